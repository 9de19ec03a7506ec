/*
 * Checks the address filter of the web view in two ways: a table of fixed addresses with their
 * expected answers, and generated input compared with what the standard `URL` class reads. The
 * second way matters because the filter parses by hand and could come to disagree with a real
 * parser.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { isAllowedWebAddress } from './webAddress';

describe('isAllowedWebAddress', () => {
  it.each([
    ['https://vantor.example/privacy', false, true],
    ['HTTPS://vantor.example', false, true],
    ['http://vantor.example/privacy', true, false],
    ['http://127.0.0.1:8787/privacy.html', true, true],
    ['http://127.0.0.1/terms.html', true, true],
    ['http://127.0.0.1:8787/privacy.html', false, false],
    ['http://localhost:8787/', true, false],
    ['http://127.0.0.1.evil.example/', true, false],
    ['http://127.0.0.1@evil.example/', true, false],
    ['https://good.example@evil.example/', false, false],
    ['javascript:alert(1)', true, false],
    ['data:text/html,<b>x</b>', true, false],
    ['file:///etc/passwd', true, false],
    ['https:///path-without-host', true, false],
    ['https://vantor.example/\nhttp://x', true, false],
    [' https://vantor.example', true, false],
    ['https:\\\\evil.example', true, false],
    ['', true, false],
  ])('%j (loopback http allowed: %s) is %s', (uri, loopback, allowed) => {
    expect(isAllowedWebAddress(uri, loopback)).toBe(allowed);
  });

  it('never lets through an address whose host the browser would read otherwise', () => {
    fc.assert(
      fc.property(fc.string(), fc.boolean(), (uri, loopback) => {
        // The property speaks of accepted addresses only, so a refused one ends the run here,
        // before `new URL` could throw on it.
        if (!isAllowedWebAddress(uri, loopback)) return;
        const parsed = new URL(uri);
        expect(['https:', 'http:']).toContain(parsed.protocol);
        if (parsed.protocol === 'http:') expect(parsed.hostname).toBe('127.0.0.1');
        expect(parsed.username).toBe('');
      }),
    );
    fc.assert(
      fc.property(fc.webUrl({ withQueryParameters: true, withFragments: true }), (uri) => {
        const allowed = isAllowedWebAddress(uri, false);
        // With loopback off, https without a user name is the whole rule for well-formed web
        // addresses: a generated http address gives false on both sides.
        expect(allowed).toBe(uri.startsWith('https://') && !new URL(uri).username);
      }),
    );
  });
});
