// A DEFLATE (RFC 1951) reader that stops at a size bound and says where the compressed data ended.
// Scanned texts come from outside: a small text can inflate to many megabytes, so the bound is
// checked while inflating rather than afterwards, and the end position lets the gzip reader refuse
// anything between the deflate data and its trailer.

export class InflateError extends Error {
  constructor(message: string) {
    super(message);
    // Sets the prototype to that of the class actually constructed, so `instanceof InflateError`
    // holds even where extending the built-in Error would leave Error.prototype in place.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'InflateError';
  }
}

/**
 * Indexed by symbol - 257, together with LENGTH_EXTRA. Symbol 266 gives index 9: base 13 with one
 * extra bit, so a match of 13 or 14 bytes.
 */
const LENGTH_BASE = [
  3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 17, 19, 23, 27, 31, 35, 43, 51, 59, 67, 83, 99, 115, 131,
  163, 195, 227, 258,
];
const LENGTH_EXTRA = [
  0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 0,
];
/**
 * Indexed by the distance symbol itself. Symbol 4 has base 5 and one extra bit, so a distance of 5
 * or 6; symbol 29 reaches 24577 + 8191 = 32768.
 */
const DIST_BASE = [
  1, 2, 3, 4, 5, 7, 9, 13, 17, 25, 33, 49, 65, 97, 129, 193, 257, 385, 513, 769, 1025, 1537, 2049,
  3073, 4097, 6145, 8193, 12289, 16385, 24577,
];
const DIST_EXTRA = [
  0, 0, 0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 9, 9, 10, 10, 11, 11, 12, 12, 13, 13,
];
/**
 * The order in which a dynamic block sends the lengths of its code-length code. Only a leading
 * part is sent, at least four entries, and those left out stay zero.
 */
const CODE_LENGTH_ORDER = [16, 17, 18, 0, 8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15];
const MAX_BITS = 15;

/** A canonical Huffman code: how many codes of each length, and the symbols in code order. */
interface Huffman {
  counts: Uint16Array;
  symbols: Uint16Array;
}

// An incomplete code is taken only where the compressor may write one: a literal or distance code
// with at most one symbol, and the fixed distance code. The code-length code must be complete.
type Completeness = 'complete' | 'oneSymbolMayBeShort' | 'fixed';

/**
 * Sorts the symbols by code length, then by value; the codes themselves are never stored, since
 * `decode` derives them from the counts. Lengths [2, 1, 0, 2] give counts of 1 for length 1 and 2
 * for length 2, and symbols 1, 0, 3 in code order. Lengths must not exceed MAX_BITS.
 */
function buildHuffman(lengths: ArrayLike<number>, completeness: Completeness): Huffman {
  const counts = new Uint16Array(MAX_BITS + 1);
  for (let i = 0; i < lengths.length; i += 1) {
    const length = lengths[i] ?? 0;
    counts[length] = (counts[length] ?? 0) + 1;
  }
  // `left` is the number of unassigned codes at the current length. It doubles with each bit;
  // below zero, more codes are claimed than prefixes exist, and above zero at the end, some bit
  // patterns have no symbol.
  let left = 1;
  for (let len = 1; len <= MAX_BITS; len += 1) {
    left = left * 2 - (counts[len] ?? 0);
    if (left < 0) throw new InflateError('inflate: over-subscribed code');
  }
  const used = lengths.length - (counts[0] ?? 0);
  const shortAllowed =
    completeness === 'fixed' || (completeness === 'oneSymbolMayBeShort' && used <= 1);
  if (left > 0 && !shortAllowed) throw new InflateError('inflate: incomplete code');
  // One entry more than `counts`, because the loop below writes to `len + 1` up to 16.
  const offsets = new Uint16Array(MAX_BITS + 2);
  for (let len = 1; len <= MAX_BITS; len += 1) {
    offsets[len + 1] = (offsets[len] ?? 0) + (counts[len] ?? 0);
  }
  const symbols = new Uint16Array(lengths.length);
  for (let symbol = 0; symbol < lengths.length; symbol += 1) {
    const len = lengths[symbol] ?? 0;
    if (len !== 0) {
      // The start offset of each length also serves as its write cursor. Walking the symbols
      // upwards is what puts equal lengths in canonical order.
      symbols[offsets[len] ?? 0] = symbol;
      offsets[len] = (offsets[len] ?? 0) + 1;
    }
  }
  return { counts, symbols };
}

