/**
 * Draws every picture of the content pack and synthesises its one sound. Everything here is made in
 * code, so the pack carries no borrowed artwork and rebuilding it always gives the same bytes.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { FONT_ASCENT, FONT_HEIGHT } from './font.ts';
import { Raster, type Colour, type Point } from './raster.ts';
import { applause, encodeMp3, seededRandom } from './sound.ts';

export { encodeGif } from './gif.ts';
export { encodePng } from './png.ts';
export { Raster } from './raster.ts';
export { applause, encodeMp3 } from './sound.ts';

/** Supersampling factor for the PNG pictures, whose edges are smoothed when scaled down. */
const SMOOTH = 4;

const NAVY = '#1d3b72';
const GOLD = '#d9ad3c';
const CREAM = '#fbf6e6';

// ---------------------------------------------------------------------------------------------------
// Shared shapes

/** Outline of a rounded rectangle as a closed list of points. */
function roundedRect(x: number, y: number, w: number, h: number, radius: number): Point[] {
  const r = Math.min(radius, w / 2, h / 2);
  const corners: [number, number, number][] = [
    [x + w - r, y + r, -Math.PI / 2],
    [x + w - r, y + h - r, 0],
    [x + r, y + h - r, Math.PI / 2],
    [x + r, y + r, Math.PI],
  ];
  const points: Point[] = [];
  const steps = 10;
  for (const [cx, cy, start] of corners) {
    for (let i = 0; i <= steps; i++) {
      const a = start + (i / steps) * (Math.PI / 2);
      points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
    }
  }
  return points;
}

/** Makes everything outside `shape` transparent. */
function clip(r: Raster, shape: readonly Point[]): void {
  const mask = new Raster(r.width, r.height).fillPolygon(shape, '#fff');
  for (let i = 3; i < r.data.length; i += 4) if (mask.data[i] === 0) r.data[i] = 0;
}

function close(points: readonly Point[]): Point[] {
  return [...points, points[0]!];
}

function scalePoints(points: readonly Point[], k: number): Point[] {
  return points.map(([x, y]) => [x * k, y * k]);
}

// ---------------------------------------------------------------------------------------------------
// Title pictures

export interface TitleStyle {
  /** Top and bottom colours of the ground. */
  ground?: readonly [Colour, Colour];
  ink?: Colour;
  shadow?: Colour;
  edge?: Colour;
}

const DEFAULT_STYLE: Required<TitleStyle> = {
  ground: ['#2f6db5', NAVY],
  ink: '#ffffff',
  shadow: '#0c1c3a',
  edge: '#9cc3ef',
};

/** The ground of a title picture: a shaded rounded panel with a light inner edge. */
function drawPanel(r: Raster, k: number, style: Required<TitleStyle>): void {
  const w = r.width;
  const h = r.height;
  const radius = Math.min(8, h / 5) * k;
  r.verticalGradient(0, 0, w, h, style.ground[0], style.ground[1]);
  clip(r, roundedRect(0, 0, w, h, radius));
  const inset = 2.5 * k;
  r.polyline(close(roundedRect(inset, inset, w - 2 * inset, h - 2 * inset, Math.max(0, radius - inset))), style.edge, k);
}

/** Text with a drop shadow, its top left at (x, y). */
function shadowedText(r: Raster, x: number, y: number, text: string, scale: number, ink: Colour, shadow: Colour, offset: number): void {
  r.text(x + offset, y + offset, text, shadow, scale);
  r.text(x, y, text, ink, scale);
}

/** Rows that `text` really inks: capitals only reach the baseline, some letters hang below it. */
function inkRows(text: string): number {
  return /[gjpqy,;]/.test(text) ? FONT_HEIGHT : FONT_ASCENT;
}

/**
 * A title picture: `text` (lines split on "\n") in the built-in font, as large as fits, centred on a
 * shaded panel. GIFs keep whole-pixel letters (crisp, few colours); PNGs are drawn large and scaled
 * down, so any letter size fits and edges are smooth.
 */
