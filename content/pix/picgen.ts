import type { PictureSource } from '../../src/pack/sources.ts';
import { seededRandom } from '../../src/pack/media/pictures.ts';
import { escapeXml, svgToPng } from '../../src/pack/media/render.ts';

// The picture page shows the centre's life as drawn scenes, not photographs: no real person appears,
// and the pack rebuilds the same bytes every time. Each scene is a vector drawing, rendered at twice
// its shown size so that it stays crisp on a phone's dense screen.

const W = 480;
const H = 300;
const DENSITY = 2;

type Colour = string;
type Point = [number, number];

const SKIN = ['#8d5524', '#6b3e1f', '#a86b3c', '#4a2c17', '#c68642'];
const NAVY = '#1d3b72';

/** A drawing in picture coordinates, shape by shape. */
class Scene {
  private readonly shapes: string[] = [];
  private gradients = 0;
  private add(shape: string) {
    this.shapes.push(shape);
    return this;
  }
  rect(x: number, y: number, w: number, h: number, c: Colour) { return this.add(`<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${c}"/>`); }
  sky(x: number, y: number, w: number, h: number, top: Colour, bottom: Colour) {
    const id = `g${this.gradients++}`;
    return this.add(`<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient><rect x="${x}" y="${y}" width="${w}" height="${h}" fill="url(#${id})"/>`);
  }
  ellipse(cx: number, cy: number, rx: number, ry: number, c: Colour) { return this.add(`<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${c}"/>`); }
  circle(cx: number, cy: number, radius: number, c: Colour) { return this.ellipse(cx, cy, radius, radius, c); }
  poly(points: Point[], c: Colour) { return this.add(`<polygon points="${points.map(([x, y]) => `${x},${y}`).join(' ')}" fill="${c}"/>`); }
  line(x0: number, y0: number, x1: number, y1: number, c: Colour, w = 1) { return this.add(`<line x1="${x0}" y1="${y0}" x2="${x1}" y2="${y1}" stroke="${c}" stroke-width="${w}" stroke-linecap="round"/>`); }
  /** Text whose top-left corner is at (x, y); `scale` 1 is a line of small print. */
  text(x: number, y: number, t: string, c: Colour, scale = 1) {
    const size = 8 * scale;
    return this.add(`<text x="${x}" y="${y + size * 0.85}" font-family="Arimo" font-weight="bold" font-size="${size}" fill="${c}">${escapeXml(t)}</text>`);
  }
  png(): Uint8Array {
    return svgToPng(`<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${this.shapes.join('')}</svg>`, W * DENSITY);
  }

  /** A person standing, feet at (x, y), `h` tall. */
  standing(x: number, y: number, h: number, skin: Colour, shirt: Colour, legs: Colour, arm: 'down' | 'up' | 'forward' | 'reach' = 'down') {
    const u = h / 10;
    this.rect(x - 1.3 * u, y - 4 * u, 1.1 * u, 4 * u, legs).rect(x + 0.2 * u, y - 4 * u, 1.1 * u, 4 * u, legs);
    this.poly([[x - 1.8 * u, y - 4 * u], [x + 1.8 * u, y - 4 * u], [x + 1.6 * u, y - 7.8 * u], [x - 1.6 * u, y - 7.8 * u]], shirt);
    if (arm === 'reach') this.line(x - 1.6 * u, y - 7.4 * u, x - 3.8 * u, y - 6.6 * u, skin, 0.6 * u);
    else this.line(x - 1.6 * u, y - 7.4 * u, x - 2.1 * u, y - 4.6 * u, skin, 0.6 * u);
    if (arm === 'up') this.line(x + 1.6 * u, y - 7.4 * u, x + 3.4 * u, y - 9.6 * u, skin, 0.6 * u);
    else if (arm === 'forward') this.line(x + 1.6 * u, y - 7.4 * u, x + 3.8 * u, y - 6.6 * u, skin, 0.6 * u);
    else this.line(x + 1.6 * u, y - 7.4 * u, x + 2.1 * u, y - 4.6 * u, skin, 0.6 * u);
    this.circle(x, y - 8.9 * u, 1.1 * u, skin);
    return this;
  }

