/** The grammar tests index, topic by topic: name, sub-menu, and the test index its select cell opens. */
import type { TableRow } from '../src/pack/templates/topicTable.ts';

export type TopicRow = TableRow;

export const testTopics: TopicRow[] = [
  { name: 'Noun', sub: { id: 'NounSub', items: ['Countable and Uncountable Nouns', 'Determiners'] }, target: 'Gram/01_Nou/nouTest.htm', range: '1-10' },
  { name: 'Pronoun', sub: { id: 'PronounSub', items: ['Personal Pronoun', 'Possessive Pronoun', 'Reflexive Pronoun', 'Relative Pronoun', 'Distributive Pronoun', 'Quantitative Pronoun'] }, target: 'Gram/02_Pro/proTest.htm', range: '1-11' },
  { name: 'Adjective', sub: { id: 'AdjectiveSub', items: ['Comparative Adjectives', 'Adjective Word Order', 'Determiners', 'Few and A Few'] }, target: 'Gram/03_Adj/adjTest.htm', range: '1-10' },
  { name: 'Adverb', target: 'Gram/04_Adv/advTest.htm', range: '1-5' },
  { name: 'Verb', sub: { id: 'VerbSub', items: ['Finites', 'Had Better', 'Modal Verbs'] }, target: 'Gram/05_Ver/verTest.htm', range: '1-3' },
  { name: 'Contracted Forms', target: 'Gram/06_Ctr/ctrTest.htm', range: '1-2' },
  { name: 'Non-Finite Verb', sub: { id: 'NfvSub', items: ['Participles and Infinitives', 'Gerunds and Infinitives'] }, target: 'Gram/07_Nfv/nfvTest.htm', range: '1-5' },
  { name: 'Subject-Verb Agreement', target: 'Gram/08_Agr/agrTest.htm', range: '1-10' },
  { name: 'Tenses', target: 'Gram/09_Tns/tnsTest.htm', range: '1-10' },
  { name: 'The Unreal Past', sub: { id: 'UrpSub', items: ['Would Rather', "It's High Time", 'Wish', 'If'] }, target: 'Gram/10_Urp/urpTest.htm', range: '1-3' },
  { name: 'Conditional Tense', target: 'Gram/11_Cdi/cdiTest.htm', range: '1-5' },
  { name: 'Question Tags', target: 'Gram/12_Qst/qstTest.htm', range: '1-6' },
  { name: 'Possessive Case', target: 'Gram/13_Psc/pscTest.htm', range: '1-3' },
  { name: 'Inversion' },
  { name: 'Preposition', target: 'Gram/15_Prp/prpTest.htm', range: '1-10' },
  { name: 'Nearest in Meaning', target: 'Vocab/16_Nea/neaTest.htm', range: '1-10' },
  { name: 'Appropriate Vocabulary', target: 'Vocab/17_Apr/aprTest.htm', range: '1-10' },
  { name: 'Opposite in Meaning', target: 'Vocab/18_Opp/oppTest.htm', range: '1-10' },
  { name: 'Idioms', target: 'Vocab/19_Idi/idiTest.htm', range: '1-10' },
  { name: 'Lexis', target: 'Vocab/20_Lxs/lxsTest.htm', range: '1-10' },
];
