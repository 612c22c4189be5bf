/**
 * The pack's one sound: a short burst of applause, synthesised from many small filtered noise bursts
 * ("claps") and encoded as MP3 with lamejs.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { runInThisContext } from 'node:vm';
import { concatBytes } from './bytes.ts';

/** mulberry32: a small, fast PRNG, so the same seed always gives the same sound. */
export function seededRandom(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** How busy the clapping is at time t of a burst lasting `seconds`: a quick swell, then it dies away. */
function intensity(t: number, seconds: number): number {
  const swell = Math.min(1, t / Math.min(0.12, seconds / 4));
  const fadeLength = Math.min(0.6, seconds / 2.5);
  const fade = t > seconds - fadeLength ? Math.max(0, (seconds - t) / fadeLength) ** 1.5 : 1;
  return swell * fade;
}

/**
 * Synthesises mono applause as 16-bit samples. Each clap is white noise through a resonant band-pass
 * filter (the hollow of the cupped hands sets its pitch) with a sharp attack and a short decay; claps
 * arrive at random like a small class clapping, denser in the middle and thinning out at the end.
 */
export function applause(seconds = 1.5, sampleRate = 22050, seed = 20240611): Int16Array {
  if (!(seconds > 0) || !(sampleRate >= 8000)) throw new RangeError(`bad applause length ${seconds} s or rate ${sampleRate} Hz`);
  const random = seededRandom(seed);
  const total = Math.round(seconds * sampleRate);
  const mixBuffer = new Float64Array(total);
  const peakRate = 140; // claps per second at the loudest

  // Thinning a Poisson process: propose claps at the peak rate, keep each with the current intensity.
  let t = 0;
  for (;;) {
    t += -Math.log(1 - random()) / peakRate;
    if (t >= seconds) break;
    const level = intensity(t, seconds);
    if (random() >= level) continue;
    addClap(mixBuffer, Math.floor(t * sampleRate), sampleRate, random, 0.35 + 0.65 * random());
  }

  // A gentle one-pole low-pass takes the fizz off the top, as a room would.
  let previous = 0;
  let peak = 0;
  for (let i = 0; i < total; i++) {
    previous += 0.6 * (mixBuffer[i]! - previous);
    mixBuffer[i] = previous;
    peak = Math.max(peak, Math.abs(previous));
  }
  const gain = peak > 0 ? (0.85 * 32767) / peak : 0;
  const out = new Int16Array(total);
  for (let i = 0; i < total; i++) out[i] = Math.max(-32768, Math.min(32767, Math.round(mixBuffer[i]! * gain)));
  return out;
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
  const b0 = alpha / a0;
  const b2 = -alpha / a0;
  const a1 = (-2 * Math.cos(w)) / a0;
  const a2 = (1 - alpha) / a0;
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < length; i++) {
    const envelope = i < attack ? i / attack : Math.exp(-(i - attack) / decay);
    const x = (random() * 2 - 1) * envelope;
    const y = b0 * x + b2 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    into[start + i] += y * loudness;
  }
}

interface Mp3EncoderInstance {
  encodeBuffer(left: Int16Array, right?: Int16Array): Int8Array;
  flush(): Int8Array;
}
interface LameModule {
  Mp3Encoder: new (channels: number, sampleRate: number, kbps: number) => Mp3EncoderInstance;
}

let lame: LameModule | undefined;

/**
 * lamejs's CommonJS entry point (src/js/index.js) fails at run time ("MPEGMode is not defined": one of
 * its modules uses a name it never requires), so load the package's self-contained build instead.
 * That file only declares a function `lamejs` and calls it, exporting nothing, so it is evaluated
 * inside a function that hands the function back.
 */
function loadLame(): LameModule {
  if (!lame) {
    const require = createRequire(import.meta.url);
    const file = require.resolve('lamejs/lame.all.js');
    const source = readFileSync(file, 'utf8');
    const factory = runInThisContext(`(function () {\n${source}\nreturn lamejs;\n})`, { filename: file }) as () => LameModule;
    lame = factory();
  }
  return lame;
}

const MP3_RATES = [8000, 11025, 12000, 16000, 22050, 24000, 32000, 44100, 48000];

/** Encodes mono 16-bit samples as a constant-bit-rate MP3 (no ID3 or Xing header). */
export function encodeMp3(samples: Int16Array, sampleRate: number, kbps = 64): Uint8Array {
  if (!MP3_RATES.includes(sampleRate)) throw new RangeError(`MP3 cannot carry a sample rate of ${sampleRate} Hz`);
  const encoder = new (loadLame().Mp3Encoder)(1, sampleRate, kbps);
  const parts: Uint8Array[] = [];
  const keep = (bytes: Int8Array): void => {
    if (bytes.length > 0) parts.push(new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.length).slice());
  };
  const block = 1152;
  for (let at = 0; at < samples.length; at += block) keep(encoder.encodeBuffer(samples.subarray(at, at + block)));
  keep(encoder.flush());
  return concatBytes(parts);
}
