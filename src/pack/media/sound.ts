/**
 * The pack's one sound: a short burst of applause, made from many small filtered noise bursts
 * ("claps") and encoded as MP3 by lamejs.
 */
import { Mp3Encoder } from '@breezystack/lamejs';
import { seededRandom } from './pictures.ts';

/** How busy the clapping is at time t of a burst lasting `seconds`: a quick swell, then it dies away. */
function intensity(t: number, seconds: number): number {
  const swell = Math.min(1, t / Math.min(0.12, seconds / 4));
  const fadeLength = Math.min(0.6, seconds / 2.5);
  const fade = t > seconds - fadeLength ? Math.max(0, (seconds - t) / fadeLength) ** 1.5 : 1;
  return swell * fade;
}

/**
 * Mono applause as 16-bit samples. Each clap is white noise through a resonant band-pass filter
 * (the hollow of the cupped hands sets its pitch) with a sharp attack and a short decay; claps arrive
 * at random like a small class clapping, denser in the middle and thinning out at the end.
 */
export function applause(seconds = 1.5, sampleRate = 22050, seed = 20240611): Int16Array {
  if (!(seconds > 0) || !(sampleRate >= 8000)) throw new RangeError(`bad applause length ${seconds} s or rate ${sampleRate} Hz`);
  const random = seededRandom(seed);
  const total = Math.round(seconds * sampleRate);
  const mix = new Float64Array(total);
  const peakRate = 140; // claps per second at the loudest
  // Thinning a Poisson process: propose claps at the peak rate, keep each with the current intensity.
  for (let t = 0; ; ) {
    t += -Math.log(1 - random()) / peakRate;
    if (t >= seconds) break;
    if (random() >= intensity(t, seconds)) continue;
    addClap(mix, Math.floor(t * sampleRate), sampleRate, random, 0.35 + 0.65 * random());
  }
  // A gentle one-pole low-pass takes the fizz off the top, as a room would.
  let previous = 0;
  let peak = 0;
  for (let i = 0; i < total; i++) {
    previous += 0.6 * (mix[i]! - previous);
    mix[i] = previous;
    peak = Math.max(peak, Math.abs(previous));
  }
  const gain = peak > 0 ? (0.85 * 32767) / peak : 0;
  return Int16Array.from(mix, (x) => Math.max(-32768, Math.min(32767, Math.round(x * gain))));
}

function addClap(into: Float64Array, start: number, sampleRate: number, random: () => number, loudness: number): void {
  const centre = 700 + random() * 1900; // Hz
  const q = 1.2 + random() * 2.8;
  const decay = (0.003 + random() * 0.009) * sampleRate; // time constant in samples
  const attack = Math.max(1, Math.round(0.0008 * sampleRate));
  const length = Math.min(into.length - start, Math.round(attack + decay * 5));
  // RBJ band-pass biquad with 0 dB gain at the centre frequency.
  const w = (2 * Math.PI * centre) / sampleRate;
  const alpha = Math.sin(w) / (2 * q);
  const a0 = 1 + alpha;
  const [b0, b2, a1, a2] = [alpha / a0, -alpha / a0, (-2 * Math.cos(w)) / a0, (1 - alpha) / a0];
  let [x1, x2, y1, y2] = [0, 0, 0, 0];
  for (let i = 0; i < length; i++) {
    const envelope = i < attack ? i / attack : Math.exp(-(i - attack) / decay);
    const x = (random() * 2 - 1) * envelope;
    const y = b0 * x + b2 * x2 - a1 * y1 - a2 * y2;
    [x2, x1, y2, y1] = [x1, x, y1, y];
    into[start + i] += y * loudness;
  }
}

/** Encodes mono 16-bit samples as a constant-bit-rate MP3 (no ID3 or Xing header). */
export function encodeMp3(samples: Int16Array, sampleRate: number, kbps = 64): Uint8Array {
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  const parts: Uint8Array[] = [];
  const keep = (bytes: Int8Array | Uint8Array): void => {
    if (bytes.length > 0) parts.push(new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.length).slice());
  };
  const block = 1152;
  for (let at = 0; at < samples.length; at += block) keep(encoder.encodeBuffer(samples.subarray(at, at + block)));
  keep(encoder.flush());
  return new Uint8Array(Buffer.concat(parts));
}