export function titlePicture(text: string, width: number, height: number, kind: 'gif' | 'png', style: TitleStyle = {}): Uint8Array {
  const s: Required<TitleStyle> = { ...DEFAULT_STYLE, ...style };
  const k = kind === 'png' ? SMOOTH : 1;
  const r = new Raster(width * k, height * k);
  drawPanel(r, k, s);

  const lines = text.split('\n');
  const gap = 0.35; // between lines, in font rows
  const widest = Math.max(...lines.map((line) => Raster.textWidth(line)));
  const rows = lines.reduce((n, line, i) => n + (i < lines.length - 1 ? FONT_HEIGHT + gap : inkRows(line)), 0);
  // Scale in output pixels, leaving room for the panel's edge.
  let scale = Math.min((width * 0.86) / widest, (height * 0.7) / rows);
  scale = kind === 'gif' ? Math.max(1, Math.floor(scale)) : Math.max(0.25, Math.floor(scale * 4) / 4);
  const fontScale = scale * k;
  let y = (height * k - rows * fontScale) / 2;
  const offset = Math.max(1, Math.round(scale / 2)) * k;
  for (const line of lines) {
    const x = (width * k - Raster.textWidth(line, fontScale)) / 2;
    shadowedText(r, Math.round(x), Math.round(y), line, fontScale, s.ink, s.shadow, offset);
    y += (FONT_HEIGHT + gap) * fontScale;
  }
  return kind === 'png' ? r.downscale(k).toPng() : r.toGif();
}

/** The product's title: two lines, the name larger and in gold. */
function productTitle(): Uint8Array {
  const k = SMOOTH;
  const w = 340;
  const h = 70;
  const r = new Raster(w * k, h * k);
  drawPanel(r, k, { ...DEFAULT_STYLE, ground: ['#2a7f86', '#163d6b'] });
  // Diamonds in the corners tie the title to the decorative strip.
  for (const [cx, cy] of [
    [16, 35],
    [w - 16, 35],
  ] as const) {
    r.fillPolygon(scalePoints(diamond(cx, cy, 7), k), GOLD);
    r.fillPolygon(scalePoints(diamond(cx, cy, 3), k), CREAM);
  }
  const small = 2.25 * k;
  const big = 4 * k;
  const top = 'English Language';
  const name = 'Corvane';
  const y1 = 7 * k;
  const y2 = y1 + (FONT_HEIGHT + 0.6) * small;
  shadowedText(r, Math.round((w * k - Raster.textWidth(top, small)) / 2), y1, top, small, CREAM, '#0b1f33', k);
  shadowedText(r, Math.round((w * k - Raster.textWidth(name, big)) / 2), Math.round(y2), name, big, GOLD, '#0b1f33', 2 * k);
  return r.downscale(k).toPng();
}

// ---------------------------------------------------------------------------------------------------
// Icons

/** Outline of an arrow pointing left inside a 48 x 32 box. */
const LEFT_ARROW: readonly Point[] = [
  [3, 16],
  [21, 3],
  [21, 10.5],
  [45, 10.5],
  [45, 21.5],
  [21, 21.5],
  [21, 29],
];

function arrow(direction: 'left' | 'right'): Uint8Array {
  const w = 48;
  const h = 32;
  const flip = (points: readonly Point[]): Point[] => (direction === 'left' ? [...points] : points.map(([x, y]) => [w - x, y]));
  const r = new Raster(w, h);
  r.fillPolygon(flip(LEFT_ARROW), '#3478d8');
  // A lighter streak along the top of the shaft gives a little depth.
  r.line(...flipX(direction, w, 24, 13), ...flipX(direction, w, 42, 13), '#8db8f2', 2);
  r.polyline(close(flip(LEFT_ARROW)), '#16408c', 2);
  return r.toGif();
}

function flipX(direction: 'left' | 'right', w: number, x: number, y: number): [number, number] {
  return [direction === 'left' ? x : w - x, y];
}

function tick(): Uint8Array {
  const r = new Raster(20, 20);
  r.polyline(
    [
      [3.5, 10.5],
      [8, 15.5],
      [16.5, 4],
    ],
    '#1f9d3a',
    3.6,
  );
  return r.toGif();
}

function cross(): Uint8Array {
  const r = new Raster(20, 20);
  r.line(4.5, 4.5, 15.5, 15.5, '#d2302a', 3.6);
  r.line(15.5, 4.5, 4.5, 15.5, '#d2302a', 3.6);
  return r.toGif();
}

function diamond(cx: number, cy: number, half: number): Point[] {
  return [
    [cx, cy - half],
    [cx + half, cy],
    [cx, cy + half],
    [cx - half, cy],
  ];
}

