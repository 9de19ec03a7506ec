// EOS names: up to 12 characters of ".12345a-z" in 5 bits each and a 13th of ".12345a-j" in 4 bits,
// packed from the top of a 64-bit number.
const CHARACTERS = '.12345abcdefghijklmnopqrstuvwxyz';
const NAME = /^[.1-5a-z]{0,12}[.1-5a-j]?$/;

/** True for a text that is a name in its one written form (no trailing dot). */
export function isEosName(text: unknown): text is string {
  return typeof text === 'string' && NAME.test(text) && !text.endsWith('.');
}

/** The 64-bit value of a name; `what` names the value in the error. An empty name is refused. */
export function nameToValue(text: unknown, what: string): bigint {
  if (!isEosName(text) || text.length === 0) {
    throw new Error(`invalid ${what}: not an EOS name: ${JSON.stringify(text) ?? String(text)}`);
  }
  let value = 0n;
  for (let i = 0; i < 13; i += 1) {
    const symbol = i < text.length ? BigInt(CHARACTERS.indexOf(text.charAt(i))) : 0n;
    value |= i < 12 ? symbol << BigInt(64 - 5 * (i + 1)) : symbol;
  }
  return value;
}

/** The written form of a 64-bit name value, without trailing dots. */
export function valueToName(value: bigint): string {
  let text = '';
  for (let i = 0; i < 13; i += 1) {
    const symbol = i < 12 ? (value >> BigInt(64 - 5 * (i + 1))) & 0x1fn : value & 0x0fn;
    text += CHARACTERS.charAt(Number(symbol));
  }
  return text.replace(/\.+$/, '');
}
