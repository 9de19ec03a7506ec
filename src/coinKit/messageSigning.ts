// Text-message signing as every coin class does it: a digest of the message goes to the signer, and
// the signer's answer becomes the signature text. Only those two steps differ from chain to chain.
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { toHex } from '../foundation/hex';
import type { MessageCoin, SignResult, Signer, SyncSigner } from './types';
import { signResultToBytes } from './utils';

export abstract class MessageSigningCoin implements MessageCoin {
  /** The text the signer is handed for `message`: hex without "0x". */
  protected abstract getSignMessageHex(message: string): string;

  /** The signature text made of the signer's answer. */
  protected abstract buildSignedMessage(signResult: SignResult): string;

  async signMessage(message: string, signer: Signer): Promise<string> {
    return this.buildSignedMessage(await signer.sign(this.getSignMessageHex(message)));
  }

  signMessageSync(message: string, signer: SyncSigner): string {
    return this.buildSignedMessage(signer.sign(this.getSignMessageHex(message)));
  }
}

/** The UTF-8 bytes of a message; a caller outside the type check may hand in something else. */
export function messageBytes(message: string): Uint8Array {
  if (typeof message !== 'string') throw new Error('invalid message: expected text');
  return utf8ToBytes(message);
}

/** r + s, 128 hex characters, no recovery id. */
export function rsSignatureHex(signResult: SignResult): string {
  const { r, s } = signResultToBytes(signResult);
  return toHex(r) + toHex(s);
}

/** The recovery id of a secp256k1 answer: a whole number from 0 to 3. */
export function checkedRecoveryId(recId: unknown): number {
  if (typeof recId !== 'number' || !Number.isInteger(recId) || recId < 0 || recId > 3) {
    throw new Error(`invalid recovery id: ${String(recId)}`);
  }
  return recId;
}
