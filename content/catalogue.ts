import type { ContentArea } from '../src/pack/sources.ts';
import { passageEditing } from './Edit/edAlt.ts';
import { grammar02to04 } from './Gram/topics-02-04.ts';
import { grammar05to08 } from './Gram/topics-05-08.ts';
import { grammar09to12 } from './Gram/topics-09-12.ts';
import { grammar13to16 } from './Gram/topics-13-16.ts';
import { sections } from './sections.ts';
import { vocabulary17to20 } from './Vocab/topics-17-20.ts';

/** The areas the builder renders besides the sections it knows by name. */
export const areas: ContentArea[] = [grammar02to04, grammar05to08, grammar09to12, grammar13to16, vocabulary17to20, passageEditing, sections];
