import type { PagePath } from '../../runtime/paths.ts';

/**
 * Each pack page gets a document of its own in a sandboxed frame: no script of the pack can run
 * there, while the player (same origin) reaches into it to bind and mark.
 */
export function mountDocument(frame: HTMLIFrameElement, doc: Document, path: PagePath, packBase: string): Promise<Document> {
  const base = doc.createElement('base');
  base.href = new URL(path.split('/').map(encodeURIComponent).join('/'), packBase).href;
  doc.head.prepend(base);
  frame.setAttribute('sandbox', 'allow-same-origin');
  return new Promise((resolve) => {
    frame.addEventListener('load', () => resolve(frame.contentDocument!), { once: true });
    frame.srcdoc = '<!DOCTYPE html>' + doc.documentElement.outerHTML;
  });
}
