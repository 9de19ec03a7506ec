import { describe, expect, it } from 'vitest';
import { composeUrl } from './composeUrl';
import { pathOf } from './tracedSend';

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

describe(pathOf, () => {
  it.each([
    ['http://127.0.0.1:8787/v1/self_custody/fee/?coin=BTC', '/v1/self_custody/fee/'],
    ['https://api.example/v1/x/#frag', '/v1/x/'],
    ['https://api.example', '/'],
  ])('of %s is %s', (url, path) => {
    expect(pathOf(url)).toBe(path);
  });
});
