import assert from 'node:assert/strict';
import { readdirSync, readFileSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { crc32, inflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';

import { buildPack } from '../src/pack/build.ts';
import { applause, drawIcon, encodeMp3, FONTS, licenceName, writeMedia } from '../src/pack/media/index.ts';
import { documentParser } from '../src/host/headless/host.ts';
import { resolvePath } from '../src/runtime/paths.ts';

// ---------------------------------------------------------------------------------------------------
// Independent decoders, written from the file formats rather than from the encoders.

interface DecodedPng {
  width: number;
  height: number;
  rgba: Uint8Array;
  chunkTypes: string[];
  filterTypes: Set<number>;
}

function decodePng(bytes: Uint8Array): DecodedPng {
  assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'PNG signature');
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let at = 8;
  let width = 0;
  let height = 0;
  const idat: Uint8Array[] = [];
  const chunkTypes: string[] = [];
  while (at < bytes.length) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    const data = bytes.subarray(at + 8, at + 8 + length);
    const stored = view.getUint32(at + 8 + length);
    assert.equal(stored, crc32(bytes.subarray(at + 4, at + 8 + length)), `CRC of ${type}`);
    chunkTypes.push(type);
    if (type === 'IHDR') {
      assert.equal(length, 13);
      width = view.getUint32(at + 8);
      height = view.getUint32(at + 12);
      assert.deepEqual([...data.subarray(8)], [8, 6, 0, 0, 0], 'bit depth 8, RGBA, deflate, adaptive filter, no interlace');
    } else if (type === 'IDAT') {
      idat.push(data);
    }
    at += 12 + length;
  }
  assert.equal(at, bytes.length, 'chunks fill the file exactly');
  assert.equal(chunkTypes[0], 'IHDR');
  assert.equal(chunkTypes.at(-1), 'IEND');

  const raw = new Uint8Array(inflateSync(Buffer.concat(idat)));
  const stride = width * 4;
  assert.equal(raw.length, height * (stride + 1), 'inflated size');
  const rgba = new Uint8Array(width * height * 4);
  const filterTypes = new Set<number>();
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)]!;
    filterTypes.add(filter);
    for (let i = 0; i < stride; i++) {
      const x = raw[y * (stride + 1) + 1 + i]!;
      const a = i >= 4 ? rgba[y * stride + i - 4]! : 0;
      const b = y > 0 ? rgba[(y - 1) * stride + i]! : 0;
      const c = y > 0 && i >= 4 ? rgba[(y - 1) * stride + i - 4]! : 0;
      let p: number;
      switch (filter) {
        case 0: p = 0; break;
        case 1: p = a; break;
        case 2: p = b; break;
        case 3: p = Math.floor((a + b) / 2); break;
        case 4: {
          const e = a + b - c;
          const [pa, pb, pc] = [Math.abs(e - a), Math.abs(e - b), Math.abs(e - c)];
          p = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
          break;
        }
        default: assert.fail(`unknown filter type ${filter}`);
      }
      rgba[y * stride + i] = (x + p) & 0xff;
    }
  }
  return { width, height, rgba, chunkTypes, filterTypes };
}

interface DecodedGif {
  width: number;
  height: number;
  palette: [number, number, number][];
  transparentIndex?: number;
  indices: Uint8Array;
  /** Clear codes met in the LZW stream, the opening one included. */
  clears: number;
  widestCode: number;
}

function lzwDecode(data: Uint8Array, minCodeSize: number, pixels: number): { indices: Uint8Array; clears: number; widestCode: number } {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const prefix = new Int32Array(4096);
  const suffix = new Uint8Array(4096);
  const out: number[] = [];
  let size = minCodeSize + 1;
  let next = clear + 2;
  let previous = -1;
  let clears = 0;
  let widestCode = size;
  let bitPos = 0;
  let ended = false;

  const read = (): number => {
    let code = 0;
    for (let i = 0; i < size; i++, bitPos++) {
      const byte = data[bitPos >> 3];
      assert.ok(byte !== undefined, 'LZW data ran out before the end code');
      code |= ((byte >> (bitPos & 7)) & 1) << i;
    }
    return code;
  };
  const stringOf = (code: number): number[] => {
    const s: number[] = [];
    for (let c = code; c >= 0; c = c < clear ? -1 : prefix[c]!) s.push(c < clear ? c : suffix[c]!);
    return s.reverse();
  };

  while (!ended) {
    const code = read();
    if (code === clear) {
      size = minCodeSize + 1;
      next = clear + 2;
      previous = -1;
      clears++;
      continue;
    }
    if (code === end) {
      ended = true;
      break;
    }
    assert.ok(clears > 0, 'the stream opens with a clear code');
    if (previous < 0) {
      assert.ok(code < clear, `first code after a clear must be a literal, got ${code}`);
      out.push(code);
      previous = code;
      continue;
    }
    let s: number[];
    if (code < next) s = stringOf(code);
    else if (code === next) {
      const p = stringOf(previous);
      s = [...p, p[0]!];
    } else assert.fail(`code ${code} is beyond the table (${next})`);
    out.push(...s);
    if (next < 4096) {
      prefix[next] = previous;
      suffix[next] = s[0]!;
      next++;
      if (next === 1 << size && size < 12) size++;
      widestCode = Math.max(widestCode, size);
    }
    previous = code;
  }
  assert.equal(Math.ceil(bitPos / 8), data.length, 'nothing follows the end code but padding');
  assert.equal(out.length, pixels, 'decoded pixel count');
  return { indices: Uint8Array.from(out), clears, widestCode };
}

