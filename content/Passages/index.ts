import type { ReadingSource } from '../../src/pack/sources.ts';
import { conspiracyTheories } from './ConspiracyTheories.ts';
import { faraday } from './Faraday.ts';
import { giantFrog } from './GiantFrog.ts';
import { illusions } from './illusions.ts';
import { oneNight } from './OneNight.ts';
import { quitDrugs } from './QuitDrugs.ts';
import { selfAttribution } from './SAFallacy.ts';
import { wisdom } from './wisdom.ts';

/** The general passages, in the order of their menu. */
export const passages: ReadingSource[] = [conspiracyTheories, selfAttribution, giantFrog, faraday, wisdom, illusions, oneNight, quitDrugs];
