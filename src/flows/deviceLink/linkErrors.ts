import { BraelErrorCodes, ZorvikError } from '../../foundation/errors';

// Errors of the QR link to the device. Screens choose their texts by class or code; messages go to
// the error log only, and never hold a scanned value (a sync message is full of extended public
// keys, and a recovery phrase may be scanned by mistake): see `describeScanned`.

abstract class LinkError extends ZorvikError {
  protected constructor(code: BraelErrorCodes, message: string, cause?: unknown) {
    super(code);
    Object.setPrototypeOf(this, new.target.prototype);
    this.message = message;
    if (cause !== undefined) (this as { cause?: unknown }).cause = cause;
  }
}

export class MismatchedQRCodeTypeError extends LinkError {
  constructor(message: string) {
    super(BraelErrorCodes.mismatchedQRCodeType, message);
    this.name = 'MismatchedQRCodeTypeError';
  }
}

export class InvalidQRCodeError extends LinkError {
  /** `cause` keeps the codec's own error for the log. */
  constructor(message: string, cause?: unknown) {
    super(BraelErrorCodes.invalidQRCode, message, cause);
    this.name = 'InvalidQRCodeError';
  }
}

export class NoMatchingResolverError extends LinkError {
  constructor(message: string) {
    super(BraelErrorCodes.noMatchingResolver, message);
    this.name = 'NoMatchingResolverError';
  }
}

export class MismatchedBraelError extends LinkError {
  constructor(message: string) {
    super(BraelErrorCodes.mismatchedBrael, message);
    this.name = 'MismatchedBraelError';
  }
}

export class MismatchedTransactionError extends LinkError {
  constructor(message: string) {
    super(BraelErrorCodes.MismatchedTransaction, message);
    this.name = 'MismatchedTransactionError';
  }
}

export class MismatchedBraelVersionError extends LinkError {
  constructor(message: string) {
    super(BraelErrorCodes.MismatchedBraelVersion, message);
    this.name = 'MismatchedBraelVersionError';
  }
}

export class MismatchedQRCodeVersionError extends LinkError {
  constructor(message: string) {
    super(BraelErrorCodes.MismatchedQRCodeVersion, message);
    this.name = 'MismatchedQRCodeVersionError';
  }
}

/** The kind and size of a scanned value, for log lines and error messages; never the value. */
export function describeScanned(value: unknown): string {
  if (typeof value === 'string') return `text of length ${value.length}`;
  if (Array.isArray(value)) return `list of length ${value.length}`;
  if (value === null) return 'null';
  if (typeof value === 'object') return `object with ${Object.keys(value).length} fields`;
  return typeof value;
}
