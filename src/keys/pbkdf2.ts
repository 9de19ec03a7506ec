import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha512 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { platformPbkdf2 } from '../platform/pbkdf2';
import { logger } from '../foundation/logger';

// PBKDF2-HMAC-SHA512 with 64 bytes of output. Where the platform computes it natively (WebCrypto in
// the browser, the native crypto module on the phone) the rounds run off the event thread; elsewhere,
// or when the platform refuses an input, the JavaScript computation gives the same bytes, yielding
// between slices so the screen stays responsive.

const OUTPUT_BYTES = 64;
const DEFAULT_ITERATIONS = 1024;

type PasswordInput = Uint8Array | string;

function toBytes(input: PasswordInput): Uint8Array {
  return typeof input === 'string' ? utf8ToBytes(input) : input;
}

export function pbkdf2WithNoble(
  password: Uint8Array,
  salt: Uint8Array,
  iterations: number,
): Promise<Uint8Array> {
  return pbkdf2Async(sha512, password, salt, { c: iterations, dkLen: OUTPUT_BYTES, asyncTick: 20 });
}

const refusedBy = new Set<string>();

/** Texts enter as their UTF-8 bytes (a hex salt as its characters, not the bytes it stands for). */
export async function pbkdf2WithNIterations(
  password: PasswordInput,
  salt: PasswordInput,
  iterations: number = DEFAULT_ITERATIONS,
): Promise<Uint8Array> {
  if (!Number.isSafeInteger(iterations) || iterations < 1) {
    throw new Error(`invalid PBKDF2 iteration count: ${iterations}`);
  }
  const passwordBytes = toBytes(password);
  const saltBytes = toBytes(salt);
  const platform = platformPbkdf2();
  if (platform) {
    try {
      const derived = await platform.derive(passwordBytes, saltBytes, iterations, OUTPUT_BYTES);
      if (derived.length === OUTPUT_BYTES) return derived;
      throw new Error(`gave ${derived.length} bytes`);
    } catch (error) {
      // Some engines refuse an empty password or salt, and a phone build may lack the module; the
      // JavaScript path takes any input. Said once per facility: the cause names no input.
      if (!refusedBy.has(platform.kind)) {
        refusedBy.add(platform.kind);
        logger.warn(
          `PBKDF2 of the platform (${platform.kind}) failed, computing in JavaScript: ${
            error instanceof Error ? error.message : String(error)
          }`,
        );
      }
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
