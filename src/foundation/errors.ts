// Errors that callers must tell apart carry a numeric code. `name` is written out as a literal in
// each class because minifiers rename classes, and the prototype is set by hand so that `instanceof`
// holds for subclasses whatever the compile target.

export enum HttpErrorCodes {
  requestTimeout = -101,
}

export enum BraelErrorCodes {
  mismatchedQRCodeType = 50001,
  invalidQRCode = 50002,
  noMatchingResolver = 50003,
  mismatchedBrael = 50004,
  MismatchedTransaction = 50005,
  MismatchedBraelVersion = 50006,
  MismatchedQRCodeVersion = 50007,
}

export class ZorvikError extends Error {
  readonly code: number;

  constructor(code: number) {
    super();
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ZorvikError';
    this.code = code;
  }
}

export class RequestTimeoutError extends ZorvikError {
  constructor(message?: string) {
    super(HttpErrorCodes.requestTimeout);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'RequestTimeoutError';
    this.message = message ?? 'Request timeout';
  }
}

export function isZorvikError(error: unknown): error is ZorvikError {
  return error instanceof ZorvikError;
}

export enum SignedTxErrorCodes {
  mismatchedSignedTx = 50101,
}

/**
 * A signed transaction that is not the one the user confirmed: unreadable, of another chain or
 * account, paying or spending something else, or carrying a signature or hash that does not hold.
 */
export class SignedTxMismatchError extends ZorvikError {
  constructor(message: string, cause?: unknown) {
    super(SignedTxErrorCodes.mismatchedSignedTx);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'SignedTxMismatchError';
    this.message = message;
    if (cause !== undefined) (this as { cause?: unknown }).cause = cause;
  }
}

/**
 * Runs a reading or check of outside bytes so that only `SignedTxMismatchError` leaves it: a
 * library's own failure on malformed input (RangeError, TypeError, its error classes) becomes one.
 */
export function readingSigned<T>(what: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof SignedTxMismatchError) throw error;
    const detail = error instanceof Error ? error.message : String(error);
    throw new SignedTxMismatchError(`${what}: ${detail}`, error);
  }
}
