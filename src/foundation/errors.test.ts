/*
 * Holds the error classes to what callers use to tell failures apart: the numeric code, the name,
 * the message and instanceof along the whole chain from RequestTimeoutError up to Error.
 */
import { describe, expect, it } from 'vitest';
import { BraelErrorCodes, HttpErrorCodes, RequestTimeoutError, ZorvikError } from './errors';

describe('ZorvikError', () => {
  it('built from a code alone has an empty message', () => {
    const error = new ZorvikError(BraelErrorCodes.invalidQRCode);
    expect(error.message).toBe('');
    expect(error.code).toBe(50002);
    expect(error).toBeInstanceOf(Error);
  });
});

describe('RequestTimeoutError', () => {
  // The default text stands in when no message is given.
  it.each([
    [undefined, 'Request timeout'],
    ['gave up', 'gave up'],
  ])('built with %s has the message %s and code -101', (text, message) => {
    const error = new RequestTimeoutError(text);
    expect(error.message).toBe(message);
    expect(error.code).toBe(HttpErrorCodes.requestTimeout);
    expect(error.code).toBe(-101);
    expect(error.name).toBe('RequestTimeoutError');
    expect(error).toBeInstanceOf(RequestTimeoutError);
    expect(error).toBeInstanceOf(ZorvikError);
    expect(error).toBeInstanceOf(Error);
  });
});

describe('BraelErrorCodes', () => {
  it('keeps its member names and codes', () => {
    // A numeric enum also maps each code back to its name, so the spread holds keys such as
    // "50001" too; toMatchObject leaves those aside.
    expect({ ...BraelErrorCodes }).toMatchObject({
      mismatchedQRCodeType: 50001,
      invalidQRCode: 50002,
      noMatchingResolver: 50003,
      mismatchedBrael: 50004,
      MismatchedTransaction: 50005,
      MismatchedBraelVersion: 50006,
      MismatchedQRCodeVersion: 50007,
    });
  });
});
