import type { Library, PageApi } from '../runtime/page.ts';

/** The home screen's own operations; its noSel replaces the common one, so a drag reloads it. */
export const homeScreen: Library = {
  noSel: (page: PageApi) => {
    page.cancelDefault();
    page.reloadPage();
  },
  showPoem: (page: PageApi) => {
    page.showElement('poem');
    page.hideElement('poemLink');
  },
};
