// protobufjs reads 64-bit integers as Long objects. Everywhere the application reads these
// messages the values are plain numbers (milliseconds, base-unit amounts), so decoded messages have
// their Longs replaced.
import { ProtocolDecodeError } from './protocolDecodeError';

interface LongValue {
  readonly low: number;
  readonly high: number;
  readonly unsigned: boolean;
  toNumber(): number;
  toString(): string;
}

/** A decoded message type with its 64-bit integer fields typed as numbers. */
export type PlainNumbers<T> = T extends LongValue
  ? number
  : T extends Uint8Array | ((...args: never[]) => unknown)
    ? T
    : T extends readonly (infer U)[]
      ? PlainNumbers<U>[]
      : T extends object
        ? { [K in keyof T]: PlainNumbers<T[K]> }
        : T;

function isLong(value: unknown): value is LongValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as LongValue).low === 'number' &&
    typeof (value as LongValue).high === 'number' &&
    typeof (value as LongValue).toNumber === 'function'
  );
}

function toPlain(value: unknown): unknown {
  if (isLong(value)) {
    const number = value.toNumber();
    // A number past 2^53 would silently stand for a different integer. The value comes from the
    // scanned message, so refusing it is refusing that message.
    if (!Number.isSafeInteger(number)) {
      throw new ProtocolDecodeError(`integer field out of range: ${value.toString()}`);
    }
    return number;
  }
  if (Array.isArray(value)) {
    value.forEach((item, index) => {
      value[index] = toPlain(item);
    });
    return value;
  }
  if (typeof value === 'object' && value !== null && !(value instanceof Uint8Array)) {
    const record = value as Record<string, unknown>;
    // Fields that were not on the wire read their default from the message's prototype, which
    // is a Long for 64-bit fields: those defaults are shadowed by the number too.
    for (const key in record) {
      const field = record[key];
      if (Object.prototype.hasOwnProperty.call(record, key) || isLong(field)) {
        record[key] = toPlain(field);
      }
    }
  }
  return value;
}

/** Replaces, in place, every Long read from a freshly decoded message by its number. */
export function withPlainNumbers<T>(message: T): PlainNumbers<T> {
  return toPlain(message) as PlainNumbers<T>;
}
