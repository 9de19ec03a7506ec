// Lengths are counted in UTF-16 code units, as the screens' layout rules were set.

function ellipsisInMiddle(text: string, dots = 3, keep = 4): string {
  if (text.length <= keep * 2 + dots) return text;
  return `${text.slice(0, keep)}${'.'.repeat(dots)}${text.slice(text.length - keep)}`;
}

function ellipsisInMiddleButHeadAndTailNotEqual(
  text: string,
  dots = 3,
  head = 6,
  tail = 4,
): string {
  if (text.length <= head + tail + dots) return text;
  return `${text.slice(0, head)}${'.'.repeat(dots)}${text.slice(text.length - tail)}`;
}

/** The first character in upper case; texts of 2 characters or fewer (codes) stay as they are. */
function capitalize(text: string): string {
  if (text.length <= 2) return text;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Every piece capitalised, joined by one blank; empty pieces disappear. */
function splitAndCapitalize(text: string, separator: string): string {
  return text
    .split(separator)
    .reduce((joined, piece) => `${joined} ${capitalize(piece)}`.trim(), '');
}

function truncate(text: string, length = 30): string {
  if (text.length <= length) return text;
  return `${text.slice(0, length)}...`;
}

export const stringUtils = {
  ellipsisInMiddle,
  ellipsisInMiddleButHeadAndTailNotEqual,
  capitalize,
  splitAndCapitalize,
  truncate,
};
