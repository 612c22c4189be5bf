/**
 * The pack's pictures as vector drawings (SVG text). Each is drawn in the units of the size a page
 * shows it at; the renderer scales it to the pixels wanted, so edges and lettering stay clean.
 */
import { escapeXml, textWidth } from './render.ts';

const NAVY = '#1d3b72';
const GOLD = '#d9ad3c';
const CREAM = '#fbf6e6';

const svg = (w: number, h: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const gradient = (id: string, top: string, bottom: string): string =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;

export interface TitleStyle {
  /** Top and bottom colours of the ground. */
  ground?: readonly [string, string];
  ink?: string;
  edge?: string;
  shadow?: string;
}

const TITLE: Required<TitleStyle> = { ground: ['#2f6db5', NAVY], ink: '#ffffff', edge: '#9cc3ef', shadow: '#0c1c3a' };

/** A line of lettering centred at (x, baseline) with a soft drop shadow. */
function lettering(text: string, x: number, baseline: number, size: number, ink: string, shadow: string, family = 'Arimo'): string {
  const common = `x="${x}" text-anchor="middle" font-family="${family}" font-weight="700" font-size="${size.toFixed(2)}"`;
  const offset = Math.max(0.8, size / 18).toFixed(2);
  return `<text ${common} y="${baseline}" dx="${offset}" dy="${offset}" fill="${shadow}" fill-opacity="0.55">${escapeXml(text)}</text><text ${common} y="${baseline}" fill="${ink}">${escapeXml(text)}</text>`;
}

/** A title picture: `text` (lines split on "\n") as large as fits, centred on a shaded rounded panel. */
export function titleDrawing(text: string, width: number, height: number, style: TitleStyle = {}): string {
  const s = { ...TITLE, ...style };
  const radius = Math.min(8, height / 5);
  const lines = text.split('\n');
  const widest = Math.max(...lines.map((line) => textWidth(line, 'Arimo', 100))) / 100;
  const size = Math.min((width * 0.86) / widest, (height * 0.62) / (lines.length * 1.1));
  const lineHeight = size * 1.15;
  // Capitals are about 0.72 of the size high: centre their band on the panel.
  const first = height / 2 - ((lines.length - 1) * lineHeight) / 2 + size * 0.36;
  return svg(
    width,
    height,
    `<defs>${gradient('g', s.ground[0], s.ground[1])}</defs><rect width="${width}" height="${height}" rx="${radius}" fill="url(#g)"/>` +
      `<rect x="2.5" y="2.5" width="${width - 5}" height="${height - 5}" rx="${Math.max(0, radius - 2.5)}" fill="none" stroke="${s.edge}" stroke-width="1"/>` +
      lines.map((line, i) => lettering(line, width / 2, first + i * lineHeight, size, s.ink, s.shadow)).join(''),
  );
}

const diamond = (cx: number, cy: number, half: number, fill: string): string =>
  `<path d="M${cx} ${cy - half}L${cx + half} ${cy}L${cx} ${cy + half}L${cx - half} ${cy}Z" fill="${fill}"/>`;

/** The product's title: two lines, the name larger and in gold, between two diamonds. */
export function productTitleDrawing(): string {
  const w = 340;
  const h = 70;
  return svg(
    w,
    h,
    `<defs>${gradient('g', '#2a7f86', '#163d6b')}</defs><rect width="${w}" height="${h}" rx="8" fill="url(#g)"/>` +
      `<rect x="2.5" y="2.5" width="${w - 5}" height="${h - 5}" rx="5.5" fill="none" stroke="#9cc3ef"/>` +
      [16, w - 16].map((x) => diamond(x, 35, 7, GOLD) + diamond(x, 35, 3, CREAM)).join('') +
      lettering('English Language', w / 2, 25, 17, CREAM, '#0b1f33') +
      lettering('Corvane', w / 2, 58, 30, GOLD, '#0b1f33', 'Libre Baskerville'),
  );
}

/** An arrow pointing left or right in a 48 by 32 box. */
export function arrowDrawing(direction: 'left' | 'right'): string {
  const flip = direction === 'right' ? ' transform="matrix(-1 0 0 1 48 0)"' : '';
  return svg(
    48,
    32,
    `<g${flip}><path d="M3 16L21 3V10.5H45V21.5H21V29Z" fill="#3478d8" stroke="#16408c" stroke-width="2" stroke-linejoin="round"/>` +
      `<path d="M24 13H42" stroke="#8db8f2" stroke-width="2" stroke-linecap="round"/></g>`,
  );
}

/** The reveal questions' marks: a green tick for right, a red cross for wrong. */
export function markDrawing(right: boolean): string {
  const path = right ? 'M3.5 10.5L8 15.5L16.5 4' : 'M4.5 4.5L15.5 15.5M15.5 4.5L4.5 15.5';
  return svg(20, 20, `<path d="${path}" fill="none" stroke="${right ? '#1f9d3a' : '#d2302a'}" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round"/>`);
}

/** A band of small coloured diamonds on a thin gold thread. */
export function stripDrawing(): string {
  const w = 340;
  const colours = ['#c0392b', '#e67e22', '#f1c40f', '#27ae60', '#2980b9', '#8e44ad'];
  const pitch = 12;
  const count = Math.floor(w / pitch);
  const margin = (w - count * pitch) / 2;
  const diamonds = Array.from({ length: count }, (_, i) => {
    const cx = margin + pitch / 2 + i * pitch;
    return diamond(cx, 7, 6, colours[i % colours.length]!) + diamond(cx, 7, 2, '#fff8e1');
  });
  return svg(w, 14, `<rect y="6" width="${w}" height="2" fill="#c9a227"/>${diamonds.join('')}`);
}

/** A head-and-shoulders silhouette standing in for a portrait. */
export function portraitDrawing(): string {
  return svg(
    120,
    140,
    `<defs>${gradient('g', '#e4ebf2', '#b4c3d3')}<clipPath id="c"><rect x="1.5" y="1.5" width="117" height="137" rx="4"/></clipPath></defs>` +
      `<g clip-path="url(#c)"><rect width="120" height="140" fill="url(#g)"/>` +
      `<g fill="#4b5d73"><ellipse cx="60" cy="152" rx="56" ry="50"/><rect x="50" y="82" width="20" height="26"/><ellipse cx="60" cy="60" rx="25" ry="30"/></g>` +
      `<ellipse cx="53" cy="52" rx="9" ry="14" fill="#fff" fill-opacity="0.11"/></g>` +
      `<rect x="1.5" y="1.5" width="117" height="137" rx="4" fill="none" stroke="#8796a8" stroke-width="1.5"/>`,
  );
}

/** The centre's emblem: rings, a circle of dots and the letters OEC. */
export function logoDrawing(): string {
  const dots = Array.from({ length: 20 }, (_, i) => {
    const a = (i / 20) * 2 * Math.PI;
    return `<circle cx="${(50 + 35.5 * Math.cos(a)).toFixed(3)}" cy="${(50 + 35.5 * Math.sin(a)).toFixed(3)}" r="1.7"/>`;
  }).join('');
  return svg(
    100,
    100,
    `<circle cx="50" cy="50" r="48" fill="${NAVY}"/><circle cx="50" cy="50" r="44.5" fill="${GOLD}"/><circle cx="50" cy="50" r="41.5" fill="${NAVY}"/>` +
      `<g fill="${GOLD}">${dots}</g><circle cx="50" cy="50" r="29.5" fill="${CREAM}"/>` +
      `<text x="50" y="56.5" text-anchor="middle" font-family="Libre Baskerville" font-weight="700" font-size="19" fill="${NAVY}">OEC</text>` +
      `<rect x="32" y="62" width="36" height="1.5" fill="${GOLD}"/>`,
  );
}

/** The author's signature, in a handwriting face with a flourish beneath. */
export function signatureDrawing(name: string): string {
  const size = Math.min(24, (130 / textWidth(name, 'Fuzzy Bubbles', 100, 400)) * 100);
  return svg(
    140,
    40,
    `<text x="70" y="26" text-anchor="middle" font-family="Fuzzy Bubbles" font-size="${size.toFixed(2)}" fill="#1b2a6b">${escapeXml(name)}</text>` +
      `<path d="M12 35Q72 27 132 36.5" fill="none" stroke="#1b2a6b" stroke-width="1.4" stroke-linecap="round"/>`,
  );
}

/** mulberry32: a small seeded generator, so the same drawing comes out every time. */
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

/** A row of books on a shelf. */
export function booksDrawing(): string {
  const w = 200;
  const shelf = 35;
  const random = seededRandom(7);
  const colours = ['#8e2f2f', '#2e5e8e', '#3f7d3a', '#b07a1e', '#5b3f8c', '#23706e', '#a04a6b'];
  const parts: string[] = [];
  for (let x = 4, i = 0; x < w - 12; i++) {
    const bw = 7 + Math.floor(random() * 6);
    const bh = 20 + Math.floor(random() * 13);
    const colour = colours[i % colours.length]!;
    if (i % 9 === 5 && x + bw + 8 < w - 4) {
      // One book leans on its neighbour.
      parts.push(`<path d="M${x} ${shelf}H${x + bw}L${x + bw + 6} ${shelf - bh + 2}H${x + 6}Z" fill="${colour}"/>`);
      x += bw + 7;
    } else {
      parts.push(
        `<rect x="${x}" y="${shelf - bh}" width="${bw}" height="${bh}" rx="0.8" fill="${colour}"/>` +
          `<rect x="${x}" y="${shelf - bh + 3}" width="${bw}" height="2" fill="#e8d9a8"/><rect x="${x}" y="${shelf - 6}" width="${bw}" height="2" fill="#e8d9a8"/>`,
      );
      x += bw + 1;
    }
  }
  return svg(w, 40, `${parts.join('')}<rect y="${shelf}" width="${w}" height="4" fill="#7a5230"/><rect y="${shelf + 4}" width="${w}" height="1" fill="#4e331d"/>`);
}

/** The flashcards' ground: a warm paper shade. */
export function cardDrawing(): string {
  return svg(300, 150, `<defs>${gradient('g', '#fff8dc', '#f5deb3')}</defs><rect width="300" height="150" fill="url(#g)"/>`);
}

/**
 * The app's icon: the emblem's gold ring and the letters EL on navy. A maskable icon keeps its
 * drawing inside the middle 80 per cent, which every launcher's mask leaves whole, and fills the rest.
 */
export function iconDrawing(maskable: boolean): string {
  const scale = maskable ? 0.7 : 1;
  const ground = maskable ? `<rect width="100" height="100" fill="${NAVY}"/>` : `<rect width="100" height="100" rx="18" fill="${NAVY}"/>`;
  return svg(
    100,
    100,
    `${ground}<g transform="translate(50 50) scale(${scale}) translate(-50 -50)">` +
      `<circle cx="50" cy="50" r="42" fill="none" stroke="${GOLD}" stroke-width="4"/><circle cx="50" cy="50" r="34" fill="${CREAM}"/>` +
      `<text x="50" y="61" text-anchor="middle" font-family="Libre Baskerville" font-weight="700" font-size="31" fill="${NAVY}">EL</text></g>`,
  );
}
