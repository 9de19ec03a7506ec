/*
 * Tables the joins of composeUrl: a slash is added only where the text so far lacks one, none is
 * removed, and no parts give "/".
 */
import { describe, expect, it } from 'vitest';
import { composeUrl } from './composeUrl';

describe(composeUrl, () => {
  it.each<[string[], string]>([
    [['a', 'b'], 'a/b/'],
    [['a/', 'b/'], 'a/b/'],
    [['a/', '/b'], 'a//b/'],
    [[], '/'],
    [['http://127.0.0.1:8787', 'v1', 'self_custody'], 'http://127.0.0.1:8787/v1/self_custody/'],
    [
      ['http://h/v1/self_custody/', 'push_transaction/'],
      'http://h/v1/self_custody/push_transaction/',
    ],
  ])('joins %j as %s', (parts, url) => {
    expect(composeUrl(...parts)).toBe(url);
  });
});
