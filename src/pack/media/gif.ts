/**
 * A minimal GIF89a writer: one image, a global colour table, an optional transparent colour, and a
 * proper variable-width LZW coder so that flat drawings come out at a few hundred bytes.
 */

export type Rgb = readonly [number, number, number];

const MAX_CODES = 4096; // 12-bit codes at most

/** Packs variable-width codes least significant bit first, as GIF requires. */
class BitWriter {
  private bytes: number[] = [];
  private acc = 0;
  private bits = 0;

  write(code: number, width: number): void {
    this.acc |= code << this.bits;
    this.bits += width;
    while (this.bits >= 8) {
      this.bytes.push(this.acc & 0xff);
      this.acc >>>= 8;
      this.bits -= 8;
    }
  }

  finish(): number[] {
    if (this.bits > 0) this.bytes.push(this.acc & 0xff);
    this.acc = 0;
    this.bits = 0;
    return this.bytes;
  }
}

/**
 * LZW-compresses colour indices into the code stream of a GIF image (before it is cut into sub-blocks).
 * The stream opens with a clear code; when the table reaches 4096 entries a clear code is sent and the
 * table starts again.
 */
export function lzwEncode(indices: Uint8Array, minCodeSize: number): Uint8Array {
  if (minCodeSize < 2 || minCodeSize > 8) throw new RangeError(`LZW minimum code size must be 2..8, got ${minCodeSize}`);
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  const out = new BitWriter();
  // Keys are prefix * 256 + next index; values are codes.
  let table = new Map<number, number>();
  let nextCode = clearCode + 2;
  let codeSize = minCodeSize + 1;

  out.write(clearCode, codeSize);
  if (indices.length === 0) {
    out.write(endCode, codeSize);
    return Uint8Array.from(out.finish());
  }
  const limit = 1 << minCodeSize;
  const check = (k: number): number => {
    if (k >= limit) throw new RangeError(`colour index ${k} does not fit a ${minCodeSize}-bit code size`);
    return k;
  };

  let prefix = check(indices[0]!);
  for (let i = 1; i < indices.length; i++) {
    const k = check(indices[i]!);
    const key = prefix * 256 + k;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    out.write(prefix, codeSize);
    if (nextCode < MAX_CODES) {
      table.set(key, nextCode++);
      // The decoder adds its entry one code later than we do, so widen only once the code just
      // assigned no longer fits: both sides then switch width at the same point in the stream.
      if (nextCode > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      out.write(clearCode, codeSize);
      table = new Map();
      nextCode = clearCode + 2;
      codeSize = minCodeSize + 1;
    }
    prefix = k;
  }
  out.write(prefix, codeSize);
  // After the last code the decoder may add an entry and widen; the end code must use that width.
  if (nextCode < MAX_CODES && nextCode + 1 > 1 << codeSize && codeSize < 12) codeSize++;
  out.write(endCode, codeSize);
  return Uint8Array.from(out.finish());
}

/** Bits needed for a colour table holding `count` entries (GIF tables hold 2, 4, ... 256). */
function tableBits(count: number): number {
  let bits = 1;
  while (1 << bits < count) bits++;
  return bits;
}

/**
 * Encodes a single-image GIF89a. `indices` holds one palette index per pixel, row by row from the top
 * left; `transparentIndex`, when given, marks that palette entry as see-through.
 */
export function encodeGif(
  width: number,
  height: number,
  indices: Uint8Array,
  palette: readonly Rgb[],
  transparentIndex?: number,
): Uint8Array {
  if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1 || width > 0xffff || height > 0xffff) {
    throw new RangeError(`GIF size must be integers 1..65535, got ${width}x${height}`);
  }
  if (indices.length !== width * height) throw new RangeError(`expected ${width * height} indices, got ${indices.length}`);
  if (palette.length < 1 || palette.length > 256) throw new RangeError(`palette must hold 1..256 colours, got ${palette.length}`);
  if (transparentIndex !== undefined && (!Number.isInteger(transparentIndex) || transparentIndex < 0 || transparentIndex >= palette.length)) {
    throw new RangeError(`transparent index ${transparentIndex} is outside the palette`);
  }
  for (const index of indices) {
    if (index >= palette.length) throw new RangeError(`pixel index ${index} is outside the ${palette.length}-colour palette`);
  }

  const bits = tableBits(palette.length);
  const bytes: number[] = [];
  const push16 = (v: number): void => void bytes.push(v & 0xff, (v >> 8) & 0xff);

  for (const ch of 'GIF89a') bytes.push(ch.charCodeAt(0));
  // Logical screen descriptor: global table present, colour resolution 8 bits, table size.
  push16(width);
  push16(height);
  bytes.push(0x80 | (7 << 4) | (bits - 1), 0, 0);
  for (let i = 0; i < 1 << bits; i++) {
    const [r, g, b] = palette[i] ?? [0, 0, 0];
    bytes.push(r & 0xff, g & 0xff, b & 0xff);
  }
  if (transparentIndex !== undefined) {
    // Graphic control extension: no disposal, no delay, transparent colour flag set.
    bytes.push(0x21, 0xf9, 4, 0x01, 0, 0, transparentIndex, 0);
  }
  // Image descriptor covering the whole screen, no local table, not interlaced.
  bytes.push(0x2c);
  push16(0);
  push16(0);
  push16(width);
  push16(height);
  bytes.push(0);

  const minCodeSize = Math.max(2, bits);
  bytes.push(minCodeSize);
  const data = lzwEncode(indices, minCodeSize);
  for (let at = 0; at < data.length; at += 255) {
    const block = data.subarray(at, Math.min(at + 255, data.length));
    bytes.push(block.length, ...block);
  }
  bytes.push(0); // block terminator
  bytes.push(0x3b); // trailer
  return Uint8Array.from(bytes);
}
