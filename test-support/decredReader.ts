// A reader of Decred's full transaction serialisation for the tests, written from the chain's byte
// table apart from the kit's writer so that each checks the other.
import { hexToBytes } from '@noble/hashes/utils.js';

export interface ReadDecredTx {
  version: number;
  serializationType: number;
  inputs: {
    prevHash: Uint8Array;
    prevIndex: number;
    tree: number;
    sequence: number;
    valueIn: bigint;
    blockHeight: number;
    blockIndex: number;
    signatureScript: Uint8Array;
  }[];
  outputs: { value: bigint; scriptVersion: number; script: Uint8Array }[];
  lockTime: number;
  expiry: number;
  /** Byte length of the prefix (everything before the witness count). */
  prefixLength: number;
}

/**
 * Reads the prefix first, then the witness, which fills in the amounts, block positions and
 * scripts left blank on the inputs. A short, mismatched or overlong transaction throws.
 */
export function readDecredTx(hex: string): ReadDecredTx {
  const bytes = hexToBytes(hex);
  // The offset and length keep the view on these bytes even if the array is a window into a larger
  // buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let at = 0;
  const need = (n: number) => {
    if (at + n > bytes.length) throw new Error('transaction ends early');
  };
  const u8 = () => (need(1), bytes[at++] as number);
  // The check runs before the cursor moves, and the read then looks back: from 4, the cursor goes
  // to 6 and bytes 4 and 5 are read, little-endian.
  const u16 = () => (need(2), (at += 2), view.getUint16(at - 2, true));
  const u32 = () => (need(4), (at += 4), view.getUint32(at - 4, true));
  const i64 = () => (need(8), (at += 8), view.getBigInt64(at - 8, true));
  const take = (n: number) => (need(n), (at += n), bytes.slice(at - n, at));
  // Bytes fd 2c 01 give 0x012c, or 300; a first byte below 0xfd is the count itself.
  const varInt = () => {
    const first = u8();
    if (first < 0xfd) return first;
    if (first === 0xfd) return u16();
    if (first === 0xfe) return u32();
    throw new Error('count too large');
  };

  const version = u16();
  const serializationType = u16();
  // Property order is wire order here, as each initialiser advances the cursor; do not rearrange
  // the fields.
  const inputs = Array.from({ length: varInt() }, () => ({
    prevHash: take(32),
    prevIndex: u32(),
    tree: u8(),
    sequence: u32(),
    valueIn: 0n,
    blockHeight: 0,
    blockIndex: 0,
    signatureScript: new Uint8Array(0),
  }));
  const outputs = Array.from({ length: varInt() }, () => {
    const value = i64();
    const scriptVersion = u16();
    return { value, scriptVersion, script: take(varInt()) };
  });
  const lockTime = u32();
  const expiry = u32();
  // Taken before the witness count is read. One input and one output with a 25-byte script give 4
  // + 1 + 41 + 1 + 36 + 8 = 91.
  const prefixLength = at;
  if (varInt() !== inputs.length) throw new Error('witness count differs from input count');
  // Witness entries carry no outpoint, so they match inputs by position alone.
  for (const input of inputs) {
    input.valueIn = i64();
    input.blockHeight = u32();
    input.blockIndex = u32();
    input.signatureScript = take(varInt());
  }
  if (at !== bytes.length) throw new Error('bytes left after the transaction');
  return { version, serializationType, inputs, outputs, lockTime, expiry, prefixLength };
}
