// Strict hex reading for outside input: a malformed text must fail loudly, never become other bytes.
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';

const HEX = /^(?:[0-9a-fA-F]{2})*$/;

/** Removes one leading "0x" or "0X", if there is one. */
export function stripHexPrefix(text: string): string {
  return text.startsWith('0x') || text.startsWith('0X') ? text.slice(2) : text;
}

/**
 * Reads an even-length hex text (without "0x") into bytes; `what` names the value in the error.
 * With `byteLength`, the bytes must have exactly that length.
 */
export function parseHex(text: string, what: string, byteLength?: number): Uint8Array {
  if (typeof text !== 'string' || !HEX.test(text)) {
    throw new Error(`invalid ${what}: expected hex text`);
  }
  if (byteLength !== undefined && text.length !== byteLength * 2) {
    throw new Error(`invalid ${what}: expected ${byteLength} bytes`);
  }
  return hexToBytes(text);
}

export function toHex(bytes: Uint8Array): string {
  return bytesToHex(bytes);
}
