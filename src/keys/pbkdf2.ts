import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha512 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

// PBKDF2-HMAC-SHA512 with 64 bytes of output. The browser and Node have WebCrypto, which runs the
// rounds natively and off the event thread; Hermes has none, so the phone computes it in JavaScript,
// yielding between slices so the screen stays responsive. Both give the same bytes.

const OUTPUT_BYTES = 64;
const DEFAULT_ITERATIONS = 1024;

type PasswordInput = Uint8Array | string;

function toBytes(input: PasswordInput): Uint8Array {
  return typeof input === 'string' ? utf8ToBytes(input) : input;
}

function webCryptoSubtle(): SubtleCrypto | undefined {
  const subtle = (globalThis as { crypto?: { subtle?: SubtleCrypto } }).crypto?.subtle;
  return typeof subtle?.deriveBits === 'function' ? subtle : undefined;
}

export async function pbkdf2WithSubtle(
  subtle: SubtleCrypto,
  password: Uint8Array,
  salt: Uint8Array,
  iterations: number,
): Promise<Uint8Array> {
  const key = await subtle.importKey('raw', password as BufferSource, 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-512', salt: salt as BufferSource, iterations },
    key,
    OUTPUT_BYTES * 8,
  );
  return new Uint8Array(bits);
}

export function pbkdf2WithNoble(
  password: Uint8Array,
  salt: Uint8Array,
  iterations: number,
): Promise<Uint8Array> {
  return pbkdf2Async(sha512, password, salt, { c: iterations, dkLen: OUTPUT_BYTES, asyncTick: 20 });
}

/** Texts enter as their UTF-8 bytes (a hex salt as its characters, not the bytes it stands for). */
export async function pbkdf2WithNIterations(
  password: PasswordInput,
  salt: PasswordInput,
  iterations: number = DEFAULT_ITERATIONS,
): Promise<Uint8Array> {
  if (!Number.isSafeInteger(iterations) || iterations < 1) {
    throw new Error(`invalid PBKDF2 iteration count: ${iterations}`);
  }
  const subtle = webCryptoSubtle();
  const passwordBytes = toBytes(password);
  const saltBytes = toBytes(salt);
  if (subtle) {
    try {
      return await pbkdf2WithSubtle(subtle, passwordBytes, saltBytes, iterations);
    } catch {
      // Some engines refuse an empty password or salt; the JavaScript path takes any input.
    }
  }
  return pbkdf2WithNoble(passwordBytes, saltBytes, iterations);
}

/** The same as 128 lower-case hex characters. */
export async function pbkdf2WithNIterationsStr(
  password: PasswordInput,
  salt: PasswordInput,
  iterations: number = DEFAULT_ITERATIONS,
): Promise<string> {
  return bytesToHex(await pbkdf2WithNIterations(password, salt, iterations));
}
