import { isEditable, type Library, type PageApi } from '../runtime/page.ts';

/**
 * The home screen's own operations. Its noSel replaces the common one: an attempt to select text
 * reloads the screen. A browser begins a selection on every press, so a plain tap only has its
 * selection refused; the reload waits until the press shows itself to be a drag or a long press.
 */
export const homeScreen: Library = {
  noSel: (page: PageApi) => {
    if (isEditable(page.eventSource())) return;
    page.cancelDefault();
    page.whenSelecting(() => page.reloadPage());
  },
  showPoem: (page: PageApi) => {
    page.showElement('poem');
    page.hideElement('poemLink');
  },
};
