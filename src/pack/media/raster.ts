/**
 * A tiny software canvas for drawing the pack's pictures in code: rectangles, gradients, thick lines,
 * ellipses, polygons and bitmap text, composited "source over" in straight RGBA. Shapes cover the
 * pixels whose centres fall inside them, so fractional coordinates are fine; for smooth edges draw
 * at a multiple of the final size and call downscale().
 */
import { FONT_HEIGHT, LETTER_SPACING, glyph, measure } from './font.ts';
import { encodeGif, type Rgb } from './gif.ts';
import { encodePng } from './png.ts';

export type Rgba = readonly [number, number, number, number];
/** '#rgb', '#rrggbb', '#rrggbbaa', 'transparent', [r, g, b] or [r, g, b, a] with channels 0..255. */
export type Colour = string | readonly [number, number, number] | Rgba;
export type Point = readonly [number, number];

export function parseColour(colour: Colour): Rgba {
  if (typeof colour !== 'string') {
    const [r, g, b, a = 255] = colour;
    return [clamp255(r), clamp255(g), clamp255(b), clamp255(a)];
  }
  if (colour === 'transparent') return [0, 0, 0, 0];
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(colour);
  if (!m) throw new Error(`not a colour: ${colour}`);
  let hex = m[1]!;
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  if (hex.length === 6) hex += 'ff';
  const v = (i: number): number => parseInt(hex.slice(i, i + 2), 16);
  return [v(0), v(2), v(4), v(6)];
}

function clamp255(v: number): number {
  return Math.max(0, Math.min(255, Math.round(v)));
}

/** Linear mix of two colours, t = 0 gives `a`, t = 1 gives `b`. */
export function mix(a: Colour, b: Colour, t: number): Rgba {
  const p = parseColour(a);
  const q = parseColour(b);
  return [0, 1, 2, 3].map((i) => clamp255(p[i]! + (q[i]! - p[i]!) * t)) as unknown as Rgba;
}

export class Raster {
  readonly width: number;
  readonly height: number;
  /** Straight RGBA, row by row from the top left. */
  readonly data: Uint8Array;

