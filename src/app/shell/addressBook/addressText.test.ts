/*
 * Checks how a scanned text becomes an address, and when a text counts as an address of a chain.
 * dealWithAddress is tested with fixed examples first and then with generated texts that must keep
 * general rules. isAddressValid runs against the real chain registry and coin kits, as nothing is
 * mocked.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { dealWithAddress, isAddressValid } from './addressText';

const CFX = 'cfx:aak2rra2njvd77ezwjvx04kkds9fzagfe6ku8scz91';

describe('dealWithAddress', () => {
  it.each([
    ['bitcoin:abc?amount=1', 'abc'],
    [
      'bitcoin:bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu',
      'bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu',
    ],
    ['a:b:c', 'b'],
    ['a:b?x=1:c', 'b'],
    ['abc', 'abc'],
    ['', ''],
    ['bitcoin:?amount=1', ''],
    [CFX, CFX],
    // Only the lower-case prefix marks a Conflux address.
    ['CFX:AAK2', 'AAK2'],
  ])('%s gives %s', (scanned, address) => {
    expect(dealWithAddress(scanned)).toBe(address);
  });
});

describe('dealWithAddress on any scanned text', () => {
  // Random strings seldom have the shape of a payment text, so the second source builds one. Its
  // parts are random too and may themselves hold colons or question marks.
  const scanned = fc.oneof(
    fc.string(),
    fc
      .tuple(fc.string(), fc.string(), fc.string())
      .map(([scheme, address, query]) => `${scheme}:${address}?${query}`),
  );

  it('gives a part of the text; a payment text loses its scheme and query', () => {
    fc.assert(
      fc.property(scanned, (text) => {
        const address = dealWithAddress(text);
        // An empty address passes as well, since every text includes the empty string.
        expect(text.includes(address)).toBe(true);
        // Mirrors the function's own early return, including its case-sensitive look at the
        // prefix.
        if (text.includes(':') && !text.startsWith('cfx')) {
          expect(address).not.toMatch(/[:?]/);
        } else {
          expect(address).toBe(text);
        }
      }),
    );
  });
});

describe('isAddressValid', () => {
  it.each([
    ['bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu', 'BTC', true],
    ['bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu', 'ETH', false],
    ['rPEPPER7kfTD9w2To4CQk6UCfuHM9c6GDY', 'XRP', true],
    ['', 'BTC', false],
    ['bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu', 'NOPE', false],
  ])('%s on %s: %s', (address, chainCode, valid) => {
    expect(isAddressValid(address, chainCode)).toBe(valid);
  });
});