/** A band of small coloured diamonds on a thin gold thread. */
function strip(): Uint8Array {
  const w = 340;
  const h = 14;
  const r = new Raster(w, h);
  r.fillRect(0, 6, w, 2, '#c9a227');
  const colours = ['#c0392b', '#e67e22', '#f1c40f', '#27ae60', '#2980b9', '#8e44ad'];
  const pitch = 12;
  const count = Math.floor(w / pitch);
  const margin = (w - count * pitch) / 2;
  for (let i = 0; i < count; i++) {
    const cx = margin + pitch / 2 + i * pitch;
    r.fillPolygon(diamond(cx, 7, 6), colours[i % colours.length]!);
    r.fillPolygon(diamond(cx, 7, 2), '#fff8e1');
  }
  return r.toGif();
}

// ---------------------------------------------------------------------------------------------------
// Pictures

/** A head-and-shoulders silhouette standing in for a portrait. */
function portrait(): Uint8Array {
  const k = SMOOTH;
  const w = 120;
  const h = 140;
  const r = new Raster(w * k, h * k);
  r.verticalGradient(0, 0, w * k, h * k, '#e4ebf2', '#b4c3d3');
  const figure = '#4b5d73';
  r.fillEllipse(60 * k, 152 * k, 56 * k, 50 * k, figure); // shoulders
  r.fillRect(50 * k, 82 * k, 20 * k, 26 * k, figure); // neck
  r.fillEllipse(60 * k, 60 * k, 25 * k, 30 * k, figure); // head
  // A soft light edge on the left of the head and shoulders.
  r.fillEllipse(53 * k, 52 * k, 9 * k, 14 * k, [255, 255, 255, 28]);
  r.polyline(close(roundedRect(1.5 * k, 1.5 * k, (w - 3) * k, (h - 3) * k, 4 * k)), '#8796a8', 1.5 * k);
  return r.downscale(k).toPng();
}

/** The centre's emblem: rings, a circle of dots and the letters OEC. */
function logo(): Uint8Array {
  const k = SMOOTH;
  const size = 100;
  const c = (size / 2) * k;
  const r = new Raster(size * k, size * k);
  r.fillCircle(c, c, 48 * k, NAVY);
  r.fillCircle(c, c, 44.5 * k, GOLD);
  r.fillCircle(c, c, 41.5 * k, NAVY);
  for (let i = 0; i < 20; i++) {
    const a = (i / 20) * 2 * Math.PI;
    r.fillCircle(c + 35.5 * k * Math.cos(a), c + 35.5 * k * Math.sin(a), 1.7 * k, GOLD);
  }
  r.fillCircle(c, c, 29.5 * k, CREAM);
  const scale = 2.75 * k;
  const text = 'OEC';
  const x = c - Raster.textWidth(text, scale) / 2;
  const y = c - (FONT_ASCENT * scale) / 2;
  r.text(x + 0.75 * k, y + 0.75 * k, text, '#c9b58a', scale);
  r.text(x, y, text, NAVY, scale);
  r.fillRect(c - 18 * k, y + FONT_ASCENT * scale + 3 * k, 36 * k, 1.5 * k, GOLD);
  return r.downscale(k).toPng();
}

/** One letter of a pen word: its height in pixels and how widely the pen circles (0.15 a cusp, 0.5 a loop). */
type PenLetter = readonly [height: number, loop: number];

/**
 * One word of joined-up handwriting: a trochoid (the pen runs forwards while circling), which loops
 * at the top of a letter when it circles wide and makes a cusp when it circles narrow.
 */
function penWord(x0: number, baseline: number, letterWidth: number, letters: readonly PenLetter[]): Point[] {
  const points: Point[] = [];
  const steps = 40;
  const total = letters.length * steps;
  const ease = (f: number): number => f * f * (3 - 2 * f);
  for (let i = 0; i <= total; i++) {
    const u = i / steps; // letters drawn so far
    const phase = 2 * Math.PI * u;
    // Blend into the next letter's shape over the second half of each letter, so the stroke flows.
    const k = Math.min(letters.length - 1, Math.floor(u));
    const f = ease(Math.max(0, (u - k) * 2 - 1));
    const [h0, l0] = letters[k]!;
    const [h1, l1] = letters[Math.min(letters.length - 1, k + 1)]!;
    const height = h0 + (h1 - h0) * f;
    const loop = l0 + (l1 - l0) * f;
    const rise = height * (1 - Math.cos(phase)) * 0.5;
    points.push([x0 + letterWidth * u + loop * letterWidth * Math.sin(phase) + 0.35 * rise, baseline - rise]);
  }
  return points;
}

