import { isEditable, type Library, type PageApi } from '../runtime/page.ts';

/** The elements that belong to another host or to material the pack does not hold. */
const HIDDEN_ON_OPEN = ['notFound', 'dottex', 'andvers'];

export const GO_BACK_LINK = '<a href="#" onclick="history.back()"> &lt;= Go Back</a><br><br>';

/** What almost every page runs when it opens; the desktop host adds its go-back link. */
export function dda(page: PageApi): void {
  for (const id of HIDDEN_ON_OPEN) if (page.findElement(id)) page.hideElement(id);
  // Bound by name, so a page that brings its own noSel (the home screen) gets its own.
  page.bindEvent(page.body, 'selectstart', 'noSel()');
  if (page.variant === 'desktop') page.insertMarkup(page.body, 'atStart', GO_BACK_LINK);
}

/** Selection may begin only inside an option's label text, or in a field the student is editing (Ctrl+A, a long press). */
export function noSel(page: PageApi): void {
  const source = page.eventSource();
  if (source.localName !== 'label' && !isEditable(source)) page.cancelDefault();
}

export function shwTop(page: PageApi, id: unknown): void {
  page.showElement(String(id));
}

export const commonPage: Library = { dda, noSel, shwTop };
