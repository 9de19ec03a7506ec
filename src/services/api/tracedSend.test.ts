/*
 * Checks that pathOf drops the origin, query and fragment, and turns a bare origin into a single
 * slash.
 */
import { describe, expect, it } from 'vitest';
import { pathOf } from './tracedSend';

describe(pathOf, () => {
  it.each([
    ['http://127.0.0.1:8787/v1/self_custody/fee/?coin=BTC', '/v1/self_custody/fee/'],
    ['https://api.example/v1/x/#frag', '/v1/x/'],
    ['https://api.example', '/'],
  ])('of %s is %s', (url, path) => {
    expect(pathOf(url)).toBe(path);
  });
});
