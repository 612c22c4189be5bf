/**
 * Every picture, font and sound of the content pack. Pictures are vector drawings rendered by resvg
 * with the pack's own open-licence fonts (never the machine's), so the same sources always give the
 * same bytes. A picture that a page shows at a fixed width is drawn at twice that width, so it
 * stays crisp on a phone's high-density screen.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { writeFonts } from './fonts.ts';
import {
  arrowDrawing, booksDrawing, cardDrawing, iconDrawing, logoDrawing, markDrawing, portraitDrawing,
  productTitleDrawing, signatureDrawing, stripDrawing, titleDrawing, type TitleStyle,
} from './pictures.ts';
import { svgToGif, svgToPng } from './render.ts';
import { applause, encodeMp3 } from './sound.ts';

export { FONTS, licenceName } from './fonts.ts';
export { applause, encodeMp3 } from './sound.ts';

/** Pixels per unit of a drawing that a page shows at a fixed width. */
const DENSE = 2;

const widthOf = (drawing: string): number => Number(/width="([\d.]+)"/.exec(drawing)![1]);

/** Renders a drawing in the format its file name asks for, `density` pixels to a unit. */
export function picture(file: string, drawing: string, density = 1): Uint8Array {
  const width = widthOf(drawing) * density;
  return /\.gif$/i.test(file) ? svgToGif(drawing, width) : svgToPng(drawing, width);
}

/**
 * A title picture: `text` as large as fits on a shaded panel, `width` by `height` as shown, in the
 * format of `file`. `density` 2 draws it at twice that, for pages that fix its width.
 */
export function titlePicture(file: string, text: string, width: number, height: number, density = 1, style?: TitleStyle): Uint8Array {
  return picture(file, titleDrawing(text, width, height, style), density);
}

/** The app's icon, `size` pixels square; a maskable one keeps its drawing in the launcher's safe zone. */
export function drawIcon(size: number, maskable: boolean): Uint8Array {
  return svgToPng(iconDrawing(maskable), size);
}

/** The flashcards' ground, shown as a page background at its own size. */
export const cardPicture = (): Uint8Array => picture('card.png', cardDrawing());

const SAMPLE_RATE = 22050;

/** Every file made here, by its path relative to the pack's root. */
function mediaFiles(author: string): [string, () => Uint8Array][] {
  const left = once(() => picture('lft.gif', arrowDrawing('left'), DENSE));
  const right = once(() => picture('rgt.gif', arrowDrawing('right'), DENSE));
  return [
    ['lft.gif', left],
    ['Gram/lft.gif', left],
    ['rgt.gif', right],
    ['Gram/01_Nou/rgt.gif', right],
    ['crt.gif', () => picture('crt.gif', markDrawing(true))],
    ['wng.gif', () => picture('wng.gif', markDrawing(false))],
    ['head/strip.gif', () => picture('strip.gif', stripDrawing(), DENSE)],
    ['head/title.png', () => picture('title.png', productTitleDrawing(), DENSE)],
    ['head/centre.png', () => titlePicture('centre.png', 'ORVELLA EDUCATIONAL CENTRE', 300, 40, DENSE, { ground: ['#8a2d3b', '#5c1824'], edge: '#e0b8a0', shadow: '#2a0a10', ink: '#f6e7b8' })],
    ['head/author.png', () => picture('author.png', portraitDrawing(), DENSE)],
    ['head/logo.png', () => picture('logo.png', logoDrawing(), DENSE)],
    ['head/signature.png', () => picture('signature.png', signatureDrawing(author), DENSE)],
    ['head/deco.gif', () => picture('deco.gif', booksDrawing())],
    ['head/banner.gif', () => titlePicture('banner.gif', 'GRAMMAR TESTS', 400, 60, DENSE)],
    ['Gram/01_Nou/noun.gif', () => titlePicture('noun.gif', 'NOUN', 260, 60)],
    ['Gram/01_Nou/nouT.png', () => titlePicture('nouT.png', 'NOUN TESTS', 300, 60, DENSE)],
    ['Gram/01_Nou/clap.mp3', () => encodeMp3(applause(1.5, SAMPLE_RATE), SAMPLE_RATE)],
  ];
}

function once<T>(make: () => T): () => T {
  let value: { v: T } | undefined;
  return () => (value ??= { v: make() }).v;
}

/** Writes the pack's shared media and fonts under `packDir`, creating folders; returns the paths written, relative and with "/". */
export function writeMedia(packDir: string, author: string): string[] {
  const written: string[] = [];
  for (const [relative, make] of mediaFiles(author)) {
    const target = path.join(packDir, ...relative.split('/'));
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, make());
    written.push(relative);
  }
  return [...written, ...writeFonts(packDir)];
}
