import { wordlist } from '@scure/bip39/wordlists/english.js';

// Word completion over the English BIP-39 list, for typing a recovery phrase word by word.

const words = new Set(wordlist);

/** The first three words of the list, in list order, that begin with `text`; none for the empty text. */
export function findFirst3WordsInList(text: string): string[] {
  if (text === '') return [];
  const found: string[] = [];
  for (const word of wordlist) {
    if (!word.startsWith(text)) continue;
    found.push(word);
    if (found.length === 3) break;
  }
  return found;
}

/** Whether `text` is a word of the list, exactly. */
export function findWord(text: string): boolean {
  return words.has(text);
}