/**
 * Built once and shared by all fixed blocks. Symbols 286 and 287 are needed to complete the
 * literal code, though `codes` refuses them; the 30 distance codes leave two of the 32 five-bit
 * patterns unused.
 */
const FIXED = (() => {
  const lengths = new Uint8Array(288);
  lengths.fill(8, 0, 144);
  lengths.fill(9, 144, 256);
  lengths.fill(7, 256, 280);
  lengths.fill(8, 280, 288);
  return {
    literals: buildHuffman(lengths, 'complete'),
    distances: buildHuffman(new Uint8Array(30).fill(5), 'fixed'),
  };
})();

export interface InflateResult {
  bytes: Uint8Array;
  /** Offset of the first byte after the compressed data (the last block padded to a byte). */
  end: number;
}

/**
 * Holds the state of one run. `bitBuf` keeps the `bitCount` bits already taken from the input but
 * not yet used, lowest first. Between reads there are fewer than 8, so `pos` is the first byte not
 * yet touched.
 */
class Inflater {
  private pos = 0;
  private bitBuf = 0;
  private bitCount = 0;
  private out: Uint8Array;
  private outLength = 0;

  constructor(
    private readonly input: Uint8Array,
    start: number,
    private readonly maxOutput: number,
  ) {
    this.pos = start;
    // Only a first guess of four times the compressed size; `room` enlarges it when needed, up to
    // `maxOutput`.
    this.out = new Uint8Array(Math.min(maxOutput, Math.max(1024, (input.length - start) * 4)));
  }

  /**
   * Takes bits from the low end. With nothing pending and a next byte of 0xb5, `bits(1)` gives 1
   * and a following `bits(2)` gives 2. The largest request is 13 bits, so the buffer stays far
   * below 32.
   */
  private bits(count: number): number {
    let value = this.bitBuf;
    while (this.bitCount < count) {
      const byte = this.input[this.pos];
      if (byte === undefined) throw new InflateError('inflate: unexpected end of data');
      this.pos += 1;
      value |= byte << this.bitCount;
      this.bitCount += 8;
    }
    this.bitBuf = value >>> count;
    this.bitCount -= count;
    return value & ((1 << count) - 1);
  }

  /**
   * Huffman codes arrive highest bit first, hence one bit at a time. `first` is the lowest code of
   * the current length and `index` its place in `symbols`. For lengths [2, 1, 0, 2] the bits 1, 1
   * reach length 2 with value 3, first 2, index 1, giving symbols[2] = 3.
   */
  private decode(code: Huffman): number {
    let value = 0;
    let first = 0;
    let index = 0;
    for (let len = 1; len <= MAX_BITS; len += 1) {
      value |= this.bits(1);
      const count = code.counts[len] ?? 0;
      if (value - count < first) {
        return code.symbols[index + (value - first)] ?? 0;
      }
      index += count;
      first = (first + count) << 1;
      value <<= 1;
    }
    throw new InflateError('inflate: invalid code');
  }

  /**
   * Must run before each write: it enforces the bound and may replace `this.out`. Output of
   * exactly `maxOutput` bytes is allowed.
   */
  private room(extra: number): void {
    const needed = this.outLength + extra;
    if (needed > this.maxOutput) {
      throw new InflateError('inflate: data too large');
    }
    if (needed > this.out.length) {
      const grown = new Uint8Array(Math.min(this.maxOutput, Math.max(needed, this.out.length * 2)));
      grown.set(this.out.subarray(0, this.outLength));
      this.out = grown;
    }
  }

  private stored(): void {
    // A stored block starts on a byte boundary. The pending bits are the rest of the byte before
    // `pos`, so dropping them is enough.
    this.bitBuf = 0;
    this.bitCount = 0;
    const header = this.input.subarray(this.pos, this.pos + 4);
    if (header.length < 4) throw new InflateError('inflate: unexpected end of data');
    const length = (header[0] ?? 0) | ((header[1] ?? 0) << 8);
    const complement = (header[2] ?? 0) | ((header[3] ?? 0) << 8);
    if ((length ^ 0xffff) !== complement) throw new InflateError('inflate: bad stored block');
    this.pos += 4;
    if (this.pos + length > this.input.length) {
      throw new InflateError('inflate: unexpected end of data');
    }
    this.room(length);
    this.out.set(this.input.subarray(this.pos, this.pos + length), this.outLength);
    this.outLength += length;
    this.pos += length;
  }

