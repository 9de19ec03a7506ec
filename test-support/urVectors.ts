import { sha256 } from '@noble/hashes/sha2.js';

// The generator behind the published UR test vectors: Xoshiro256** seeded from SHA-256 of a text,
// whose bytes make the test messages ("Wolf" seeds every vector).

const MASK = (1n << 64n) - 1n;
const rotl = (x: bigint, k: bigint): bigint => ((x << k) | (x >> (64n - k))) & MASK;

export class Xoshiro256 {
  private readonly s: bigint[];

  constructor(seedText: string) {
    const digest = sha256(new TextEncoder().encode(seedText));
    this.s = [0, 1, 2, 3].map((i) => {
      let value = 0n;
      for (let j = 0; j < 8; j += 1) value = (value << 8n) | BigInt(digest[8 * i + j] ?? 0);
      return value;
    });
  }

  next(): bigint {
    const s = this.s as [bigint, bigint, bigint, bigint];
    const result = (rotl((s[1] * 5n) & MASK, 7n) * 9n) & MASK;
    const t = (s[1] << 17n) & MASK;
    s[2] ^= s[0];
    s[3] ^= s[1];
    s[1] ^= s[2];
    s[0] ^= s[3];
    s[2] ^= t;
    s[3] = rotl(s[3], 45n);
    return result;
  }

  nextDouble(): number {
    return Number(this.next()) / 2 ** 64;
  }

  nextInt(low: number, high: number): number {
    return Math.floor(this.nextDouble() * (high - low + 1)) + low;
  }
}

/** The vectors' test message of the given length. */
export function makeMessage(length: number, seed = 'Wolf'): Uint8Array {
  const rng = new Xoshiro256(seed);
  return Uint8Array.from({ length }, () => rng.nextInt(0, 255));
}
