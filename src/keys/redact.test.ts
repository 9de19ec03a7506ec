/*
 * Pins what a redacted error may keep, namely name, cleaned message and call frames, and that
 * extra fields of the cause are left behind.
 */
import { describe, expect, it } from 'vitest';
import { redactError } from './redact';

describe(redactError, () => {
  it('replaces every secret in any letter case and keeps the name and call frames', () => {
    const cause = new TypeError('bad key ABCDEF for pw Secret-1 (abcdef)');
    // The empty string and undefined must be dropped first: an empty alternative in the pattern
    // would match between characters.
    const redacted = redactError(cause, ['abcdef', 'Secret-1', '', undefined]);
    expect(redacted.name).toBe('TypeError');
    expect(redacted.message).toBe('bad key [redacted] for pw [redacted] ([redacted])');
    expect(redacted.stack?.split('\n')[0]).toBe(`TypeError: ${redacted.message}`);
    expect(redacted.stack).toContain('    at ');
    expect(redacted.stack).not.toContain('Secret-1');
  });

  it('carries nothing else of the cause over, and takes thrown non-errors', () => {
    const cause = Object.assign(new Error('x'), { cause: 'Secret-1', extra: 'Secret-1' });
    const redacted = redactError(cause, ['Secret-1']);
    // Assigning name makes it an own enumerable property, while message and stack stay
    // non-enumerable.
    expect(Object.keys(redacted)).toEqual(['name']);
    expect(redacted.cause).toBeUndefined();
    expect(redactError('plain Secret-1', ['Secret-1']).message).toBe('plain [redacted]');
    expect(redactError(new Error('a.b*c'), ['.b*']).message).toBe('a[redacted]c');
  });
});
