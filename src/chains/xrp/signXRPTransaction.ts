/*
 * Signs a composed XRP payment. The record is checked first, its amount text becomes a number of
 * drops, and the kit then builds the transaction with a secp256k1 signer bound to the sending
 * address.
 */
import { CoinKit } from '../../coinKit/index';
import type { SignedTx } from '../../coinKit/types';
import { SupportedCurves } from '../../keys/curves';
import { firstSigner } from '../firstSigner';
import { sendingSigner } from '../sendingKey';
import { requireRecord } from '../records/recordTypes';
import { XRPTx } from '../records/xrpTx';
import type { XRPTxSnapshot } from '../records/xrpTx';
import type { SignerFactory } from '../signerFactory';

/**
 * One kit serves both the address derivation and the signing of every call.
 */
const xrpKit = new CoinKit.coins.XRP();

/** Drops as a number; digits beyond a float's exact range would sign another amount. */
function dropsOf(value: string): number {
  const drops = Number(value);
  // The limit is 9007199254740991. "9007199254740993" would parse as 9007199254740992, one drop
  // less, so it is refused; a fraction or non-numeric text fails here too.
  if (!Number.isSafeInteger(drops)) throw new Error(`XRP amount out of range: ${value} drops`);
  return drops;
}

export async function signXRPTransaction(
  tx: XRPTx | XRPTxSnapshot,
  signerFactory: SignerFactory,
): Promise<SignedTx> {
  // Everything below reads from the checked record, not from `tx`.
  const record = requireRecord(XRPTx, tx);
  return xrpKit.generateTransaction(
    {
      to: record.to,
      amount: dropsOf(record.value),
      changeAddress: record.changeAddress,
      fee: record.fee,
      sequence: record.sequence,
      tag: record.tag,
    },
    sendingSigner(firstSigner(signerFactory, SupportedCurves.secp256k1), {
      address: record.changeAddress,
      // Derives addresses with the same kit that signs, so they can be compared with the record's
      // changeAddress.
      addressOf: (publicKey) => xrpKit.generateAddress(publicKey),
      usesRecoveryId: false,
    }),
  );
}
