import { esc, page } from '../html.ts';
import type { Settings } from '../settings.ts';

interface Button { id: string; caption: string; target: string }

const SECTION_ROWS: Button[][] = [
  [{ id: 'tum1', caption: 'Grammar Notes', target: 'Notes' }, { id: 'tum2', caption: 'Grammar Tests', target: 'plateh2' }],
  [{ id: 'tum3', caption: 'Vocabulary and Idiom', target: 'Voc' }, { id: 'tum9', caption: 'Accuracy', target: 'Edit' }],
  [{ id: 'tum5', caption: 'Comprehension', target: 'Compr' }, { id: 'tum5', caption: 'Summary', target: 'Summ' }],
  [{ id: 'tum7', caption: 'Phrases and Clauses', target: 'PacM' }, { id: 'tum5', caption: 'Passages', target: 'GenPassages' }],
  [{ id: 'tum9', caption: 'Essay Writing', target: 'essaylink' }, { id: 'tum3', caption: 'Punctuation', target: 'PuncLink' }],
];

const button = (b: Button) =>
  `<input type="button" class="tum" id="${b.id}" value="${esc(b.caption)}" onclick="location.href='${b.target}.htm'">`;

const HEAD = `<style>
  .tum { width: calc(50% - 8px); min-height: 44px; margin: 4px 2px; padding: 8px 4px; font-size: 0.95em; white-space: normal; border-radius: 6px; background: #1d4e89; color: white; border: 0; vertical-align: top }
  .box { border: 2px dotted #1d4e89; padding: 8px; margin: 10px auto; max-width: 340px }
  .slider { width: 390px; max-width: 100%; margin: auto; overflow: hidden }
  .slider img { animation: slide 8s linear infinite alternate }
  @keyframes slide { from { transform: translateX(0) } to { transform: translateX(290px) } }
  #poem { font-family: Georgia, serif; margin: 1em auto; max-width: 340px }
</style>`;

/** The home screen: section buttons, the companion apps, the centre, links, credit and the poem. */
export function renderFront(settings: Settings, poem: { title: string; lines: string[] }): { path: string; html: string } {
  const path = 'Front.htm';
  const l = settings.links;
  const body = `<div style="text-align:center">
<img src="head/strip.gif" width="340" alt=""><br>
<img src="head/title.png" width="340" alt="English Language Corvane"><br>
<span style="color:red"><b>Version 4.5</b></span><br>
<small>(1 September 2023)</small>
<p>
${SECTION_ROWS.map((row) => row.map(button).join('\n')).join('<br>\n')}
</p>
<img src="head/strip.gif" width="340" alt="">
<h3>Extension Apps</h3>
<p>
<input type="button" class="tum" id="tum10" value="Oral English" onclick="Android.openOral2_v2()">
<input type="button" class="tum" id="tum8" value="Orvella Pamphlets" onclick="Android.openPamph_v2()">
</p>
<div class="box"><img src="head/centre.png" width="300" alt="Orvella Educational Centre"><br>${esc(settings.centreAddress)}</div>
<p><img src="head/deco.gif" alt=""><br><img src="head/author.png" width="120" alt="The author"></p>
<ul style="list-style:none; padding:0; line-height:2">
<li><a href="#" onclick="Android.openWhatsapp()">Contact</a></li>
<li><a href="${esc(l.download)}" onclick="Android.openDownload2()">Upgrade to latest version </a></li>
<li><a href="${esc(l.facebook)}">Corvane on Facebook</a></li>
<li><a href="pix/picgen.htm">Pix </a></li>
<li><a href="${esc(l.maps)}">On Google Maps</a></li>
<li><a href="${esc(l.business)}">Business Page </a></li>
</ul>
<div id="about">
<p><b>English Language Corvane</b><br>${esc(settings.credit)}</p>
<div class="slider"><img src="head/logo.png" width="100" alt="Orvella logo" style="display:block"></div>
</div>
<p><a href="#" id="poemLink" style="display:none" onclick="showPoem()">Poem</a></p>
<div id="poem">
<h3>${esc(poem.title)}</h3>
<p>${poem.lines.map(esc).join('<br>\n')}</p>
<p><i>${esc(settings.author)}</i><br><img src="head/signature.png" width="140" alt="signature"></p>
</div>
</div>`;
  return { path, html: page({ path, title: 'English Language Corvane', libraries: ['hideDesk', 'front'], bodyAttributes: 'onselectstart="noSel()"', head: HEAD, body }) };
}
