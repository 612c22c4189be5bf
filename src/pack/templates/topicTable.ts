import { arg, BANNER, esc, page, toRoot } from '../html.ts';

/** A sub-topic row: its name and, on the notes menu, the section of the lesson it opens. */
export interface SubTopicRow {
  name: string;
  target: string;
}

/** One topic of a topic table: its name, its sub-menu, and the page its select cell opens. */
export interface TableRow {
  name: string;
  sub?: { id: string; items: (string | SubTopicRow)[] };
  target?: string;
  /** The tests index's caption: "1-10" gives "Exercise 1-10". */
  range?: string;
}

/** What tells the topic tables apart. */
interface TableForm {
  title: string;
  /** The picture in the banner, from the pack root, and its width. */
  banner: { src: string; width: number };
  library: string;
  prompt: string;
  /**
   * "point": the tests index opens a sub-menu under the pointer (a tap points first).
   * "press": the notes menu toggles it, so the name is a button, which a tap, a click, Enter and
   * Space all press once; toggling on pointing would open and close it again in one tap.
   */
  open: 'point' | 'press';
  /** The caption of a topic's select cell, and of a sub-topic's. */
  caption: (row: TableRow) => string;
  subCaption: string;
  /** Hidden counters buk1... for the sub-menus that toggle. */
  counters: boolean;
}

/**
 * A select cell: red under the pointer, chartreuse once chosen. On the tests index the cell itself
 * navigates; on the notes menu its caption is a link, so the keyboard reaches it too.
 */
function selectCell(id: string, target: string | undefined, caption: string, root: string, form: TableForm): string {
  const hover = `id="${id}" class="select" onmouseover="moos(${arg(id)})" onmouseout="muus(${arg(id)})"`;
  if (form.open === 'press') {
    const content = target ? `<a href="${esc(root + target)}">${esc(caption)}</a>` : '';
    return `<td ${hover} onclick="miis(${arg(id)})">${content}</td>`;
  }
  const click = target ? `location.href=${arg(root + target)};miis(${arg(id)})` : `miis(${arg(id)})`;
  return `<td ${hover} onclick="${click}">${esc(caption)}</td>`;
}

function nameCell(row: TableRow, form: TableForm): string {
  if (!row.sub) return `<td>${esc(row.name)}</td>`;
  const see = `see${row.sub.id}()`;
  if (form.open === 'point') return `<td onmouseover="${see}">${esc(row.name)}</td>`;
  return `<td><button type="button" class="subToggle" aria-controls="${row.sub.id}" onclick="${see}">${esc(row.name)} &#9662;</button></td>`;
}

function renderTable(path: string, rows: TableRow[], form: TableForm): { path: string; html: string } {
  const root = toRoot(path);
  const body = rows
    .map((row, i) => {
      const n = i + 1;
      const main = `<tbody><tr><td>${n}.</td>${nameCell(row, form)}${selectCell(`qs${n}c`, row.target, row.target ? form.caption(row) : '', root, form)}</tr></tbody>`;
      if (!row.sub) return main;
      const subs = row.sub.items
        .map((item, j) => {
          const sub = typeof item === 'string' ? { name: item, target: undefined } : item;
          const cell = selectCell(`qs${n}c_${j + 1}`, sub.target, sub.target ? form.subCaption : '', root, form);
          return `<tr><td></td><td>&nbsp;&nbsp;&bull; ${esc(sub.name)}</td>${cell}</tr>`;
        })
        .join('\n');
      return `${main}\n<tbody id="${row.sub.id}" style="display:none">\n${subs}\n</tbody>`;
    })
    .join('\n');
  const toggled = rows.filter((r) => r.sub).length;
  const counters = form.counters
    ? `\n<span style="display:none">${Array.from({ length: toggled }, (_, i) => `<input type="text" id="buk${i + 1}" size="1">`).join('')}</span>`
    : '';
  const html = `<table id="bdd" onmouseover="hideSub()" style="width:100%"><tr><td><img src="${root}${form.banner.src}" width="${form.banner.width}" alt="${esc(form.title)}"></td></tr></table>
${BANNER}
<p><b>${esc(form.prompt)}</b></p>
<table class="topics" border="1" cellpadding="6" style="border-collapse:collapse">
<thead><tr><th>*</th><th>Topic</th><th>Select</th></tr></thead>
${body}
</table>${counters}
<p><img src="${root}head/deco.gif" alt=""></p>`;
  return { path, html: page({ path, title: form.title, libraries: ['hideDesk', form.library], bodyAttributes: 'onload="dda()"', body: html }) };
}

const GRAMMAR_BANNER = { src: 'head/banner.gif', width: 400 };

const TESTS_INDEX: TableForm = {
  title: 'Grammar Tests',
  banner: GRAMMAR_BANNER,
  library: 'plateh',
  prompt: 'Click the Topic you want to Practise',
  open: 'point',
  caption: (row) => (row.range ? `Exercise ${row.range}` : ''),
  subCaption: '',
  counters: false,
};

const NOTES_MENU: TableForm = {
  title: 'Grammar Notes',
  banner: GRAMMAR_BANNER,
  library: 'plateNotes',
  prompt: 'Click the Topic you want to Study',
  open: 'press',
  caption: () => 'Read notes',
  subCaption: 'Go to section',
  counters: true,
};

/** What sets another table of topics (the vocabulary section's) apart from the grammar tests index. */
export interface TopicTableOptions {
  title?: string;
  /** The line above the table. */
  line?: string;
  /** The caption of a select cell whose row has no range. */
  caption?: string;
  banner?: { src: string; width: number };
}

/** A tests index: hover turns a select cell red, a choice chartreuse; pointing at a topic opens its sub-menu. */
export function renderTopicTable(path: string, rows: TableRow[], o: TopicTableOptions = {}): { path: string; html: string } {
  return renderTable(path, rows, {
    ...TESTS_INDEX,
    title: o.title ?? TESTS_INDEX.title,
    prompt: o.line ?? TESTS_INDEX.prompt,
    banner: o.banner ?? GRAMMAR_BANNER,
    caption: (row) => (row.range ? `Exercise ${row.range}` : o.caption ?? ''),
  });
}

export function renderNotesMenu(path: string, rows: TableRow[]): { path: string; html: string } {
  return renderTable(path, rows, NOTES_MENU);
}
