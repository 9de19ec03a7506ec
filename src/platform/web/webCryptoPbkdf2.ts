/*
 * Derives PBKDF2 bytes through the engine's SubtleCrypto. The factory checks for deriveBits first,
 * so undefined tells the caller that no such deriver exists here.
 */
import type { NativePbkdf2 } from '../ports';

/** WebCrypto's PBKDF2 (the browser's, and Node's under tests and tools). */
export class WebCryptoPbkdf2 implements NativePbkdf2 {
  readonly kind = 'webcrypto';

  constructor(private readonly subtle: SubtleCrypto) {}

  async derive(
    password: Uint8Array,
    salt: Uint8Array,
    iterations: number,
    length: number,
  ): Promise<Uint8Array> {
    const key = await this.subtle.importKey('raw', password as BufferSource, 'PBKDF2', false, [
      'deriveBits',
    ]);
    // The hash is fixed to SHA-512. deriveBits counts in bits, so a length of 32 bytes asks for
    // 256.
    const bits = await this.subtle.deriveBits(
      { name: 'PBKDF2', hash: 'SHA-512', salt: salt as BufferSource, iterations },
      key,
      length * 8,
    );
    return new Uint8Array(bits);
  }
}

/** The engine's WebCrypto, when it has one. */
export function webCryptoPbkdf2(): NativePbkdf2 | undefined {
  const subtle = (globalThis as { crypto?: { subtle?: SubtleCrypto } }).crypto?.subtle;
  // Browsers leave subtle out of insecure contexts.
  return typeof subtle?.deriveBits === 'function' ? new WebCryptoPbkdf2(subtle) : undefined;
}
