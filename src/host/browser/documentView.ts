import type { PagePath } from '../../runtime/paths.ts';

/**
 * Each pack page gets a document of its own in a frame. Its markup was made inert before, and the
 * frame inherits the shell's content security policy, which refuses inline script of any kind;
 * the player (same origin) reaches into it to bind and mark. (A sandboxed frame would refuse
 * script as well, but Chromium closes the whole tab when text is dragged inside one.)
 */
export function mountDocument(frame: HTMLIFrameElement, doc: Document, path: PagePath, packBase: string): Promise<Document> {
  const base = doc.createElement('base');
  base.href = new URL(path.split('/').map(encodeURIComponent).join('/'), packBase).href;
  doc.head.prepend(base);
  return new Promise((resolve) => {
    frame.addEventListener('load', () => resolve(frame.contentDocument!), { once: true });
    frame.srcdoc = '<!DOCTYPE html>' + doc.documentElement.outerHTML;
  });
}