  /** A person seen from behind or sitting: head and shoulders, their base at (x, y). */
  bust(x: number, y: number, size: number, skin: Colour, shirt: Colour, hair: Colour = '#1b120c') {
    this.ellipse(x, y, size * 1.2, size * 0.9, shirt);
    this.rect(x - size * 1.2, y, size * 2.4, size * 0.6, shirt);
    this.circle(x, y - size * 1.3, size * 0.75, skin);
    this.ellipse(x, y - size * 1.55, size * 0.72, size * 0.45, hair);
    return this;
  }
}

function classroom(): Uint8Array {
  const s = new Scene();
  s.sky(0, 0, W, 210, '#f4ead2', '#e8dab8').rect(0, 210, W, 90, '#9c6b3f');
  // window with sky
  s.rect(380, 30, 80, 90, '#ffffff').sky(385, 35, 70, 80, '#9fd3f5', '#d8f0ff').rect(418, 35, 4, 80, '#ffffff').rect(385, 73, 70, 4, '#ffffff');
  // blackboard and its writing
  s.rect(40, 30, 300, 130, '#6b4a2b').rect(48, 38, 284, 114, '#1f4d3a');
  s.text(62, 50, 'THE PASSIVE VOICE', '#f3f3f3', 2);
  s.text(62, 80, 'The ball was kicked', '#f3f3f3', 1.5);
  s.text(62, 100, 'by the captain.', '#f3f3f3', 1.5);
  s.line(62, 124, 250, 124, '#e9e9e9', 1);
  s.rect(120, 160, 140, 5, '#6b4a2b');
  // teacher pointing at the board
  s.standing(365, 215, 95, SKIN[1]!, '#7b2d8e', '#2b2b2b', 'up');
  // rows of desks, students seen from behind
  const colours = ['#ffffff', '#f2f2f2', '#e9f0ff'];
  for (let row = 0; row < 2; row++) {
    const y = 250 + row * 40;
    for (let i = 0; i < 5; i++) {
      const x = 50 + i * 78 + row * 20;
      s.bust(x, y - 8, 15 + row * 3, SKIN[(i + row) % SKIN.length]!, colours[(i + row) % 3]!);
      s.rect(x - 30, y, 60, 8, '#c48b4f');
    }
  }
  return s.png();
}

function library(): Uint8Array {
  const s = new Scene();
  const rand = seededRandom(42);
  s.sky(0, 0, W, 200, '#efe6d6', '#e2d4bb').rect(0, 200, W, 100, '#8a5a33');
  const spines: Colour[] = ['#b03a2e', NAVY, '#2e7d4f', '#d9ad3c', '#6c3483', '#1f8a8a', '#a04000', '#34495e'];
  for (let shelf = 0; shelf < 4; shelf++) {
    const y = 24 + shelf * 44;
    s.rect(20, y + 38, 440, 5, '#5b3a1e');
    let x = 24;
    while (x < 452) {
      const w = 6 + Math.floor(rand() * 7);
      const h = 26 + Math.floor(rand() * 10);
      s.rect(x, y + 38 - h, w - 1, h, spines[Math.floor(rand() * spines.length)]!);
      x += w + (rand() < 0.08 ? 8 : 0);
    }
  }
  s.rect(10, 20, 10, 185, '#5b3a1e').rect(460, 20, 10, 185, '#5b3a1e');
  // readers at a table with open books
  const readers: [number, Colour][] = [[110, '#ffffff'], [200, '#e0ecff'], [290, '#ffffff'], [380, '#fde9e0']];
  readers.forEach(([x, shirt], i) => s.bust(x, 232, 20, SKIN[i % SKIN.length]!, shirt));
  s.rect(60, 240, 370, 14, '#b9834f').rect(80, 254, 10, 40, '#7a5230').rect(400, 254, 10, 40, '#7a5230');
  for (const [x] of readers) s.poly([[x - 20, 238], [x, 234], [x + 20, 238], [x + 20, 242], [x - 20, 242]], '#fdfdf6').line(x, 234, x, 242, '#c8c8c0', 0.8);
  return s.png();
}

