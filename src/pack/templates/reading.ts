import type { PictureSource, ReadingSource } from '../sources.ts';
import { BANNER, esc, page, toRoot } from '../html.ts';

const HEADING = (text: string) => `<p style="font-size:xx-large; color:#1d4e89"><b>${esc(text)}</b></p>`;

/** The passages menu: heading, its line, the numbered passages, then a hidden block of empty links kept for later passages. */
export function renderPassagesMenu(path: string, o: { title: string; heading: string; line: string; folder: string; passages: ReadingSource[]; spare: number }): { path: string; html: string } {
  const root = toRoot(path);
  const items = o.passages.map((p) => `<li><a href="${root}${o.folder}/${p.name}.htm">${esc(p.title)}</a></li>`).join('\n');
  const spare = Array.from({ length: o.spare }, () => '<li><a href="#"></a></li>').join('\n');
  const body = `${BANNER}
${HEADING(o.heading)}
<p>${esc(o.line)}</p>
<ol>
${items}
</ol>
<ol start="${o.passages.length + 1}" style="display:none">
${spare}
</ol>
<p><img src="${root}head/deco.gif" alt=""></p>`;
  return { path, html: page({ path, title: o.title, libraries: ['hideDesk'], bodyAttributes: 'onload="dda()"', body }) };
}

/** A reading passage: its title, the text in a readable measure, and the way back to its menu at both ends. */
export function renderReading(folder: string, passage: ReadingSource, back: { caption: string; target: string }): { path: string; html: string } {
  const path = `${folder}/${passage.name}.htm`;
  const root = toRoot(path);
  const backLink = `<p><a href="${root}${back.target}">${esc(back.caption)}</a></p>`;
  const body = `${BANNER}
${backLink}
<div class="reading" style="max-width:40em; line-height:1.6">
<h1 style="color:#1d4e89">${esc(passage.title)}</h1>
${passage.text}
</div>
${backLink}
<p><img src="${root}head/deco.gif" alt=""></p>`;
  return { path, html: page({ path, title: passage.title, libraries: ['hideDesk'], bodyAttributes: 'onload="dda()"', body }) };
}

/** A page of pictures, each with its caption under it. */
export function renderPicturePage(path: string, o: { title: string; heading: string; line: string; pictures: PictureSource[] }): { path: string; html: string } {
  const root = toRoot(path);
  const figures = o.pictures
    .map((p) => `<figure style="margin:1.5em 0">
<img src="${esc(p.file)}" alt="${esc(p.alt)}" width="480" height="300" style="max-width:100%; height:auto">
<figcaption><i>${esc(p.caption)}</i></figcaption>
</figure>`)
    .join('\n');
  const body = `${BANNER}
${HEADING(o.heading)}
<p>${esc(o.line)}</p>
${figures}
<p><img src="${root}head/deco.gif" alt=""></p>`;
  return { path, html: page({ path, title: o.title, libraries: ['hideDesk'], bodyAttributes: 'onload="dda()"', body }) };
}
