/** Escapes text for markup; every author text that is not meant as markup goes through here. */
export function esc(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
}

/** A quoted string of the action language, for arguments and paths inside event attributes. */
export function arg(text: string): string {
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

/** The root of the pack as seen from a page: "Gram/01_Nou/nou01.htm" gives "../../". */
export function toRoot(path: string): string {
  return '../'.repeat(path.split('/').length - 1);
}

export interface PageSpec {
  path: string;
  title: string;
  /** Library names; each is named by a script at the pack root unless a folder is given. */
  libraries: string[];
  libraryFolder?: string;
  /** The style sheet's path from the page, when it is not the one at the pack root. */
  styleSheet?: string;
  bodyAttributes?: string;
  head?: string;
  body: string;
}

export const BANNER = '<p class="banner"><b>ORVELLA EDUCATIONAL CENTRE</b></p>';

export function page(spec: PageSpec): string {
  const root = toRoot(spec.path);
  const scripts = spec.libraries.map((name) => `<script src="${root}${spec.libraryFolder ?? ''}${name}.js"></script>`).join('\n');
  return `<!DOCTYPE html>
<html lang="en-GB">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(spec.title)}</title>
<link rel="stylesheet" href="${spec.styleSheet ?? `${root}strength.css`}">
${scripts}
${spec.head ?? ''}
</head>
<body${spec.bodyAttributes ? ' ' + spec.bodyAttributes : ''}>
${spec.body}
</body>
</html>
`;
}

/** A page's own data as a JSON block: inert, never run, and "<" escaped so no text can close it. */
export function dataBlock(id: string, data: unknown): string {
  const json = JSON.stringify(data, (_, v) => (v instanceof RegExp ? { source: v.source, flags: v.flags } : v)).replace(/</g, '\\u003c');
  return `<script type="application/json" id="${id}">${json}</script>`;
}