  constructor(width: number, height: number, background: Colour = 'transparent') {
    if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) {
      throw new RangeError(`raster size must be positive integers, got ${width}x${height}`);
    }
    this.width = width;
    this.height = height;
    this.data = new Uint8Array(width * height * 4);
    const [r, g, b, a] = parseColour(background);
    for (let i = 0; i < this.data.length; i += 4) {
      this.data[i] = r;
      this.data[i + 1] = g;
      this.data[i + 2] = b;
      this.data[i + 3] = a;
    }
  }

  get(x: number, y: number): Rgba {
    const i = (y * this.width + x) * 4;
    const d = this.data;
    return [d[i]!, d[i + 1]!, d[i + 2]!, d[i + 3]!];
  }

  /** Composites one colour over the pixel at integer (x, y); outside the raster nothing happens. */
  plot(x: number, y: number, colour: Rgba): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const [r, g, b, a] = colour;
    if (a === 0) return;
    const d = this.data;
    const i = (y * this.width + x) * 4;
    if (a === 255) {
      d[i] = r;
      d[i + 1] = g;
      d[i + 2] = b;
      d[i + 3] = 255;
      return;
    }
    const sa = a / 255;
    const da = (d[i + 3]! / 255) * (1 - sa);
    const oa = sa + da;
    d[i] = Math.round((r * sa + d[i]! * da) / oa);
    d[i + 1] = Math.round((g * sa + d[i + 1]! * da) / oa);
    d[i + 2] = Math.round((b * sa + d[i + 2]! * da) / oa);
    d[i + 3] = Math.round(oa * 255);
  }

  /** Pixel columns (or rows) whose centres lie in [from, to). */
  private span(from: number, to: number, size: number): [number, number] {
    return [Math.max(0, Math.ceil(from - 0.5)), Math.min(size, Math.ceil(to - 0.5))];
  }

  fillRect(x: number, y: number, w: number, h: number, colour: Colour): this {
    const c = parseColour(colour);
    const [x0, x1] = this.span(x, x + w, this.width);
    const [y0, y1] = this.span(y, y + h, this.height);
    for (let py = y0; py < y1; py++) for (let px = x0; px < x1; px++) this.plot(px, py, c);
    return this;
  }

  /** Fills a rectangle shading from `top` to `bottom`. */
  verticalGradient(x: number, y: number, w: number, h: number, top: Colour, bottom: Colour): this {
    const [y0, y1] = this.span(y, y + h, this.height);
    for (let py = y0; py < y1; py++) {
      const t = h <= 1 ? 0 : (py + 0.5 - y) / h;
      this.fillRect(x, py, w, 1, mix(top, bottom, Math.max(0, Math.min(1, t))));
    }
    return this;
  }

  /** A straight stroke `width` wide with round ends. */
  line(x0: number, y0: number, x1: number, y1: number, colour: Colour, width = 1): this {
    const c = parseColour(colour);
    const r = Math.max(width / 2, 0.5);
    const [px0, px1] = this.span(Math.min(x0, x1) - r, Math.max(x0, x1) + r, this.width);
    const [py0, py1] = this.span(Math.min(y0, y1) - r, Math.max(y0, y1) + r, this.height);
    const dx = x1 - x0;
    const dy = y1 - y0;
    const len2 = dx * dx + dy * dy;
    for (let py = py0; py < py1; py++) {
      for (let px = px0; px < px1; px++) {
        const cx = px + 0.5;
        const cy = py + 0.5;
        const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((cx - x0) * dx + (cy - y0) * dy) / len2));
        const ex = cx - (x0 + t * dx);
        const ey = cy - (y0 + t * dy);
        if (ex * ex + ey * ey <= r * r) this.plot(px, py, c);
      }
    }
    return this;
  }

  /**
   * Joined strokes through the points. `width` may be a function of the point's position along the
   * path (0 to 1), which gives pen-like strokes that swell and thin.
   */
  polyline(points: readonly Point[], colour: Colour, width: number | ((t: number) => number) = 1): this {
    if (points.length === 1) {
      const [x, y] = points[0]!;
      const w = typeof width === 'number' ? width : width(0);
      return this.line(x, y, x, y, colour, w);
    }
    // Each stroke is composited on its own mask first so that overlapping joins of a translucent
    // colour do not darken.
    const mask = new Raster(this.width, this.height);
    for (let i = 1; i < points.length; i++) {
      const [ax, ay] = points[i - 1]!;
      const [bx, by] = points[i]!;
      const w = typeof width === 'number' ? width : width((i - 0.5) / (points.length - 1));
      mask.line(ax, ay, bx, by, '#fff', w);
    }
    const c = parseColour(colour);
    for (let p = 0; p < this.width * this.height; p++) {
      if (mask.data[p * 4 + 3]! > 0) this.plot(p % this.width, Math.floor(p / this.width), c);
    }
    return this;
  }

  fillEllipse(cx: number, cy: number, rx: number, ry: number, colour: Colour): this {
    const c = parseColour(colour);
    const [x0, x1] = this.span(cx - rx, cx + rx, this.width);
    const [y0, y1] = this.span(cy - ry, cy + ry, this.height);
    for (let py = y0; py < y1; py++) {
      for (let px = x0; px < x1; px++) {
        const u = (px + 0.5 - cx) / rx;
        const v = (py + 0.5 - cy) / ry;
        if (u * u + v * v <= 1) this.plot(px, py, c);
      }
    }
    return this;
  }

  fillCircle(cx: number, cy: number, r: number, colour: Colour): this {
    return this.fillEllipse(cx, cy, r, r, colour);
  }

  /** Fills a polygon (even-odd rule), e.g. an arrow given by its outline. */
  fillPolygon(points: readonly Point[], colour: Colour): this {
    if (points.length < 3) return this;
    const c = parseColour(colour);
    const ys = points.map((p) => p[1]);
    const [y0, y1] = this.span(Math.min(...ys), Math.max(...ys), this.height);
    for (let py = y0; py < y1; py++) {
      const sy = py + 0.5;
      const xs: number[] = [];
      for (let i = 0; i < points.length; i++) {
        const [ax, ay] = points[i]!;
        const [bx, by] = points[(i + 1) % points.length]!;
        // Half-open test so a vertex shared by two edges is counted once.
        if ((ay <= sy && sy < by) || (by <= sy && sy < ay)) xs.push(ax + ((sy - ay) / (by - ay)) * (bx - ax));
      }
      xs.sort((a, b) => a - b);
      for (let k = 0; k + 1 < xs.length; k += 2) {
        const [px0, px1] = this.span(xs[k]!, xs[k + 1]!, this.width);
        for (let px = px0; px < px1; px++) this.plot(px, py, c);
      }
    }
    return this;
  }

  /** Width in pixels that text() would take at `scale`. */
  static textWidth(text: string, scale = 1): number {
    return measure(text) * scale;
  }

  /** Height in pixels of a line of text, descenders included. */
  static textHeight(scale = 1): number {
    return FONT_HEIGHT * scale;
  }

  /**
   * Draws `text` with its top left at (x, y) in the built-in bitmap font, each font pixel becoming a
   * scale-by-scale block. Returns the width drawn.
   */
  text(x: number, y: number, text: string, colour: Colour, scale = 1): number {
    const c = parseColour(colour);
    let pen = x;
    for (const ch of text) {
      const g = glyph(ch);
      for (let row = 0; row < g.ink.length; row++) {
        const ink = g.ink[row]!;
        for (let col = 0; col < g.width; col++) {
          if (ink[col]) this.fillRect(pen + col * scale, y + row * scale, scale, scale, c);
        }
      }
      pen += (g.width + LETTER_SPACING) * scale;
    }
    return Raster.textWidth(text, scale);
  }

  /** Composites another raster over this one with its top left at integer (x, y). */
  draw(source: Raster, x = 0, y = 0): this {
    const d = source.data;
    for (let sy = 0; sy < source.height; sy++) {
      for (let sx = 0; sx < source.width; sx++) {
        const i = (sy * source.width + sx) * 4;
        this.plot(x + sx, y + sy, [d[i]!, d[i + 1]!, d[i + 2]!, d[i + 3]!]);
      }
    }
    return this;
  }

  /** A new raster `factor` times smaller, each pixel the alpha-weighted average of a block. */
  downscale(factor: number): Raster {
    if (!Number.isInteger(factor) || factor < 1) throw new RangeError(`downscale factor must be a positive integer`);
    const w = Math.max(1, Math.floor(this.width / factor));
    const h = Math.max(1, Math.floor(this.height / factor));
    const out = new Raster(w, h);
    const n = factor * factor;
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        let r = 0;
        let g = 0;
        let b = 0;
        let a = 0;
        for (let dy = 0; dy < factor; dy++) {
          for (let dx = 0; dx < factor; dx++) {
            const sx = Math.min(this.width - 1, x * factor + dx);
            const sy = Math.min(this.height - 1, y * factor + dy);
            const i = (sy * this.width + sx) * 4;
            const alpha = this.data[i + 3]!;
            r += this.data[i]! * alpha;
            g += this.data[i + 1]! * alpha;
            b += this.data[i + 2]! * alpha;
            a += alpha;
          }
        }
        const o = (y * w + x) * 4;
        if (a > 0) {
          out.data[o] = Math.round(r / a);
          out.data[o + 1] = Math.round(g / a);
          out.data[o + 2] = Math.round(b / a);
        }
        out.data[o + 3] = Math.round(a / n);
      }
    }
    return out;
  }

  toPng(): Uint8Array {
    return encodePng(this.width, this.height, this.data);
  }

  /**
   * Encodes as a GIF. Pixels less than half opaque become the transparent colour; the others keep
   * their exact colours when there are few enough, and are reduced by median cut otherwise.
   */
  toGif(): Uint8Array {
    const { palette, indices, transparentIndex } = quantise(this.data);
    return encodeGif(this.width, this.height, indices, palette, transparentIndex);
  }
}

