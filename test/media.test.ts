import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { crc32, inflateSync } from 'node:zlib';

import { hasGlyph } from '../src/pack/media/font.ts';
import { encodeGif, type Rgb } from '../src/pack/media/gif.ts';
import { titlePicture, writeMedia } from '../src/pack/media/index.ts';
import { encodePng } from '../src/pack/media/png.ts';
import { Raster } from '../src/pack/media/raster.ts';
import { applause, encodeMp3, seededRandom } from '../src/pack/media/sound.ts';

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
  palette: Rgb[];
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
  const palette: Rgb[] = [];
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
        assert.ok(n <= 255);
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

function pngSize(bytes: Uint8Array): [number, number] {
  const png = decodePng(bytes);
  return [png.width, png.height];
}

// ---------------------------------------------------------------------------------------------------

function randomBytes(n: number, seed: number, below = 256): Uint8Array {
  const random = seededRandom(seed);
  return Uint8Array.from({ length: n }, () => Math.floor(random() * below));
}

describe('encodePng', () => {
  const gradient = new Raster(40, 30, '#ffffff');
  gradient.verticalGradient(0, 0, 40, 30, '#ff0000', '#0000ff').fillCircle(20, 15, 9, [0, 200, 0, 128]);
  const cases: [string, number, number, Uint8Array][] = [
    ['one pixel', 1, 1, Uint8Array.of(10, 20, 30, 40)],
    ['random 3x2', 3, 2, randomBytes(24, 1)],
    ['random 64x48 with alpha', 64, 48, randomBytes(64 * 48 * 4, 2)],
    ['drawn gradient', 40, 30, gradient.data],
  ];
  for (const [name, w, h, rgba] of cases) {
    test(`round-trips ${name} through inflate and unfiltering, with valid CRCs`, () => {
      const png = decodePng(encodePng(w, h, rgba));
      assert.equal(png.width, w);
      assert.equal(png.height, h);
      assert.deepEqual(png.chunkTypes, ['IHDR', 'IDAT', 'IEND']);
      assert.deepEqual(png.rgba, rgba);
    });
  }

  test('uses prediction filters on smooth pictures and reads back exact pixels', () => {
    const png = decodePng(gradient.toPng());
    assert.ok([...png.filterTypes].some((f) => f !== 0), `filters used: ${[...png.filterTypes]}`);
    const px = (x: number, y: number): number[] => [...png.rgba.subarray((y * 40 + x) * 4, (y * 40 + x) * 4 + 4)];
    assert.deepEqual(px(0, 0), [...gradient.get(0, 0)]);
    assert.equal(px(0, 0)[0]! > 240 && px(0, 0)[2]! < 15, true, 'top left is red');
    assert.equal(px(0, 29)[2]! > 240 && px(0, 29)[0]! < 15, true, 'bottom left is blue');
    assert.deepEqual(px(20, 15), [...gradient.get(20, 15)]);
  });

  test('rejects pixel data of the wrong length', () => {
    assert.throws(() => encodePng(2, 2, new Uint8Array(15)), RangeError);
    assert.throws(() => encodePng(0, 2, new Uint8Array(0)), RangeError);
  });
});

