import { copyFileSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { poem } from '../../content/front.ts';
import { nounNotes } from '../../content/Gram/01_Nou/nou.ts';
import { nounTopic } from '../../content/Gram/01_Nou/topic.ts';
import { testTopics } from '../../content/topics.ts';
import { areas } from '../../content/catalogue.ts';
import { fullTests } from '../../content/Compr/fct.ts';
import { comprehensionNotes } from '../../content/Compr/notes.ts';
import { shortPassages } from '../../content/Compr/psg.ts';
import { replacementTests } from '../../content/Compr/replacement.ts';
import { oneSentenceSummaries, summaryNotes, summaryPassages, twoSentenceSummary } from '../../content/Summ/summary.ts';
import { editingExercises as firstExercise } from '../../content/Edit/exercises.ts';
import { punctuationNotes } from '../../content/Punctuation/notes.ts';
import { drills } from '../../content/Edit/drills.ts';
import { accuracyNotes } from '../../content/NewNotes/accuracy.ts';
import { editingExercises1 } from '../../content/Edit/exercises-1.ts';
import { editingExercises2 } from '../../content/Edit/exercises-2.ts';
import { editingExercises3 } from '../../content/Edit/exercises-3.ts';
import { editingExercises4 } from '../../content/Edit/exercises-4.ts';
import { phraseClause1to25 } from '../../content/Pac/exercises-1-25.ts';
import { accuracyMenu, drillsMenu, editStructuresMenu, renderDrill, renderEditingExercise } from './templates/accuracy.ts';
import { phraseClause26to50 } from '../../content/Pac/exercises-26-50.ts';
import { phraseClauseNotes } from '../../content/Pac/pac.ts';
import { nearestTests } from '../../content/Vocab/nea-tests.ts';
import { extraWords1, words1to250 } from '../../content/Vocab/words-1-250.ts';
import { extraWords2, words251to500 } from '../../content/Vocab/words-251-500.ts';
import type { McTopicSource, NotesSource } from './sources.ts';
import { phraseClauseMenu, vocabularyMenu } from './templates/menus.ts';
import { renderFlashcards, renderPhraseClause, renderPhraseClauseIndex, vocabularyNotes, wordListJson } from './templates/vocabulary.ts';
import { cardPicture, titlePicture, writeMedia } from './media/index.ts';
import { comprehensionIndex, comprehensionMenu, replacementIndex, summaryIndex, summaryMenu } from './templates/menus.ts';
import { renderFullTest, renderOneSentenceSummary, renderReplacementTest, renderShortPassage, renderTwoSentenceSummary } from './templates/typedAnswers.ts';
import { readSettings } from './settings.ts';
import { renderFront } from './templates/front.ts';
import { renderTest, renderTestIndex } from './templates/mcTest.ts';
import { renderNotes } from './templates/notes.ts';
import { renderNotFound } from './templates/notFound.ts';
import { renderTopicTable } from './templates/topicTable.ts';

export const CONTENT_DIR = fileURLToPath(new URL('../../content/', import.meta.url));

/** The practice passages stand in the comprehension folder and again among the single-subject notes. */
const PASSAGE_COPIES = ['Compr/Amadu.htm', 'Compr/Stranger.htm', 'Compr/Sulay.htm'];

export const editingExercises = [...firstExercise, ...editingExercises1, ...editingExercises2, ...editingExercises3, ...editingExercises4];

export const phraseClauseExercises = [...phraseClause1to25, ...phraseClause26to50];
export const wordList = [...words1to250, ...words251to500];

export const nearestTopic: McTopicSource = {
  folder: 'Vocab/16_Nea',
  code: 'nea',
  titleTopic: 'NEAREST IN MEANING',
  indexTopic: 'Nearest in Meaning',
  notesTopic: 'WORDS NEAREST IN MEANING',
  lectureTopic: 'VOCABULARY',
  libraries: ['cripClap', 'hideDesk'],
  variant: 'clap',
  tests: nearestTests,
  instruction: 'Choose from the alternatives lettered A to D the one which is nearest in meaning to the underlined word or expression in each sentence.',
  notesPage: 'vocabulary.htm',
};

/** Every lesson page, copies included. */
export function allNotes(): NotesSource[] {
  const copies = comprehensionNotes.filter((n) => PASSAGE_COPIES.includes(n.path)).map((n) => ({ ...n, path: n.path.replace(/^Compr\//, 'NewNotes/') }));
  return [
    nounNotes, ...comprehensionNotes, ...copies, summaryNotes, summaryPassages, phraseClauseNotes,
    vocabularyNotes([...wordList, ...extraWords1, ...extraWords2]), ...punctuationNotes, ...accuracyNotes,
    ...areas.flatMap((a) => a.notes ?? []),
  ];
}

/** Every graded multiple-choice topic. */
export function allTopics(): McTopicSource[] {
  return [nounTopic, nearestTopic, ...areas.flatMap((a) => a.topics ?? [])];
}

/** Every page the pack holds, rendered from the authoring sources. */
export function renderPages(): { path: string; html: string }[] {
  const settings = readSettings(join(CONTENT_DIR, 'settings.json'));
  return [
    phraseClauseMenu(),
    vocabularyMenu(),
    accuracyMenu(),
    editStructuresMenu(),
    ...editingExercises.map(renderEditingExercise),
    drillsMenu(),
    ...drills.map(renderDrill),
    ...phraseClauseExercises.map(renderPhraseClause),
    renderPhraseClauseIndex(phraseClauseExercises),
    renderNotFound('Pac/notFound.htm', settings),
    renderFlashcards(),
    renderTestIndex(nearestTopic),
    comprehensionMenu(),
    summaryMenu(),
    comprehensionIndex(),
    replacementIndex(),
    summaryIndex(),
    ...fullTests.map(renderFullTest),
    ...shortPassages.map(renderShortPassage),
    ...replacementTests.map(renderReplacementTest),
    ...oneSentenceSummaries.map(renderOneSentenceSummary),
    renderTwoSentenceSummary(twoSentenceSummary),
    ...allNotes().map(renderNotes),
    renderFront(settings, poem),
    renderTopicTable('plateh2.htm', testTopics),
    renderNotFound('Gram/notFound.htm', settings),
    renderTestIndex(nounTopic),
    ...allTopics().flatMap((topic) => topic.tests.map((_, i) => renderTest(topic, i + 1))),
    ...areas.flatMap((a) => [...(a.topics ?? []).map(renderTestIndex), ...(a.notFound ?? []).map((p) => renderNotFound(p, settings)), ...(a.pages?.() ?? [])]),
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
  written.push('strength.css', ...writeMedia(outDir, readSettings(join(CONTENT_DIR, 'settings.json')).author));
  writeFileSync(join(outDir, 'Vocab/16_Nea/list.json'), wordListJson(wordList));
  writeFileSync(join(outDir, 'Vocab/16_Nea/card.png'), cardPicture());
  writeFileSync(join(outDir, 'Vocab/16_Nea/vocbanner.gif'), titlePicture('vocbanner.gif', 'VOCABULARY', 300, 60, 2));
  written.push('Vocab/16_Nea/list.json', 'Vocab/16_Nea/card.png', 'Vocab/16_Nea/vocbanner.gif');
  for (const { path, bytes } of areas.flatMap((a) => a.media?.() ?? [])) {
    mkdirSync(dirname(join(outDir, path)), { recursive: true });
    writeFileSync(join(outDir, path), bytes);
    written.push(path);
  }
  // Shared media kept again in the folders whose pages name them by their own folder.
  const copies: [string, string[]][] = [
    ['Gram/01_Nou/clap.mp3', ['Vocab/16_Nea', 'Edit/EdStr2', ...areas.flatMap((a) => a.clapIn ?? [])]],
    ['rgt.gif', ['Vocab/16_Nea', ...areas.flatMap((a) => (a.topics ?? []).map((t) => t.folder))]],
    ['lft.gif', ['Pac', ...areas.flatMap((a) => (a.notFound ?? []).map((p) => dirname(p)))]],
  ];
  for (const [file, folders] of copies) {
    for (const folder of folders) {
      const to = join(folder, file.split('/').pop()!);
      copyFileSync(join(outDir, file), join(outDir, to));
      written.push(to);
    }
  }
  // The reveal marks are kept in each folder whose pages show them.
  for (const folder of ['Compr', 'Pac', ...areas.flatMap((a) => a.marksIn ?? [])]) {
    mkdirSync(join(outDir, folder), { recursive: true });
    for (const mark of ['crt.gif', 'wng.gif']) copyFileSync(join(outDir, mark), join(outDir, folder, mark));
    written.push(`${folder}/crt.gif`, `${folder}/wng.gif`);
  }
  // Each topic's test index shows its title picture beside it.
  for (const topic of allTopics()) {
    const file = `${topic.folder}/${topic.code}T.png`;
    if (written.includes(file)) continue;
    writeFileSync(join(outDir, file), titlePicture(file, `${topic.titleTopic} TESTS`, 300, 60, 2));
    written.push(file);
  }
  // Each lesson's title picture beside it, drawn from its title.
  for (const notes of allNotes()) {
    const file = join(dirname(notes.path), notes.titlePicture);
    if (written.includes(file)) continue;
    writeFileSync(join(outDir, file), titlePicture(file, notes.title.toUpperCase(), 300, 60));
    written.push(file);
  }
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
