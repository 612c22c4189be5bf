import type { TableRow } from '../src/pack/templates/topicTable.ts';

// The grammar notes menu: one row per grammar topic, each opening its lesson, and ten sub-menus
// whose rows open the sections of their lessons. The anchors named here must stand in the
// lessons: when a lesson renames a section's anchor, change it here too. The checker finds a
// missing anchor in any lesson the pack holds; for a lesson still listed in pending.txt, the
// anchors below are the ones its author is asked to give its sections.

const sub = (folder: string, entries: [name: string, anchor: string][]) =>
  entries.map(([name, anchor]) => ({ name, target: `Gram/${folder}#${anchor}` }));

export const notesTopics: TableRow[] = [
  {
    name: 'Noun',
    target: 'Gram/01_Nou/nou.htm',
    sub: {
      id: 'NounSub',
      items: sub('01_Nou/nou.htm', [
        ['Identifying Nouns', 'identifyingnouns'],
        ['Functions of Nouns', 'functionsofnouns'],
        ['Noun Gender', 'noungender'],
        ['Types of Nouns', 'typesofnouns'],
        ['Compound Nouns', 'compoundnouns'],
        ['Adjectives as Plural Nouns', 'aapn'],
      ]),
    },
  },
  {
    name: 'Pronoun',
    target: 'Gram/02_Pro/pro.htm',
    sub: {
      id: 'PronounSub',
      items: sub('02_Pro/pro.htm', [
        ['Personal Pronoun', 'psn'],
        ['Possessive Pronoun', 'psp2'],
        ['Reflexive Pronoun', 'rfx'],
        ['Relative Pronoun', 'rlt'],
        ['Interrogative Pronoun', 'irp'],
        ['Distributive Pronoun', 'dst'],
        ['Quantitative Pronoun', 'qtp'],
      ]),
    },
  },
  {
    name: 'Adjective',
    target: 'Gram/03_Adj/adj.htm',
    sub: {
      id: 'AdjectiveSub',
      items: sub('03_Adj/adj.htm', [
        ['Comparative Adjectives', 'comparative'],
        ['Adjective Word Order', 'wordorder'],
        ['Determiners', 'determiners'],
        ['Few and A Few', 'fewafew'],
      ]),
    },
  },
  { name: 'Adverb', target: 'Gram/04_Adv/adv.htm' },
  {
    name: 'Verb',
    target: 'Gram/05_Ver/ver.htm',
    sub: {
      id: 'VerbSub',
      items: sub('05_Ver/ver.htm', [
        ['Finites', 'finites'],
        ['Had Better', 'hadbetter'],
        ['Modal Verbs', 'modals'],
      ]),
    },
  },
  { name: 'Contracted Forms', target: 'Gram/06_Ctr/ctr.htm' },
  {
    name: 'Non-Finite Verb',
    target: 'Gram/07_Nfv/nfv.htm',
    sub: {
      id: 'NfvSub',
      items: sub('07_Nfv/nfv.htm', [
        ['Participles', 'participle222'],
        ['Gerunds', 'gerund222'],
        ['Infinitives', 'infinitive222'],
      ]),
    },
  },
  { name: 'Subject-Verb Agreement', target: 'Gram/08_Agr/agr.htm' },
  {
    name: 'Tenses',
    target: 'Gram/09_Tns/tns.htm',
    sub: {
      id: 'TnsSub',
      items: sub('09_Tns/tns.htm', [
        ['Present Tenses', 'presenttenses'],
        ['Past Tenses', 'pasttenses'],
        ['Present Perfect or Simple Past', 'perfectorpast'],
        ['Talking about the Future', 'future'],
        ['Sequence of Tenses', 'sequence'],
        ['Reported Speech', 'reported'],
      ]),
    },
  },
  {
    name: 'The Unreal Past',
    target: 'Gram/10_Urp/urp.htm',
    sub: {
      id: 'UrpSub',
      items: sub('10_Urp/urp.htm', [
        ['Would Rather', 'wouldrather'],
        ["It's High Time", 'hightime'],
        ['Wish', 'wish'],
        ['If', 'if'],
      ]),
    },
  },
  {
    name: 'Conditional Tenses',
    target: 'Gram/11_Cdi/cdi.htm',
    sub: {
      id: 'CdiSub',
      items: sub('11_Cdi/cdi.htm', [
        ['Zero and First Conditionals', 'firstconditional'],
        ['Second Conditional', 'secondconditional'],
        ['Third Conditional', 'thirdconditional'],
        ['Mixed Conditionals', 'mixedconditional'],
        ['Unless, Provided and Other Linkers', 'unless'],
      ]),
    },
  },
  { name: 'Question Tags', target: 'Gram/12_Qst/qst.htm' },
  { name: 'Possessive Case', target: 'Gram/13_Psc/psc.htm' },
  { name: 'Inversion', target: 'Gram/14_Inv/Inv.htm' },
  {
    name: 'Preposition',
    target: 'Gram/15_Prp/prp.htm',
    sub: {
      id: 'PrpSub',
      items: sub('15_Prp/prp.htm', [
        ['Prepositions of Time', 'prptime'],
        ['Prepositions of Place and Movement', 'prpplace'],
        ['Prepositions after Verbs', 'prpverbs'],
        ['Prepositions after Adjectives', 'prpadjectives'],
        ['Prepositions after Nouns', 'prpnouns'],
      ]),
    },
  },
  {
    name: 'Modal Verbs',
    target: 'Gram/16_Mod/mod.htm',
    sub: {
      id: 'ModSub',
      items: sub('16_Mod/mod.htm', [
        ['Obligation and Necessity', 'modobligation'],
        ['Advice: Should, Ought to, Had Better', 'modadvice'],
        ['Deduction and Possibility', 'moddeduction'],
        ['Permission, Requests and Offers', 'modpermission'],
        ['Ability', 'modability'],
      ]),
    },
  },
];