describe('encodeGif', () => {
  const grey = (n: number): Rgb[] => Array.from({ length: n }, (_, i) => [i, 255 - i, (i * 7) & 255] as const);
  const cases: { name: string; w: number; h: number; colours: number; indices: Uint8Array; transparent?: number; minClears?: number }[] = [
    { name: 'a single pixel', w: 1, h: 1, colours: 2, indices: Uint8Array.of(1) },
    { name: 'a 5x3 three-colour pattern', w: 5, h: 3, colours: 3, indices: Uint8Array.of(0, 1, 2, 0, 1, 2, 0, 1, 2, 0, 1, 2, 0, 1, 2), transparent: 2 },
    { name: 'a flat 300x200 field', w: 300, h: 200, colours: 2, indices: new Uint8Array(60000) },
    { name: '100x100 random four-colour noise', w: 100, h: 100, colours: 4, indices: randomBytes(10000, 3, 4) },
    { name: '64x64 sixteen-colour stripes', w: 64, h: 64, colours: 16, indices: Uint8Array.from({ length: 4096 }, (_, i) => ((i % 64) >> 2) ^ (i >> 9)) },
    // Far more than 4096 codes: the table fills several times and must be cleared.
    { name: '200x100 random 256-colour noise', w: 200, h: 100, colours: 256, indices: randomBytes(20000, 4), minClears: 4 },
  ];
  for (const c of cases) {
    test(`LZW round-trips ${c.name}`, () => {
      const palette = grey(c.colours);
      const gif = decodeGif(encodeGif(c.w, c.h, c.indices, palette, c.transparent));
      assert.equal(gif.width, c.w);
      assert.equal(gif.height, c.h);
      assert.deepEqual(gif.indices, c.indices);
      assert.deepEqual(gif.palette.slice(0, c.colours), palette);
      assert.equal(gif.transparentIndex, c.transparent);
      assert.ok(gif.clears >= (c.minClears ?? 1), `clear codes: ${gif.clears}`);
      if (c.minClears) assert.equal(gif.widestCode, 12, 'codes grow to 12 bits before the table is cleared');
    });
  }

  test('round-trips every length of short streams, whatever width the end code falls at', () => {
    for (const colours of [2, 4, 8]) {
      for (let n = 1; n <= 160; n++) {
        const indices = randomBytes(n, n * 10 + colours, colours);
        const gif = decodeGif(encodeGif(n, 1, indices, grey(colours)));
        assert.deepEqual(gif.indices, indices, `${n} pixels of ${colours} colours`);
      }
    }
  });

  test('keeps flat pictures small', () => {
    assert.ok(encodeGif(400, 60, new Uint8Array(24000), [[1, 2, 3], [4, 5, 6]]).length < 600);
  });

  test('rejects indices outside the palette and bad transparency', () => {
    assert.throws(() => encodeGif(2, 1, Uint8Array.of(0, 3), [[0, 0, 0], [1, 1, 1], [2, 2, 2]]), RangeError);
    assert.throws(() => encodeGif(1, 1, Uint8Array.of(0), [[0, 0, 0]], 1), RangeError);
    assert.throws(() => encodeGif(2, 2, Uint8Array.of(0), [[0, 0, 0]]), RangeError);
  });
});

/** Colour of each decoded GIF pixel, or null where it is transparent. */
function gifColours(gif: DecodedGif): (Rgb | null)[] {
  return [...gif.indices].map((i) => (i === gif.transparentIndex ? null : gif.palette[i]!));
}

