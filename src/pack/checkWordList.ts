/** The flashcard list: cards "c1" to "c500" without gaps, each a word of at most 16 characters and meanings of at most 108. */
export const CARDS = 500;

export function checkWordList(text: string): string[] {
  let list: Record<string, unknown>;
  try {
    list = JSON.parse(text) as Record<string, unknown>;
  } catch (e) {
    return [`is not JSON: ${(e as Error).message}`];
  }
  const faults: string[] = [];
  const keys = Object.keys(list);
  if (keys.length !== CARDS) faults.push(`holds ${keys.length} cards, not ${CARDS}`);
  for (let n = 1; n <= CARDS; n++) if (!(`c${n}` in list)) faults.push(`has no card c${n}`);
  for (const key of keys) {
    const entry = list[key];
    if (!/^c[1-9]\d*$/.test(key) || Number(key.slice(1)) > CARDS) faults.push(`has a card "${key}" outside c1 to c${CARDS}`);
    if (!Array.isArray(entry) || typeof entry[0] !== 'string' || typeof entry[1] !== 'string') {
      faults.push(`${key}: is not a word and its meanings`);
      continue;
    }
    const [word, meanings] = entry as [string, string];
    if (!word.trim() || word.length > 16) faults.push(`${key}: the word "${word}" is empty or longer than 16 characters`);
    if (!meanings.trim() || meanings.length > 108) faults.push(`${key}: the meanings of "${word}" are empty or longer than 108 characters`);
  }
  return faults;
}