function decodeGif(bytes: Uint8Array): DecodedGif {
  assert.equal(String.fromCharCode(...bytes.subarray(0, 6)), 'GIF89a');
  const u16 = (at: number): number => bytes[at]! | (bytes[at + 1]! << 8);
  const width = u16(6);
  const height = u16(8);
  const flags = bytes[10]!;
  assert.ok(flags & 0x80, 'global colour table present');
  const tableSize = 1 << ((flags & 7) + 1);
  const palette: [number, number, number][] = [];
  for (let i = 0; i < tableSize; i++) palette.push([bytes[13 + 3 * i]!, bytes[14 + 3 * i]!, bytes[15 + 3 * i]!]);
  let at = 13 + 3 * tableSize;
  let transparentIndex: number | undefined;
  let image: ReturnType<typeof lzwDecode> | undefined;
  for (;;) {
    const introducer = bytes[at++];
    if (introducer === 0x3b) break;
    if (introducer === 0x21) {
      const label = bytes[at++]!;
      if (label === 0xf9) {
        assert.equal(bytes[at], 4);
        if (bytes[at + 1]! & 1) transparentIndex = bytes[at + 4]!;
      }
      while (bytes[at] !== 0) at += bytes[at]! + 1;
      at++;
    } else if (introducer === 0x2c) {
      assert.deepEqual([u16(at), u16(at + 2), u16(at + 4), u16(at + 6)], [0, 0, width, height], 'image covers the screen');
      assert.equal(bytes[at + 8]! & 0xc0, 0, 'no local table, not interlaced');
      at += 9;
      const minCodeSize = bytes[at++]!;
      const blocks: number[] = [];
      while (bytes[at] !== 0) {
        const n = bytes[at]!;
        assert.ok(n <= 255, 'sub-block length');
        blocks.push(...bytes.subarray(at + 1, at + 1 + n));
        at += n + 1;
      }
      at++;
      image = lzwDecode(Uint8Array.from(blocks), minCodeSize, width * height);
    } else assert.fail(`unexpected block 0x${introducer?.toString(16)} at ${at - 1}`);
  }
  assert.equal(at, bytes.length, 'trailer ends the file');
  assert.ok(image, 'an image block');
  return { width, height, palette, transparentIndex, ...image };
}


/** A picture's pixels, whatever its format: PNG and GIF by the decoders above, SVG by the renderer. */
function decodePicture(file: string, bytes: Uint8Array): { width: number; height: number; rgba: (x: number, y: number) => [number, number, number, number] } {
  if (/\.png$/i.test(file)) {
    const png = decodePng(bytes);
    return { width: png.width, height: png.height, rgba: (x, y) => [...png.rgba.subarray((y * png.width + x) * 4, (y * png.width + x) * 4 + 4)] as [number, number, number, number] };
  }
  if (/\.gif$/i.test(file)) {
    const gif = decodeGif(bytes);
    return {
      width: gif.width,
      height: gif.height,
      rgba: (x, y) => {
        const i = gif.indices[y * gif.width + x]!;
        return i === gif.transparentIndex ? [0, 0, 0, 0] : [...gif.palette[i]!, 255];
      },
    };
  }
  if (/\.svg$/i.test(file)) {
    const image = new Resvg(Buffer.from(bytes), { font: { loadSystemFonts: false } }).render();
    const px = image.pixels;
    return { width: image.width, height: image.height, rgba: (x, y) => [...px.subarray((y * image.width + x) * 4, (y * image.width + x) * 4 + 4)] as [number, number, number, number] };
  }
  return assert.fail(`${file}: not a picture format the pack uses`);
}

