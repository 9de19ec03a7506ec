import { BackendAnswerError } from './httpStatusError';

// Word cutting for the keys of backend answers: runs of letters and digits separated by any other
// character, cut again between letters and digits, before an upper-case letter that follows a
// lower-case one, and before the last capital of a run of capitals followed by a lower-case letter.
// Ordinals (1st, 2nd, 3rd, 4th ...) stay one word. Characters outside ASCII count as letters.

const LOWER = 'a-z\\u0080-\\uffff';
const UPPER = 'A-Z\\u0080-\\uffff';
const BREAK = '[^a-zA-Z0-9\\u0080-\\uffff]';
const WORD = new RegExp(
  [
    `[A-Z]?[${LOWER}]+(?=${BREAK}|[A-Z]|$)`,
    `[${UPPER}]+(?=${BREAK}|[A-Z][${LOWER}]|$)`,
    `[A-Z]?[${LOWER}]+`,
    `[${UPPER}]+`,
    '\\d*(?:1ST|2ND|3RD|(?![123])\\dTH)(?=\\b|[a-z_])',
    '\\d*(?:1st|2nd|3rd|(?![123])\\dth)(?=\\b|[A-Z_])',
    '\\d+',
  ].join('|'),
  'g',
);

export function words(key: string): string[] {
  return key.match(WORD) ?? [];
}

/** tx_id → txId, BTC → btc, ERC20_token → erc20Token, 0xAbc → 0XAbc. */
export function toCamelCase(key: string): string {
  return words(key)
    .map((word, index) => {
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
}

/** Far deeper than any answer of the backend, and well inside a phone engine's stack. */
export const MAX_ANSWER_DEPTH = 200;

function camelizeAt(value: unknown, depth: number): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_ANSWER_DEPTH) {
    throw new BackendAnswerError('the backend answer is nested too deeply');
  }
  if (Array.isArray(value)) return value.map((inner: unknown) => camelizeAt(inner, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    out[toCamelCase(key)] = camelizeAt(inner, depth + 1);
  }
  return out;
}

/**
 * A copy with every key of every record, at any depth up to `MAX_ANSWER_DEPTH`, in camel case;
 * arrays keep their order. Deeper nesting fails with a `BackendAnswerError` instead of running out
 * of stack.
 */
export function camelizeKeys(value: unknown): unknown {
  return camelizeAt(value, 0);
}
