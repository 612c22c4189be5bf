// One of the checker's workers: it checks its share of the pack's pages with the player's own
// libraries and a parser of its own, and hands the reports back.
import { parentPort, workerData } from 'node:worker_threads';
import { LIBRARIES } from '../engines/registry.ts';
import { locatingParser } from '../host/headless/host.ts';
import { checkOnePage } from './check.ts';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const { dir, pages, files, pending } = workerData as { dir: string; pages: string[]; files: string[]; pending: string[] };
const options = { parse: locatingParser(), libraries: LIBRARIES, pending: new Set(pending) };
const all = new Set(files);
parentPort!.postMessage(pages.map((file) => checkOnePage(file, readFileSync(join(dir, file)), all, options)));
