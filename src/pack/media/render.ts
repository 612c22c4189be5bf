/** Turns the pack's vector drawings into PNG and GIF files. */
import { Resvg } from '@resvg/resvg-js';
import gifenc from 'gifenc';
import { FONTS } from './fonts.ts';

const FONT_OPTIONS = { fontFiles: FONTS.map((f) => f.source), loadSystemFonts: false, defaultFontFamily: 'Arimo' };

function rasterise(svg: string, width: number): { pixels: Uint8Array; width: number; height: number } {
  const image = new Resvg(svg, { font: FONT_OPTIONS, fitTo: { mode: 'width', value: width } }).render();
  return { pixels: new Uint8Array(image.pixels), width: image.width, height: image.height };
}

/** Renders an SVG drawing as a PNG `width` pixels wide (its height keeps the drawing's proportions). */
export function svgToPng(svg: string, width: number): Uint8Array {
  return new Uint8Array(new Resvg(svg, { font: FONT_OPTIONS, fitTo: { mode: 'width', value: width } }).render().asPng());
}

/** A still picture: no looping block, which only animations need. */
const STILL = -1;

/**
 * Renders an SVG drawing as a GIF of at most 256 colours. GIF has no partial transparency: edge
 * pixels are blended onto white (the pack's pages are light) and clear ones become the one
 * transparent colour, so the 255 others all go to the drawing.
 */
export function svgToGif(svg: string, width: number): Uint8Array {
  const { pixels, width: w, height: h } = rasterise(svg, width);
  const clear: number[] = [];
  for (let p = 0; p < w * h; p++) {
    const at = p * 4;
    const alpha = pixels[at + 3]! / 255;
    if (alpha < 0.5) clear.push(p);
    for (let c = 0; c < 3; c++) pixels[at + c] = Math.round(pixels[at + c]! * alpha + 255 * (1 - alpha));
    pixels[at + 3] = 255;
  }
  const palette = gifenc.quantize(pixels, clear.length ? 255 : 256, { format: 'rgb565' });
  const index = gifenc.applyPalette(pixels, palette, 'rgb565');
  const gif = gifenc.GIFEncoder();
  if (clear.length) {
    const transparentIndex = palette.length;
    for (const p of clear) index[p] = transparentIndex;
    gif.writeFrame(index, w, h, { palette: [...palette, [255, 255, 255]], transparent: true, transparentIndex, repeat: STILL });
  } else {
    gif.writeFrame(index, w, h, { palette, repeat: STILL });
  }
  gif.finish();
  return gif.bytes();
}

/** The width a line of text takes at `size` pixels in `family`, as the renderer lays it out. */
export function textWidth(text: string, family: string, size: number, weight = 700): number {
  const probe = `<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="${size * 2}"><text x="0" y="${size * 1.5}" font-family="${family}" font-weight="${weight}" font-size="${size}">${escapeXml(text)}</text></svg>`;
  return new Resvg(probe, { font: FONT_OPTIONS }).getBBox()?.width ?? 0;
}

export function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}