function prizeGiving(): Uint8Array {
  const s = new Scene();
  // curtains and stage
  s.rect(0, 0, W, H, '#7d1d2e');
  for (let x = 0; x < W; x += 24) s.rect(x, 0, 10, 190, '#6a1826');
  s.rect(0, 0, W, 22, '#d9ad3c');
  s.rect(90, 34, 300, 34, '#fbf6e6').text(112, 44, 'PRIZE-GIVING DAY', NAVY, 2);
  s.rect(0, 190, W, 40, '#a8743f').rect(0, 190, W, 5, '#d9ad3c');
  // table of cups
  s.rect(300, 150, 150, 40, '#fbf6e6');
  for (const x of [320, 360, 400, 432]) {
    s.poly([[x - 9, 128], [x + 9, 128], [x + 5, 142], [x - 5, 142]], '#e3b341').rect(x - 2, 142, 4, 5, '#e3b341').rect(x - 7, 147, 14, 3, '#b8862b');
  }
  // a student receives a certificate from the principal
  s.standing(150, 190, 110, SKIN[3]!, '#1d3b72', '#1d3b72', 'forward');
  s.standing(215, 190, 95, SKIN[0]!, '#ffffff', '#3a3a3a', 'reach');
  s.poly([[175, 124], [192, 120], [194, 132], [177, 136]], '#fff7d6');
  // audience
  for (let i = 0; i < 12; i++) s.bust(20 + i * 40, 290 - (i % 2) * 6, 14, SKIN[i % SKIN.length]!, ['#ffffff', '#dfe9f7', '#f7e3d3'][i % 3]!);
  return s.png();
}

function studyGroup(): Uint8Array {
  const s = new Scene();
  s.sky(0, 0, W, 200, '#8fcdf2', '#dff3ff').rect(0, 190, W, 110, '#6fae4a');
  s.circle(420, 50, 22, '#ffd75a');
  // a big shade tree
  s.rect(95, 90, 26, 120, '#6b4423');
  for (const [cx, cy, rx, ry] of [[108, 70, 95, 50], [60, 90, 55, 35], [160, 95, 60, 35], [110, 40, 60, 35]] as const) s.ellipse(cx, cy, rx, ry, '#2f7d32');
  // a mat with four students and their books
  s.poly([[170, 262], [450, 262], [470, 292], [150, 292]], '#d9ad3c');
  for (let i = 0; i < 4; i++) {
    const x = 200 + i * 70;
    s.bust(x, 262, 18, SKIN[(i + 2) % SKIN.length]!, ['#ffffff', '#f7e3d3', '#e0ecff', '#ffffff'][i]!);
    s.poly([[x - 16, 272], [x, 268], [x + 16, 272], [x + 16, 278], [x - 16, 278]], '#fdfdf6');
  }
  // the school building behind
  s.rect(260, 120, 200, 72, '#f1e2c6').poly([[250, 122], [360, 90], [470, 122]], '#a0452e');
  for (let i = 0; i < 4; i++) s.rect(275 + i * 46, 140, 26, 24, '#5d8cb5');
  return s.png();
}

export const pictures: PictureSource[] = [
  { file: 'classroom.png', alt: 'A teacher points at a blackboard while a class of students listens.', caption: 'A Saturday grammar class at the centre: the passive voice on the board.', draw: classroom },
  { file: 'library.png', alt: 'Four students read at a long table in front of full bookshelves.', caption: 'The reading room, open to every student after classes and on Saturdays.', draw: library },
  { file: 'prize.png', alt: 'A student receives a certificate on a stage, with cups on a table and an audience in front.', caption: 'Prize-giving day: certificates and cups for the year\u2019s best essays and steadiest progress.', draw: prizeGiving },
  { file: 'studygroup.png', alt: 'Four students study on a mat in the shade of a large tree beside the school building.', caption: 'A study group revising summary writing in the shade after classes.', draw: studyGroup },
];
