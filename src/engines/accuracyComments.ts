/** The comment rows of the accuracy exercises: text and the notes page each links to, from the pack root. */
export const allGen3 = {
  cmp0: ['Your answer is WRONG', null],
  cmp1: ['Capital letter(s) missing', 'Punctuation/Capital.htm'],
  cmp1b: ['Capitalization error: personal pronoun', 'Punctuation/Capital.htm'],
  cmp1c: ['You have failed to start with a capital letter.', 'Punctuation/Capital.htm'],
  cmp1d: ['Mis-use of capital letters', 'Punctuation/Capital.htm'],
  cmp1e: ['Capital letter not required', 'Punctuation/Capital.htm'],
  cmp2: ['Comma needed', 'Punctuation/Punctuation.htm#comma'],
  cmp2b: ['Comma NOT needed', 'Punctuation/Punctuation.htm#comma'],
  cmp2c: ['Comma Error', 'Punctuation/Punctuation.htm#comma'],
  cmp2d: ['Mis-use of Comma', 'Punctuation/Punctuation.htm#comma'],
  cmp3: ['Full stop needed', 'Punctuation/Punctuation.htm#fullstop'],
  cmp3b: ['You have not ended with a full stop.', 'Punctuation/Punctuation.htm#fullstop'],
  cmp3c: ['Full NOT stop needed', 'Punctuation/Punctuation.htm#fullstop'],
  cmp4: ['An apostrophe is missing', 'Punctuation/Punctuation.htm#apostrophe'],
  cmp4b: ['Wrong use of Apostrophe', 'Punctuation/Punctuation.htm#apostrophe'],
  cmp5: ['Question Mark', 'Punctuation/Punctuation.htm#questionMark'],
  cmp6: ['Hyphen', 'Punctuation/Punctuation.htm#hyphen'],
  cmp7: ['Dash', 'Punctuation/Punctuation.htm#dash'],
  cmp8: ['Quotation Mark', 'NewNotes/DaiSpeech.htm'],
  cmp9: ['Colon', 'NewNotes/Punctuation.htm#colon'],
  cmp10: ['Semicolon', 'NewNotes/Punctuation.htm#semicolon'],
  cmp11: ['Wrong separation of a word', 'NewNotes/Punctuation.htm#separation'],
  cmp12: ['Wrong amalgamation of a word', 'NewNotes/Punctuation.htm#separation'],
  cmp13: ['Wrong Spelling', 'NewNotes/Spelling.htm'],
  cmp14: ['Subject-Verb Agreement', 'Gram/08_Agr/agr.htm'],
  cmp15: ['Wrong Tense', 'Gram/09_Tns/tns.htm'],
  cmp16: ['Wrong sequence of tenses', 'Gram/09_Tns/tns.htm'],
  cmp17: ['Comparative Adjective', 'Gram/03_Adj/adj.htm'],
  cmp17b: ['Possessive Adjective', 'Gram/03_Adj/adj.htm'],
  cmp17c: ['Possessive Adjective NOT needed', 'Gram/03_Adj/adj.htm'],
  cmp17d: ['Wrong use of Demonstrative Adjective', 'Gram/03_Adj/adj.htm'],
  cmp18: ['pronoun', 'Gram/02_Pro/pro.htm'],
  cmp19: ['Plural noun required', 'Gram/01_Nou/nou.htm'],
  cmp19b: ['Plural noun NOT required', 'Gram/01_Nou/nou.htm'],
  cmp20: ['Preposition', 'Gram/15_Prp/prp.htm'],
  cmp21: ['Adverb', 'Gram/04_Adv/adv.htm'],
  cmp21b: ['An "Adverb of Place" wrongly spelt.', 'Gram/04_Adv/adv.htm'],
  cmp22: ['Unreal Past', 'Gram/10_Urp/urp.htm'],
  cmp23: ['Determiner', 'Gram/03_Adj/adj.htm#determiners'],
  cmp24: ['Wrong verb form', 'Gram/05_Ver/ver.htm'],
  cmp24b: ['Past participle required', 'Gram/05_Ver/ver.htm'],
  cmp24c: ['Full infinitive wrongly handled', 'Gram/05_Ver/ver.htm'],
  cmp25: ['A subject is missing', 'Gram/01_Nou/nou.htm'],
  cmp26: ['Opening Quotation Mark', 'NewNotes/DaiSpeech.htm'],
  cmp27: ['Closing Quotation Mark', 'NewNotes/DaiSpeech.htm'],
  cmp28: ['Conditional Tenses', 'Gram/11_Cdi/cdi.htm'],
  // These rows have no notes in the pack: they are shown without a link.
  cmp29: ['You have not noticed a contraction', null],
  cmp30: ['Full stop required', null],
  cmp31: ['Capital letter required', null],
  cmp32: ['You have typed more words than expected.', null],
  cmp33: ['You have typed fewer words than expected.', null],
  cmpW: ['Too much space between your words', 'NewNotes/Punctuation.htm#separation'],
} as const satisfies Record<string, readonly [string, string | null]>;

export type CommentKey = keyof typeof allGen3;

const escape = (s: string) => s.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/** A comment row as the list shows it: "Error: " and its bold link (id "cap" and the key's suffix), from a page two folders down. */
export function commentRow(key: CommentKey): string {
  const [text, notes] = allGen3[key];
  if (key === 'cmp0') return escape(text);
  const label = `<b>${escape(text)}</b>`;
  return `Error: ${notes ? `<a id="cap${key.slice(3)}" href="../../${notes}" style="color:blue; cursor:pointer">${label}</a>` : label}`;
}