/** WCAG contrast ratio of two sRGB colours. */
function contrast(a: readonly number[], b: readonly number[]): number {
  const lum = (c: readonly number[]) => {
    const [r, g, bl] = c.slice(0, 3).map((v) => {
      const s = v! / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

/** MPEG audio frames of a constant-bit-rate MP3: their count and samples per frame. */
function mp3Frames(mp3: Uint8Array): { frames: number; rate: number; samplesPerFrame: number } {
  const bitrates = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
  const rates = [22050, 24000, 16000];
  let at = 0;
  let frames = 0;
  let rate = 0;
  while (at < mp3.length) {
    const [b0, b1, b2] = mp3.subarray(at, at + 3);
    assert.equal(((b0! << 4) | (b1! >> 4)) & 0xffe, 0xffe, `frame sync at ${at}`);
    assert.equal((b1! >> 3) & 3, 2, 'MPEG-2');
    assert.equal((b1! >> 1) & 3, 1, 'layer III');
    rate = rates[(b2! >> 2) & 3]!;
    at += Math.floor((72000 * bitrates[b2! >> 4]!) / rate) + ((b2! >> 1) & 1);
    frames++;
  }
  assert.equal(at, mp3.length, 'frames fill the file exactly');
  return { frames, rate, samplesPerFrame: 576 };
}

const walk = (dir: string, base = ''): string[] =>
  readdirSync(path.join(dir, base), { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? walk(dir, path.posix.join(base, e.name)) : [path.posix.join(base, e.name)]));

describe('the pack\'s media, as its pages name them', () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'corvane-media-'));
  after(() => rmSync(dir, { recursive: true, force: true }));
  buildPack(dir);
  const files = new Set(walk(dir));
  const read = (f: string): Uint8Array => new Uint8Array(readFileSync(path.join(dir, f)));

  /** Every picture a page shows, with the width and height its markup fixes (null where it leaves them). */
  const shown = new Map<string, { width: number | null; height: number | null; page: string }[]>();
  const sounds = new Set<string>();
  const backgrounds = new Map<string, string>();
  const parse = documentParser();
  for (const page of [...files].filter((f) => f.endsWith('.htm'))) {
    const doc = parse(readFileSync(path.join(dir, page), 'latin1'));
    for (const img of Array.from(doc.querySelectorAll('img[src]'))) {
      const r = resolvePath(page, img.getAttribute('src')!);
      if (!r) continue;
      const size = (name: string) => (img.hasAttribute(name) ? Number(img.getAttribute(name)) : null);
      shown.set(r.path, [...(shown.get(r.path) ?? []), { width: size('width'), height: size('height'), page }]);
    }
    for (const audio of Array.from(doc.querySelectorAll('audio[src]'))) {
      const r = resolvePath(page, audio.getAttribute('src')!);
      if (r && files.has(r.path)) sounds.add(r.path);
    }
    for (const el of Array.from(doc.querySelectorAll('[style]'))) {
      const url = /url\(['"]?([^'")]+)/.exec(el.getAttribute('style')!)?.[1];
      const r = url && resolvePath(page, url);
      if (r) backgrounds.set(r.path, page);
    }
  }

  test('every picture a page shows is in the pack, decodes, and is drawn at twice any width the page fixes', () => {
    assert.ok(shown.size > 40, `pictures named: ${shown.size}`);
    for (const [file, uses] of shown) {
      assert.ok(files.has(file), `${uses[0]!.page} shows ${file}, which the pack lacks`);
      const picture = decodePicture(file, read(file));
      for (const use of uses) {
        if (use.width !== null) assert.equal(picture.width, 2 * use.width, `${file} is ${picture.width} wide, shown ${use.width} wide by ${use.page}`);
        if (use.height !== null) assert.equal(picture.height, 2 * use.height, `${file} is ${picture.height} high, shown ${use.height} high by ${use.page}`);
        // Without a fixed height the picture keeps its own proportions; it must still be one that fits a phone.
        if (use.width === null) assert.ok(picture.width <= 800, `${file} is ${picture.width} wide at its own size`);
      }
    }
  });

  test('every page background is in the pack and keeps its text at 4.5:1 or more', () => {
    assert.ok(backgrounds.size > 0, 'some page has a background picture');
    // Body text, unvisited and visited links, as the pages colour them.
    const inks = [[0x22, 0x22, 0x22], [0x00, 0x00, 0xee], [0x55, 0x1a, 0x8b]];
    for (const [file, page] of backgrounds) {
      assert.ok(files.has(file), `${page} names the background ${file}, which the pack lacks`);
      const picture = decodePicture(file, read(file));
      let worst = Infinity;
      for (let y = 0; y < picture.height; y++) {
        for (let x = 0; x < picture.width; x++) {
          const px = picture.rgba(x, y);
          if (px[3] === 0) continue;
          for (const ink of inks) worst = Math.min(worst, contrast(px, ink));
        }
      }
      assert.ok(worst >= 4.5, `${file}: text reaches only ${worst.toFixed(2)}:1 on its darkest part`);
    }
  });

  test('the applause lasts at most two seconds and weighs under 30 KB wherever pages play it', () => {
    assert.ok(sounds.size >= 4, `sounds: ${[...sounds]}`);
    for (const file of sounds) {
      const mp3 = read(file);
      const { frames, rate, samplesPerFrame } = mp3Frames(mp3);
      const seconds = (frames * samplesPerFrame) / rate;
      assert.ok(seconds > 0.5 && seconds <= 2, `${file}: ${seconds} s`);
      assert.ok(mp3.length < 30 * 1024, `${file}: ${mp3.length} bytes`);
    }
  });

  test('the style sheet\'s fonts are TrueType files of the pack, each with its licence beside it', () => {
    const css = readFileSync(path.join(dir, 'strength.css'), 'utf8');
    const named = [...css.matchAll(/@font-face\s*{[^}]*url\(([^)]+)\)/g)].map((m) => m[1]!);
    assert.deepEqual(named.map((n) => path.posix.basename(n)).sort(), ['B052577D.TTF', 'FuzzyBubbles-Regular.ttf', 'swissbo.ttf'].sort());
    for (const url of named) {
      assert.ok(files.has(url), `strength.css names ${url}, which the pack lacks`);
      const font = Buffer.from(read(url));
      assert.equal(font.readUInt32BE(0), 0x00010000, `${url} is a TrueType font`);
      const font1 = FONTS.find((f) => `fonts/${f.file}` === url)!;
      const licence = readFileSync(path.join(dir, 'fonts', licenceName(font1)), 'utf8');
      assert.match(licence, /^Copyright .+\r?\n/);
      assert.match(licence, /SIL OPEN FONT LICENSE Version 1\.1/);
    }
  });
});

describe('writeMedia and drawIcon', () => {
  test('the same sources give the same bytes', () => {
    const [one, two] = [0, 1].map(() => mkdtempSync(path.join(os.tmpdir(), 'corvane-media-')));
    try {
      const written = writeMedia(one!, 'K. A. Mensah');
      assert.deepEqual(writeMedia(two!, 'K. A. Mensah'), written);
      for (const f of written) assert.ok(Buffer.from(readFileSync(path.join(one!, f))).equals(readFileSync(path.join(two!, f))), f);
    } finally {
      for (const d of [one!, two!]) rmSync(d, { recursive: true, force: true });
    }
  });

  test('icons are square PNGs of the size asked, the maskable one filled to its edges', () => {
    for (const [size, maskable] of [[192, false], [512, false], [512, true]] as const) {
      const png = decodePng(drawIcon(size, maskable));
      assert.deepEqual([png.width, png.height], [size, size]);
      const corner = png.rgba[3]!;
      assert.equal(corner, maskable ? 255 : 0, `corner alpha of the ${maskable ? 'maskable' : 'plain'} icon`);
    }
  });
});

describe('sound', () => {
  const rate = 22050;
  const clap = applause(1.5, rate);

  test('applause is reproducible, of the right length and audible', () => {
    assert.equal(clap.length, Math.round(1.5 * rate));
    assert.deepEqual(applause(1.5, rate), clap);
    assert.notDeepEqual(applause(1.5, rate, 99), clap);
    const rms = (from: number, to: number): number => Math.sqrt(clap.subarray(from, to).reduce((s, v) => s + v * v, 0) / (to - from));
    const middle = rms(Math.round(0.3 * rate), Math.round(0.8 * rate));
    assert.ok(middle > 2000, `middle RMS ${middle}`);
    assert.ok(rms(clap.length - Math.round(0.05 * rate), clap.length) < middle / 4, 'dies away at the end');
    assert.ok(Math.max(...clap.map(Math.abs)) < 32767, 'no clipping');
  });

  test('encodeMp3 gives a stream of valid MPEG-2 layer III frames covering the sound', () => {
    const mp3 = encodeMp3(clap, rate);
    assert.ok(mp3.length > 8000, `length ${mp3.length}`);
    const bitrates = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
    let at = 0;
    let frames = 0;
    while (at < mp3.length) {
      const [b0, b1, b2, b3] = mp3.subarray(at, at + 4);
      assert.equal(((b0! << 4) | (b1! >> 4)) & 0xffe, 0xffe, `frame sync at ${at}`);
      assert.equal((b1! >> 3) & 3, 2, 'MPEG-2, as 22050 Hz requires');
      assert.equal((b1! >> 1) & 3, 1, 'layer III');
      const bitrate = bitrates[b2! >> 4]!;
      assert.equal(bitrate, 64, 'kbit/s');
      assert.equal((b2! >> 2) & 3, 0, '22050 Hz');
      assert.equal(b3! >> 6, 3, 'mono');
      at += Math.floor((72000 * bitrate) / rate) + ((b2! >> 1) & 1);
      frames++;
    }
    assert.equal(at, mp3.length, 'frames fill the file exactly');
    const seconds = (frames * 576) / rate;
    assert.ok(seconds >= 1.5 && seconds < 1.7, `duration ${seconds} s`);
  });
});

