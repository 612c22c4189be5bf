import { esc, page } from '../html.ts';
import type { Settings } from '../settings.ts';

/** Where lecture links lead: the material is in the version for computers only. */
export function renderNotFound(path: string, settings: Settings): { path: string; html: string } {
  const body = `<br><br>
<img src="lft.gif" alt="Back" width="48" height="32" onclick="history.back()" style="cursor:pointer">
<h1><b>Material Not Available Online</b></h1>
<p style="font-family: Georgia, 'Times New Roman', serif; max-width: 36em">The material you asked for (tests, lectures and notes on most
of the topics of the English Language papers, oral English included) is available only in the version of
Corvane for computers. To enquire about it, write to or visit ${esc(settings.centreAddress)}.</p>`;
  return { path, html: page({ path, title: 'Material Not Available Online', libraries: [], body }) };
}
