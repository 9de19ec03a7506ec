// The few CBOR items that a UR part carries: unsigned integers, byte strings and one array. Only the
// definite-length forms are read; anything else is refused.

const MAJOR_UNSIGNED = 0;
const MAJOR_BYTES = 2;
const MAJOR_ARRAY = 4;

export class CborError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'CborError';
  }
}

/**
 * Builds an item's first byte, with the major type in its top three bits, and then the value in
 * the shortest form that fits. An array of 5 items gives 0x85; a byte string of length 300 gives
 * 0x59 0x01 0x2c.
 */
function head(major: number, value: number): number[] {
  const top = major << 5;
  if (value < 24) return [top | value];
  if (value <= 0xff) return [top | 24, value];
  if (value <= 0xffff) return [top | 25, value >>> 8, value & 0xff];
  if (value <= 0xffffffff) {
    return [top | 26, value >>> 24, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
  }
  throw new CborError('cbor: value too large');
}

/**
 * Expects a whole number from 0 to 0xffffffff; a larger one ends in CborError.
 */
export function encodeUnsigned(value: number): Uint8Array {
  return Uint8Array.from(head(MAJOR_UNSIGNED, value));
}

export function encodeByteString(bytes: Uint8Array): Uint8Array {
  const prefix = head(MAJOR_BYTES, bytes.length);
  const out = new Uint8Array(prefix.length + bytes.length);
  out.set(prefix);
  out.set(bytes, prefix.length);
  return out;
}

/**
 * Items must already be encoded, since they are copied as they are; the head states their number,
 * not their size in bytes.
 */
export function encodeArray(items: readonly Uint8Array[]): Uint8Array {
  const prefix = head(MAJOR_ARRAY, items.length);
  const out = new Uint8Array(prefix.length + items.reduce((sum, item) => sum + item.length, 0));
  out.set(prefix);
  let at = prefix.length;
  for (const item of items) {
    out.set(item, at);
    at += item.length;
  }
  return out;
}

/** Reads items one after another from a byte string. */
export class CborReader {
  private at = 0;

  constructor(private readonly bytes: Uint8Array) {}

  private byte(): number {
    // Reading past the end of a typed array gives undefined, which is how a cut-off input is
    // noticed.
    const value = this.bytes[this.at];
    if (value === undefined) {
      throw new CborError('cbor: unexpected end');
    }
    this.at += 1;
    return value;
  }

  private readHead(expectedMajor: number): number {
    const first = this.byte();
    if (first >> 5 !== expectedMajor) {
      throw new CborError('cbor: unexpected item');
    }
    const info = first & 0x1f;
    if (info < 24) return info;
    // The values 27 (an eight-byte length) and 31 (indefinite length) fall through to 0 and are
    // refused.
    const width = info === 24 ? 1 : info === 25 ? 2 : info === 26 ? 4 : 0;
    if (width === 0) {
      throw new CborError('cbor: unsupported length');
    }
    let value = 0;
    for (let i = 0; i < width; i += 1) {
      // Multiplying instead of shifting keeps values from 0x80000000 up positive, which a full
      // 32-bit checksum needs.
      value = value * 256 + this.byte();
    }
    return value;
  }

  unsigned(): number {
    return this.readHead(MAJOR_UNSIGNED);
  }

  arrayLength(): number {
    return this.readHead(MAJOR_ARRAY);
  }

  byteString(): Uint8Array {
    const length = this.readHead(MAJOR_BYTES);
    // Checked first because slice would quietly return fewer bytes than the head states.
    if (length > this.bytes.length - this.at) {
      throw new CborError('cbor: unexpected end');
    }
    // A copy, so the result does not share memory with the input.
    const out = this.bytes.slice(this.at, this.at + length);
    this.at += length;
    return out;
  }

  /** Trailing bytes after the last item are refused. */
  end(): void {
    if (this.at !== this.bytes.length) {
      throw new CborError('cbor: trailing bytes');
    }
  }
}