/** A handwritten-looking signature: two joined-up words and an underline. */
function signature(): Uint8Array {
  const k = SMOOTH;
  const w = 140;
  const h = 40;
  const r = new Raster(w * k, h * k);
  const ink = '#1b2a6b';
  const pen = (t: number): number => (0.9 + 0.8 * Math.sin(Math.PI * t) ** 0.6) * k;
  const words: Point[][] = [
    penWord(6, 28, 9, [[24, 0.55], [9, 0.15], [10, 0.45], [17, 0.5], [8, 0.2]]),
    penWord(62, 27, 8, [[19, 0.5], [8, 0.15], [8, 0.4], [16, 0.5], [7, 0.15], [9, 0.45]]),
  ];
  for (const word of words) r.polyline(scalePoints(word, k), ink, pen);
  const flourish: Point[] = [];
  for (let i = 0; i <= 80; i++) {
    const t = i / 80;
    flourish.push([(12 + 120 * t) * k, (35 - 3.5 * Math.sin(Math.PI * t) + 1.5 * t) * k]);
  }
  r.polyline(flourish, ink, (t) => (0.5 + 1.1 * Math.sin(Math.PI * t)) * k);
  return r.downscale(k).toPng();
}

/** A row of books on a shelf. */
function books(): Uint8Array {
  const w = 200;
  const h = 40;
  const r = new Raster(w, h);
  const random = seededRandom(7);
  const colours = ['#8e2f2f', '#2e5e8e', '#3f7d3a', '#b07a1e', '#5b3f8c', '#23706e', '#a04a6b'];
  const shelf = 35;
  let x = 4;
  let i = 0;
  while (x < w - 12) {
    const bw = 7 + Math.floor(random() * 6);
    const bh = 20 + Math.floor(random() * 13);
    const colour = colours[i % colours.length]!;
    if (i % 9 === 5 && x + bw + 8 < w - 4) {
      // One book leans on its neighbour.
      const lean = 6;
      r.fillPolygon(
        [
          [x, shelf],
          [x + bw, shelf],
          [x + bw + lean, shelf - bh + 2],
          [x + lean, shelf - bh + 2],
        ],
        colour,
      );
      x += bw + lean + 1;
    } else {
      r.fillRect(x, shelf - bh, bw, bh, colour);
      r.fillRect(x, shelf - bh + 3, bw, 2, '#e8d9a8');
      r.fillRect(x, shelf - 6, bw, 2, '#e8d9a8');
      r.fillRect(x + bw - 1, shelf - bh, 1, bh, '#00000055');
      x += bw + 1;
    }
    i++;
  }
  r.fillRect(0, shelf, w, 4, '#7a5230');
  r.fillRect(0, shelf + 4, w, 1, '#4e331d');
  return r.toGif();
}

// ---------------------------------------------------------------------------------------------------

const SAMPLE_RATE = 22050;

/** Every generated file, by its path relative to the pack's root. */
function mediaFiles(): [string, () => Uint8Array][] {
  const left = once(() => arrow('left'));
  const right = once(() => arrow('right'));
  return [
    ['lft.gif', left],
    ['Gram/lft.gif', left],
    ['rgt.gif', right],
    ['Gram/01_Nou/rgt.gif', right],
    ['crt.gif', tick],
    ['wng.gif', cross],
    ['head/strip.gif', strip],
    ['head/title.png', productTitle],
    ['head/centre.png', () => titlePicture('ORVELLA EDUCATIONAL CENTRE', 300, 40, 'png', { ground: ['#8a2d3b', '#5c1824'], edge: '#e0b8a0', shadow: '#2a0a10', ink: '#f6e7b8' })],
    ['head/author.png', portrait],
    ['head/logo.png', logo],
    ['head/signature.png', signature],
    ['head/deco.gif', books],
    ['head/banner.gif', () => titlePicture('GRAMMAR TESTS', 400, 60, 'gif')],
    ['Gram/01_Nou/noun.gif', () => titlePicture('NOUN', 260, 60, 'gif')],
    ['Gram/01_Nou/nouT.png', () => titlePicture('NOUN TESTS', 300, 60, 'png')],
    ['Gram/01_Nou/clap.mp3', () => encodeMp3(applause(1.5, SAMPLE_RATE), SAMPLE_RATE)],
  ];
}

function once<T>(make: () => T): () => T {
  let value: { v: T } | undefined;
  return () => (value ??= { v: make() }).v;
}

/** Writes all of the pack's media under `packDir`, creating folders; returns the paths written, relative and with "/". */
export function writeMedia(packDir: string): string[] {
  const written: string[] = [];
  for (const [relative, make] of mediaFiles()) {
    const target = path.join(packDir, ...relative.split('/'));
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, make());
    written.push(relative);
  }
  return written;
}