describe('Raster', () => {
  test('toGif keeps exact colours and turns clear pixels transparent', () => {
    const r = new Raster(30, 20);
    r.fillRect(2, 2, 10, 6, '#123456').fillCircle(20, 10, 6, [200, 100, 50]).line(0, 19, 29, 0, '#00ff00', 2);
    const gif = decodeGif(r.toGif());
    const colours = gifColours(gif);
    for (let p = 0; p < 600; p++) {
      const [cr, cg, cb, ca] = r.get(p % 30, Math.floor(p / 30));
      assert.deepEqual(colours[p], ca === 0 ? null : [cr, cg, cb], `pixel ${p}`);
    }
  });

  test('toGif reduces more than 256 colours to a close palette', () => {
    const r = new Raster(64, 64);
    for (let y = 0; y < 64; y++) for (let x = 0; x < 64; x++) r.fillRect(x, y, 1, 1, [x * 4, y * 4, 128]);
    const gif = decodeGif(r.toGif());
    assert.equal(gif.transparentIndex, undefined);
    const colours = gifColours(gif);
    let worst = 0;
    colours.forEach((c, p) => {
      const [or, og, ob] = r.get(p % 64, Math.floor(p / 64));
      worst = Math.max(worst, Math.abs(c![0] - or), Math.abs(c![1] - og), Math.abs(c![2] - ob));
    });
    assert.ok(worst <= 24, `worst channel error ${worst}`);
  });

  test('the font covers letters, digits and common punctuation', () => {
    const wanted = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789 .,-\'!?';
    assert.deepEqual([...wanted].filter((ch) => !hasGlyph(ch)), []);
    for (const ch of wanted.replace(' ', '')) {
      const r = new Raster(12, 12);
      r.text(1, 1, ch, '#000');
      assert.ok(r.data.some((v, i) => i % 4 === 3 && v > 0), `glyph ${JSON.stringify(ch)} has ink`);
    }
  });

  test('text draws scaled glyph pixels where the font has ink', () => {
    const r = new Raster(20, 20, '#ffffff');
    const width = r.text(1, 1, 'T', '#000000', 2);
    assert.equal(width, 10);
    assert.equal(width, Raster.textWidth('T', 2));
    // 'T' is a full top bar over a centre stem.
    for (const [x, y, inked] of [[1, 1, true], [10, 2, true], [5, 14, true], [6, 14, true], [1, 14, false], [11, 1, false]] as const) {
      assert.deepEqual(r.get(x, y), inked ? [0, 0, 0, 255] : [255, 255, 255, 255], `(${x}, ${y})`);
    }
  });

  test('shapes cover the expected areas', () => {
    const r = new Raster(50, 50);
    r.fillCircle(25, 25, 20, '#000');
    const area = r.data.filter((v, i) => i % 4 === 3 && v > 0).length;
    assert.ok(Math.abs(area - Math.PI * 400) < 40, `circle area ${area}`);
    const tri = new Raster(10, 10).fillPolygon([[0, 0], [10, 0], [0, 10]], '#000');
    assert.equal(tri.data.filter((v, i) => i % 4 === 3 && v > 0).length, 45);
  });

  test('downscale averages blocks, weighting colour by alpha', () => {
    const r = new Raster(2, 2);
    r.fillRect(0, 0, 1, 1, '#ff0000');
    r.fillRect(1, 1, 1, 1, '#0000ff');
    assert.deepEqual(r.downscale(2).get(0, 0), [128, 0, 128, 128]);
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
    assert.ok(Math.max(...clap.map(Math.abs)) < 32767);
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

describe('titlePicture', () => {
  for (const kind of ['gif', 'png'] as const) {
    test(`draws light lettering on a dark panel as ${kind}`, () => {
      const bytes = titlePicture('NOUN', 260, 60, kind);
      let pixel: (x: number, y: number) => ArrayLike<number>;
      if (kind === 'png') {
        const png = decodePng(bytes);
        assert.deepEqual([png.width, png.height], [260, 60]);
        pixel = (x, y) => png.rgba.subarray((y * 260 + x) * 4, (y * 260 + x) * 4 + 3);
      } else {
        const gif = decodeGif(bytes);
        assert.deepEqual([gif.width, gif.height], [260, 60]);
        pixel = (x, y) => gif.palette[gif.indices[y * 260 + x]!]!;
      }
      const row = Array.from({ length: 260 }, (_, x) => pixel(x, 27));
      const light = row.filter((c) => c[0]! + c[1]! + c[2]! > 600).length;
      assert.ok(light > 20 && light < 200, `light pixels across the middle: ${light}`);
      assert.ok(pixel(10, 30)[2]! > pixel(10, 30)[0]! + 40, 'blue ground at the left');
    });
  }
});

describe('writeMedia', () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'corvane-media-'));
  after(() => rmSync(dir, { recursive: true, force: true }));
  const written = writeMedia(dir);
  const read = (f: string): Uint8Array => new Uint8Array(readFileSync(path.join(dir, f)));

  const expected: [string, number, number][] = [
    ['lft.gif', 48, 32],
    ['Gram/lft.gif', 48, 32],
    ['rgt.gif', 48, 32],
    ['Gram/01_Nou/rgt.gif', 48, 32],
    ['crt.gif', 20, 20],
    ['wng.gif', 20, 20],
    ['head/strip.gif', 340, 14],
    ['head/title.png', 340, 70],
    ['head/centre.png', 300, 40],
    ['head/author.png', 120, 140],
    ['head/logo.png', 100, 100],
    ['head/signature.png', 140, 40],
    ['head/deco.gif', 200, 40],
    ['head/banner.gif', 400, 60],
    ['Gram/01_Nou/noun.gif', 260, 60],
    ['Gram/01_Nou/nouT.png', 300, 60],
  ];
  const icons = new Set(['lft.gif', 'Gram/lft.gif', 'rgt.gif', 'Gram/01_Nou/rgt.gif', 'crt.gif', 'wng.gif']);

  test('writes every file and reports its relative path', () => {
    assert.deepEqual([...written].sort(), [...expected.map(([f]) => f), 'Gram/01_Nou/clap.mp3'].sort());
    for (const f of written) assert.ok(existsSync(path.join(dir, f)), f);
  });

  for (const [file, w, h] of expected) {
    test(`${file} decodes at ${w}x${h} and stays small`, () => {
      const bytes = read(file);
      const size = file.endsWith('.png') ? pngSize(bytes) : (({ width, height }) => [width, height])(decodeGif(bytes));
      assert.deepEqual(size, [w, h]);
      assert.ok(statSync(path.join(dir, file)).size < (icons.has(file) ? 8 * 1024 : 30 * 1024));
    });
  }

  test('the arrows are blue on transparent and mirror each other', () => {
    const left = decodeGif(read('lft.gif'));
    const right = decodeGif(read('rgt.gif'));
    assert.deepEqual(read('Gram/lft.gif'), read('lft.gif'));
    assert.deepEqual(read('Gram/01_Nou/rgt.gif'), read('rgt.gif'));
    const l = gifColours(left);
    const r = gifColours(right);
    assert.equal(l[0], null, 'corner is transparent');
    let blue = 0;
    for (let y = 0; y < 32; y++) {
      for (let x = 0; x < 48; x++) {
        const c = l[y * 48 + x]!;
        if (c && c[2] > c[0] + 60) blue++;
      }
    }
    assert.ok(blue > 400, `blue pixels ${blue}`);
    // The point is at the left of lft.gif: its leftmost inked column is near the left edge on the middle row.
    assert.ok(l.slice(16 * 48, 16 * 48 + 6).some((c) => c !== null));
    assert.ok(l.slice(2 * 48, 2 * 48 + 48).slice(40).every((c) => c === null), 'tail end is narrow');
    const mirrored = Array.from({ length: 32 * 48 }, (_, p) => r[Math.floor(p / 48) * 48 + 47 - (p % 48)]);
    const agree = mirrored.filter((c, p) => (c === null) === (l[p] === null)).length;
    assert.ok(agree > 0.97 * 32 * 48, `mirror agreement ${agree}`);
  });

  test('clap.mp3 is an MP3 of about a second and a half', () => {
    const mp3 = read('Gram/01_Nou/clap.mp3');
    assert.equal(mp3[0], 0xff);
    assert.equal(mp3[1]! & 0xe6, 0xe2, 'sync and layer III');
    assert.ok(mp3.length > 10000 && mp3.length < 30 * 1024, `length ${mp3.length}`);
  });

  test('gives the same bytes every time', () => {
    const again = mkdtempSync(path.join(os.tmpdir(), 'corvane-media-'));
    try {
      writeMedia(again);
      for (const f of written) assert.deepEqual(new Uint8Array(readFileSync(path.join(again, f))), read(f), f);
    } finally {
      rmSync(again, { recursive: true, force: true });
    }
  });
});
