import { deflateSync } from 'node:zlib';

// The app's icons for the home screen of a phone: a gold "C" on the centre's blue. Drawn here,
// pixel by pixel, so the build needs no picture files of its own. The maskable icon keeps its mark
// inside the middle 80 per cent, which every launcher's mask leaves visible.

const BLUE = [0x1d, 0x4e, 0x89];
const GOLD = [0xf2, 0xc2, 0x3a];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An RGBA picture as a PNG file. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 6, 0, 0, 0], 8); // 8 bits per channel, RGBA, no interlace
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) rows.set(rgba.subarray(y * width * 4, (y + 1) * width * 4), y * (width * 4 + 1) + 1);
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(rows)), chunk('IEND', new Uint8Array())]);
}

/** Whether the point (x, y), in units of the icon's side, lies on the "C". */
function onMark(x: number, y: number, scale: number): boolean {
  const dx = x - 0.5;
  const dy = y - 0.5;
  const r = Math.hypot(dx, dy) / scale;
  const angle = Math.abs(Math.atan2(dy, dx));
  return r > 0.2 && r < 0.34 && angle > Math.PI / 4;
}

/** A square icon; `maskable` fills the whole square and keeps the mark in the safe middle. */
export function renderIcon(size: number, maskable: boolean): Buffer {
  const rgba = new Uint8Array(size * size * 4);
  const corner = maskable ? 0 : size * 0.18;
  const scale = maskable ? 0.8 : 1;
  const samples = 4;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // Rounded corners on the plain icon; the maskable one is full bleed.
      const cx = Math.max(corner - x - 0.5, 0, x + 0.5 - (size - corner));
      const cy = Math.max(corner - y - 0.5, 0, y + 0.5 - (size - corner));
      const inside = corner === 0 || Math.hypot(cx, cy) <= corner;
      let gold = 0;
      for (let sy = 0; sy < samples; sy++)
        for (let sx = 0; sx < samples; sx++) if (onMark((x + (sx + 0.5) / samples) / size, (y + (sy + 0.5) / samples) / size, scale)) gold++;
      const t = gold / (samples * samples);
      const i = (y * size + x) * 4;
      for (let c = 0; c < 3; c++) rgba[i + c] = Math.round(BLUE[c]! * (1 - t) + GOLD[c]! * t);
      rgba[i + 3] = inside ? 255 : 0;
    }
  }
  return encodePng(size, size, rgba);
}

export interface AppIcon {
  file: string;
  sizes: string;
  purpose: 'any' | 'maskable';
  bytes: Buffer;
}

/** The icons an installable web app needs: 192 and 512 pixels, and a maskable one. */
export function appIcons(): AppIcon[] {
  return [
    { file: 'icons/icon-192.png', sizes: '192x192', purpose: 'any', bytes: renderIcon(192, false) },
    { file: 'icons/icon-512.png', sizes: '512x512', purpose: 'any', bytes: renderIcon(512, false) },
    { file: 'icons/icon-maskable-512.png', sizes: '512x512', purpose: 'maskable', bytes: renderIcon(512, true) },
  ];
}