  private codes(literals: Huffman, distances: Huffman): void {
    for (;;) {
      const symbol = this.decode(literals);
      if (symbol < 256) {
        this.room(1);
        this.out[this.outLength] = symbol;
        this.outLength += 1;
        continue;
      }
      if (symbol === 256) return;
      const lengthIndex = symbol - 257;
      if (lengthIndex >= 29) throw new InflateError('inflate: invalid length code');
      // The extra length bits come before the distance code in the stream, so these reads cannot
      // be reordered.
      const length = (LENGTH_BASE[lengthIndex] ?? 0) + this.bits(LENGTH_EXTRA[lengthIndex] ?? 0);
      const distIndex = this.decode(distances);
      if (distIndex >= 30) throw new InflateError('inflate: invalid distance code');
      const distance = (DIST_BASE[distIndex] ?? 0) + this.bits(DIST_EXTRA[distIndex] ?? 0);
      if (distance > this.outLength) throw new InflateError('inflate: distance too far back');
      this.room(length);
      // Fetched after `room`, which may have swapped the buffer.
      const out = this.out;
      let at = this.outLength;
      for (let i = 0; i < length; i += 1, at += 1) {
        // Copied byte by byte because source and target may overlap: distance 1 and length 5
        // repeat the last byte five times, reading bytes this loop has just written.
        out[at] = out[at - distance] ?? 0;
      }
      this.outLength = at;
    }
  }

  private dynamic(): void {
    const literalCount = this.bits(5) + 257;
    const distanceCount = this.bits(5) + 1;
    const lengthCount = this.bits(4) + 4;
    if (literalCount > 286 || distanceCount > 30) {
      throw new InflateError('inflate: bad code counts');
    }
    const codeLengths = new Uint8Array(19);
    for (let i = 0; i < lengthCount; i += 1) {
      codeLengths[CODE_LENGTH_ORDER[i] ?? 0] = this.bits(3);
    }
    const lengthCode = buildHuffman(codeLengths, 'complete');
    // Both codes' lengths form one sequence, so a repeat may run from the literal lengths into the
    // distance lengths.
    const lengths = new Uint8Array(literalCount + distanceCount);
    for (let i = 0; i < lengths.length;) {
      const symbol = this.decode(lengthCode);
      if (symbol < 16) {
        lengths[i] = symbol;
        i += 1;
        continue;
      }
      let repeat: number;
      let value = 0;
      if (symbol === 16) {
        if (i === 0) throw new InflateError('inflate: repeat without a length');
        value = lengths[i - 1] ?? 0;
        repeat = 3 + this.bits(2);
      } else if (symbol === 17) {
        repeat = 3 + this.bits(3);
      } else {
        repeat = 11 + this.bits(7);
      }
      if (i + repeat > lengths.length) throw new InflateError('inflate: too many lengths');
      lengths.fill(value, i, i + repeat);
      i += repeat;
    }
    // Without a code for symbol 256 the block could not end.
    if ((lengths[256] ?? 0) === 0) throw new InflateError('inflate: no end-of-block code');
    const literals = buildHuffman(lengths.subarray(0, literalCount), 'oneSymbolMayBeShort');
    const distances = buildHuffman(lengths.subarray(literalCount), 'oneSymbolMayBeShort');
    this.codes(literals, distances);
  }

  run(): InflateResult {
    let last = 0;
    while (last === 0) {
      last = this.bits(1);
      const type = this.bits(2);
      if (type === 0) this.stored();
      else if (type === 1) this.codes(FIXED.literals, FIXED.distances);
      else if (type === 2) this.dynamic();
      else throw new InflateError('inflate: invalid block type');
    }
    // Unused bits belong to the byte before `pos`, so `pos` is already the padded end.
    return { bytes: this.out.slice(0, this.outLength), end: this.pos };
  }
}

/** Inflates the raw DEFLATE data that starts at `start`, refusing more than `maxOutput` bytes. */
export function inflateBounded(input: Uint8Array, start: number, maxOutput: number): InflateResult {
  return new Inflater(input, start, maxOutput).run();
}
