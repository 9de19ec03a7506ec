/*
 * Pins the text of form bodies and query strings, which differ in how they treat fields without a
 * value, and the surrogate repair done before encoding.
 */
import { describe, expect, it } from 'vitest';
import { encodeForm, encodeQuery, wellFormed } from './formEncoding';

describe(encodeForm, () => {
  it('keeps field order and sends absent values as empty pairs', () => {
    // Infinity has no finite text and becomes empty, as do undefined, null and the nested record;
    // the list gives one pair per element.
    expect(
      encodeForm({
        coin: 'BTC',
        amount: 1.5,
        big: Infinity,
        flag: true,
        off: false,
        list: ['a', 'b'],
        origin_tx_id: undefined,
        none: null,
        nested: { a: 1 },
      }),
    ).toBe(
      'coin=BTC&amount=1.5&big=&flag=true&off=false&list=a&list=b&origin_tx_id=&none=&nested=',
    );
  });

  it('encodes names and values as URI components', () => {
    // encodeURIComponent leaves '()*!~ as they are, and é becomes its two UTF-8 bytes.
    expect(encodeForm({ 'a b': "x&y=z/é'()*!~" })).toBe("a%20b=x%26y%3Dz%2F%C3%A9'()*!~");
  });

  it('gives an empty text for no body', () => {
    expect(encodeForm(undefined)).toBe('');
  });
});

describe(encodeQuery, () => {
  it('leaves out fields without a value', () => {
    expect(encodeQuery({ coin: 'ETH', page: 2, cursor: undefined, tag: null, q: 'a b' })).toBe(
      'coin=ETH&page=2&q=a%20b',
    );
  });
});

describe(wellFormed, () => {
  it('keeps pairs and replaces lone surrogates', () => {
    // The emoji is a valid surrogate pair and survives whole.
    expect(wellFormed('a😀b')).toBe('a😀b');
    expect(wellFormed('a\ud800b\udc00')).toBe('a\ufffdb\ufffd');
  });
});
