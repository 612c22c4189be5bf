import type { TopicRow } from '../../../content/topics.ts';
import { arg, BANNER, esc, page, toRoot } from '../html.ts';

function selectCell(id: string, target: string | undefined, caption: string, root: string): string {
  const click = target ? `location.href=${arg(root + target)};miis(${arg(id)})` : `miis(${arg(id)})`;
  return `<td id="${id}" class="select" onmouseover="moos(${arg(id)})" onmouseout="muus(${arg(id)})" onclick="${click}">${esc(caption)}</td>`;
}

/** What sets one topic table apart from another: its title, its line above the table, the caption of a cell without a range. */
export interface TopicTableOptions {
  title?: string;
  line?: string;
  caption?: string;
  /** The picture in the banner, from the pack root, and its width. */
  banner?: { src: string; width: number };
}

/** A topic table: hover turns a select cell red, a choice chartreuse; pointing at a topic opens its sub-menu. */
export function renderTopicTable(path: string, rows: TopicRow[], o: TopicTableOptions = {}): { path: string; html: string } {
  const root = toRoot(path);
  const title = o.title ?? 'Grammar Tests';
  const banner = o.banner ?? { src: 'head/banner.gif', width: 400 };
  const body = rows
    .map((row, i) => {
      const n = i + 1;
      const name = row.sub ? `<td onmouseover="see${row.sub.id}()">${esc(row.name)}</td>` : `<td>${esc(row.name)}</td>`;
      const main = `<tbody><tr><td>${n}.</td>${name}${selectCell(`qs${n}c`, row.target, row.target ? (row.range ? `Exercise ${row.range}` : (o.caption ?? '')) : '', root)}</tr></tbody>`;
      if (!row.sub) return main;
      const subs = row.sub.items
        .map((item, j) => `<tr><td></td><td>&nbsp;&nbsp;&bull; ${esc(item)}</td>${selectCell(`qs${n}c_${j + 1}`, undefined, '', root)}</tr>`)
        .join('\n');
      return `${main}\n<tbody id="${row.sub.id}" style="display:none">\n${subs}\n</tbody>`;
    })
    .join('\n');
  const html = `<table id="bdd" onmouseover="hideSub()" style="width:100%"><tr><td><img src="${root}${banner.src}" width="${banner.width}" alt="${esc(title)}"></td></tr></table>
${BANNER}
<p><b>${esc(o.line ?? 'Click the Topic you want to Practise')}</b></p>
<table class="topics" border="1" cellpadding="6" style="border-collapse:collapse">
<thead><tr><th>*</th><th>Topic</th><th>Select</th></tr></thead>
${body}
</table>
<p><img src="${root}head/deco.gif" alt=""></p>`;
  return { path, html: page({ path, title, libraries: ['hideDesk', 'plateh'], bodyAttributes: 'onload="dda()"', body: html }) };
}
