import type { McTopicSource } from '../sources.ts';
import { BANNER, esc, page, toRoot } from '../html.ts';
import { gradeLine, questionIds, renderQuestion } from './mcq.ts';

const INSTRUCTION = 'From the words or groups of words lettered A to D, choose the one that best completes each of the following sentences.';

/** The page name of test n (1-based): "nou03", or the extra test's own name ("prox01"). */
export const testName = (topic: McTopicSource, n: number) => topic.tests[n - 1]?.extra?.page ?? `${topic.code}${String(n).padStart(2, '0')}`;

/** The number the title line and the index caption give test n. */
const testNumber = (topic: McTopicSource, n: number) => topic.tests[n - 1]?.extra?.number ?? n;

/** Group numbers run on from test to test, so every question of the topic has its own group. */
function firstGroup(topic: McTopicSource, n: number): number {
  return topic.tests.slice(0, n - 1).reduce((sum, t) => sum + t.questions.length, 0);
}

/** Test n of a topic (1-based), with its grade line, next-test arrow, notes and lecture links. */
export function renderTest(topic: McTopicSource, n: number): { path: string; html: string } {
  const path = `${topic.folder}/${testName(topic, n)}.htm`;
  const root = toRoot(path);
  const test = topic.tests[n - 1]!;
  const clap = (test.variant ?? topic.variant) === 'clap';
  const base = firstGroup(topic, n);
  const questions = test.questions
    .map((q, i) =>
      renderQuestion(q, {
        number: i + 1,
        ids: questionIds(topic.code, base + i),
        panels: clap && topic.panels === true,
        readMoreSource: (anchor) => `${topic.code}.htm#${anchor}`,
      }),
    )
    .join('\n');
  const next = n < topic.tests.length ? `<p><a href="${testName(topic, n + 1)}.htm"><img src="rgt.gif" alt="Next test" width="48" height="32"></a></p>` : '';
  const title = `${topic.titleTopic} (Test ${testNumber(topic, n)})`;
  const body = `${clap ? '<audio id="snd" src="clap.mp3" preload="none"></audio>\n' : ''}${BANNER}
<p class="title"><b>${esc(title)}</b></p>
<p><i>${topic.instruction ?? INSTRUCTION}</i></p>
${questions}
${gradeLine(test.questions.length)}
${next}
<p><a href="${topic.notesPage ?? `${topic.code}.htm`}">Read notes about ${esc(topic.notesTopic)}</a></p>
<p><a href="${topic.lecturePage ?? `${root}Gram/notFound.htm`}">Listen to lectures on ${esc(topic.lectureTopic)}</a></p>
<p><img src="${root}head/deco.gif" alt=""></p>`;
  return { path, html: page({ path, title, libraries: test.libraries ?? topic.libraries, bodyAttributes: 'onload="dda()"', body }) };
}

/** The topic's test index: one link per test, then the notes link. */
export function renderTestIndex(topic: McTopicSource): { path: string; html: string } {
  const path = `${topic.folder}/${topic.code}Test.htm`;
  const root = toRoot(path);
  const links = topic.tests
    .map((_, i) => `<a href="${testName(topic, i + 1)}.htm">${esc(topic.indexTopic)} Test ${testNumber(topic, i + 1)}</a><br>`)
    .join('\n');
  const body = `${BANNER}
<p><img src="${topic.code}T.png" width="300" alt="${esc(topic.indexTopic)} tests"></p>
<p><u>TAKE A TEST (Click the links below.)</u></p>
<p class="links">
${links}
</p>
<p><a href="${topic.notesPage ?? `${topic.code}.htm`}">Read notes about ${esc(topic.titleTopic)}</a></p>
<p><img src="${root}head/deco.gif" alt=""> <img src="${root}head/strip.gif" alt=""></p>`;
  return { path, html: page({ path, title: `${topic.indexTopic} Tests`, libraries: ['hideDesk'], bodyAttributes: 'onload="dda()"', body }) };
}
