import { readFileSync } from 'node:fs';

/** What the home screen shows or opens that is the centre's own, not the pack's. */
export interface Settings {
  centreAddress: string;
  author: string;
  credit: string;
  links: {
    download: string;
    facebook: string;
    maps: string;
    business: string;
    /** The phone host's web fallbacks for its bridge operations. */
    whatsapp: string;
    oral: string;
    pamphlets: string;
  };
}

export function readSettings(file: string): Settings {
  return JSON.parse(readFileSync(file, 'utf8')) as Settings;
}
