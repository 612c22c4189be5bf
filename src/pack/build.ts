import { copyFileSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { poem } from '../../content/front.ts';
import { nounNotes } from '../../content/Gram/01_Nou/nou.ts';
import { nounTopic } from '../../content/Gram/01_Nou/topic.ts';
import { testTopics } from '../../content/topics.ts';
import { writeMedia } from './media/index.ts';
import { readSettings } from './settings.ts';
import { renderFront } from './templates/front.ts';
import { renderTest, renderTestIndex } from './templates/mcTest.ts';
import { renderNotes } from './templates/notes.ts';
import { renderNotFound } from './templates/notFound.ts';
import { renderTopicTable } from './templates/topicTable.ts';

export const CONTENT_DIR = fileURLToPath(new URL('../../content/', import.meta.url));

/** Every page the pack holds, rendered from the authoring sources. */
export function renderPages(): { path: string; html: string }[] {
  const settings = readSettings(join(CONTENT_DIR, 'settings.json'));
  return [
    renderFront(settings, poem),
    renderTopicTable('plateh2.htm', testTopics),
    renderNotFound('Gram/notFound.htm', settings),
    renderTestIndex(nounTopic),
    ...nounTopic.tests.map((_, i) => renderTest(nounTopic, i + 1)),
    renderNotes(nounNotes),
  ];
}

/** Writes the pack afresh into `outDir`: pages, style sheet and media. */
export function buildPack(outDir: string): string[] {
  rmSync(outDir, { recursive: true, force: true });
  const written: string[] = [];
  for (const { path, html } of renderPages()) {
    mkdirSync(dirname(join(outDir, path)), { recursive: true });
    writeFileSync(join(outDir, path), html);
    written.push(path);
  }
  copyFileSync(join(CONTENT_DIR, 'strength.css'), join(outDir, 'strength.css'));
  written.push('strength.css', ...writeMedia(outDir));
  return written;
}

/** Pages that menus and indexes name but that the pack does not hold yet: the list only shrinks. */
export function pendingPages(): Set<string> {
  return new Set(
    readFileSync(join(CONTENT_DIR, 'pending.txt'), 'utf8')
      .split('\n')
      .map((l) => l.trim())
      .filter((l) => l && !l.startsWith('#')),
  );
}
