/**
 * The pack's fonts, taken from open-licence font packages. The lesson headings name three font
 * files; where the face a name stands for is not open, the closest open face is shipped under it.
 * The same files draw the lettering of the pack's pictures.
 */
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const fromPackage = (pkg: string, file: string): string => join(dirname(require.resolve(`${pkg}/package.json`)), file);

export interface PackFont {
  /** The file name in the pack's fonts/ folder, as the style sheet names it. */
  file: string;
  /** The family name that pictures and style sheets use. */
  family: string;
  weight: 400 | 700;
  source: string;
  /** The licence text that travels with the font. */
  licence: () => string;
}

const ARIMO = '@expo-google-fonts/arimo';
const BASKERVILLE = '@expo-google-fonts/libre-baskerville';
const FUZZY = '@expo-google-fonts/fuzzy-bubbles';

const licenceOf = (pkg: string) => () => readFileSync(fromPackage(pkg, 'LICENSE_FONT'), 'utf8');

export const FONTS: readonly PackFont[] = [
  // Bookman, which the name stands for, is not open; Libre Baskerville Bold is the nearest sturdy, open book face.
  { file: 'B052577D.TTF', family: 'Libre Baskerville', weight: 700, source: fromPackage(BASKERVILLE, '700Bold/LibreBaskerville_700Bold.ttf'), licence: licenceOf(BASKERVILLE) },
  // The font package carries no licence file of its own: the font's own copyright line heads the
  // licence it declares (the SIL Open Font License 1.1, whose text another package of the family carries).
  { file: 'FuzzyBubbles-Regular.ttf', family: 'Fuzzy Bubbles', weight: 400, source: fromPackage(FUZZY, 'FuzzyBubbles_400Regular.ttf'), licence: () => fuzzyBubblesLicence() },
  // Swiss 721 Bold is not open; Arimo Bold is the open face drawn to the same metrics as that family.
  { file: 'swissbo.ttf', family: 'Arimo', weight: 700, source: fromPackage(ARIMO, '700Bold/Arimo_700Bold.ttf'), licence: licenceOf(ARIMO) },
];

export const fontFile = (family: string): string => FONTS.find((f) => f.family === family)!.source;

/** The licence file that sits beside a font in the pack. */
export const licenceName = (font: PackFont): string => font.file.replace(/\.[^.]+$/, '') + '-LICENSE.txt';

function fuzzyBubblesLicence(): string {
  const ofl = readFileSync(fromPackage(ARIMO, 'LICENSE_FONT'), 'utf8');
  const body = ofl.slice(ofl.indexOf('This Font Software is licensed'));
  const copyright = nameRecord(readFileSync(fromPackage(FUZZY, 'FuzzyBubbles_400Regular.ttf')), 0);
  if (!copyright || !body.startsWith('This Font Software')) throw new Error('Fuzzy Bubbles: no copyright line or licence text to go with it');
  return `${copyright}\n\n${body}`;
}

/** One entry of a TrueType font's naming table (0 is the copyright notice), in its Windows Unicode form. */
export function nameRecord(font: Buffer, nameId: number): string | undefined {
  const tables = font.readUInt16BE(4);
  for (let i = 0; i < tables; i++) {
    const entry = 12 + 16 * i;
    if (font.toString('latin1', entry, entry + 4) !== 'name') continue;
    const table = font.readUInt32BE(entry + 8);
    const count = font.readUInt16BE(table + 2);
    const strings = table + font.readUInt16BE(table + 4);
    for (let r = 0; r < count; r++) {
      const rec = table + 6 + 12 * r;
      const [platform, , , id, length, offset] = [0, 2, 4, 6, 8, 10].map((o) => font.readUInt16BE(rec + o));
      if (platform !== 3 || id !== nameId) continue;
      const utf16be = font.subarray(strings + offset!, strings + offset! + length!);
      return Buffer.from(utf16be).swap16().toString('utf16le');
    }
  }
  return undefined;
}

/** Copies the fonts and their licences into the pack's fonts/ folder; returns the paths written. */
export function writeFonts(packDir: string): string[] {
  mkdirSync(join(packDir, 'fonts'), { recursive: true });
  const written: string[] = [];
  for (const font of FONTS) {
    copyFileSync(font.source, join(packDir, 'fonts', font.file));
    writeFileSync(join(packDir, 'fonts', licenceName(font)), font.licence());
    written.push(`fonts/${font.file}`, `fonts/${licenceName(font)}`);
  }
  return written;
}