export interface Quantised {
  palette: Rgb[];
  indices: Uint8Array;
  transparentIndex?: number;
}

/** Reduces straight RGBA pixels to at most 256 palette entries, one of them transparent if needed. */
export function quantise(rgba: Uint8Array): Quantised {
  const count = rgba.length / 4;
  const counts = new Map<number, number>();
  let transparent = false;
  for (let p = 0; p < count; p++) {
    const i = p * 4;
    if (rgba[i + 3]! < 128) {
      transparent = true;
      continue;
    }
    const key = (rgba[i]! << 16) | (rgba[i + 1]! << 8) | rgba[i + 2]!;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const room = transparent ? 255 : 256;
  let palette: Rgb[];
  let lookup: (key: number) => number;
  if (counts.size <= room) {
    const keys = [...counts.entries()].sort((a, b) => b[1] - a[1] || a[0] - b[0]).map(([k]) => k);
    palette = keys.map(unkey);
    const index = new Map(keys.map((k, i) => [k, i]));
    lookup = (key) => index.get(key)!;
  } else {
    palette = medianCut(counts, room);
    const cache = new Map<number, number>();
    lookup = (key) => {
      let hit = cache.get(key);
      if (hit === undefined) {
        hit = nearest(palette, unkey(key));
        cache.set(key, hit);
      }
      return hit;
    };
  }
  if (palette.length === 0) palette.push([0, 0, 0]);
  const transparentIndex = transparent ? palette.length : undefined;
  if (transparent) palette.push([0, 0, 0]);
  const indices = new Uint8Array(count);
  for (let p = 0; p < count; p++) {
    const i = p * 4;
    indices[p] = rgba[i + 3]! < 128 ? transparentIndex! : lookup((rgba[i]! << 16) | (rgba[i + 1]! << 8) | rgba[i + 2]!);
  }
  return transparentIndex === undefined ? { palette, indices } : { palette, indices, transparentIndex };
}

function unkey(key: number): Rgb {
  return [(key >> 16) & 0xff, (key >> 8) & 0xff, key & 0xff];
}

function nearest(palette: readonly Rgb[], c: Rgb): number {
  let best = 0;
  let bestDistance = Infinity;
  palette.forEach(([r, g, b], i) => {
    const d = (r - c[0]) ** 2 * 3 + (g - c[1]) ** 2 * 4 + (b - c[2]) ** 2 * 2;
    if (d < bestDistance) {
      bestDistance = d;
      best = i;
    }
  });
  return best;
}

/** Classic median cut over the distinct colours, weighted by how often each occurs. */
function medianCut(counts: Map<number, number>, size: number): Rgb[] {
  type Entry = { c: Rgb; n: number };
  let boxes: Entry[][] = [[...counts.entries()].map(([k, n]) => ({ c: unkey(k), n }))];
  const range = (box: Entry[], ch: number): number => {
    let lo = 255;
    let hi = 0;
    for (const e of box) {
      lo = Math.min(lo, e.c[ch]!);
      hi = Math.max(hi, e.c[ch]!);
    }
    return hi - lo;
  };
  while (boxes.length < size) {
    let pick = -1;
    let pickScore = 0;
    let pickChannel = 0;
    boxes.forEach((box, i) => {
      if (box.length < 2) return;
      const weight = box.reduce((s, e) => s + e.n, 0);
      for (let ch = 0; ch < 3; ch++) {
        const score = range(box, ch) * Math.sqrt(weight);
        if (score > pickScore) {
          pickScore = score;
          pick = i;
          pickChannel = ch;
        }
      }
    });
    if (pick < 0) break;
    const box = boxes[pick]!.sort((a, b) => a.c[pickChannel]! - b.c[pickChannel]!);
    const half = box.reduce((s, e) => s + e.n, 0) / 2;
    let seen = 0;
    let cut = 1;
    for (let i = 0; i < box.length - 1; i++) {
      seen += box[i]!.n;
      cut = i + 1;
      if (seen >= half) break;
    }
    boxes = [...boxes.slice(0, pick), box.slice(0, cut), box.slice(cut), ...boxes.slice(pick + 1)];
  }
  return boxes.map((box) => {
    const n = box.reduce((s, e) => s + e.n, 0);
    return [0, 1, 2].map((ch) => Math.round(box.reduce((s, e) => s + e.c[ch]! * e.n, 0) / n)) as unknown as Rgb;
  });
}
