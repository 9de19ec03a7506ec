// Bodies and query strings of backend requests.

/** A field value as the caller hands it over. */
export type FieldValue =
  string | number | boolean | null | undefined | readonly FieldValue[] | object;
export type RequestBody = Readonly<Record<string, FieldValue>>;

/** Lone surrogates would make the URI encoders throw; they become U+FFFD instead. */
export function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text.slice(i, i + 2);
        i += 1;
        continue;
      }
      out += '\ufffd';
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text[i];
    }
  }
  return out;
}

export function encodeComponent(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

/** The text of a single value; null for a value that has none (absent, null, a nested record). */
function scalarText(value: FieldValue): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return null;
}

function pairs(body: RequestBody | undefined, keepEmpty: boolean): string[] {
  const out: string[] = [];
  for (const [name, value] of Object.entries(body ?? {})) {
    const values: readonly FieldValue[] = Array.isArray(value) ? value : [value];
    for (const item of values) {
      const text = scalarText(item);
      if (text === null && !keepEmpty) continue;
      out.push(`${encodeComponent(name)}=${encodeComponent(text ?? '')}`);
    }
  }
  return out;
}

/**
 * A form body: every field in its own order, an array as one pair per element; a field without a
 * value is still sent as "name=" (a broadcast that is no speed-up sends an empty "origin_tx_id").
 */
export function encodeForm(body: RequestBody | undefined): string {
  return pairs(body, true).join('&');
}

/** GET parameters: like the form, but fields without a value are left out. */
export function encodeQuery(body: RequestBody | undefined): string {
  return pairs(body, false).join('&');
}
