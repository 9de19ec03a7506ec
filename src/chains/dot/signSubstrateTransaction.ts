/*
 * Signs a DOT transfer: the record is checked first, then its fields go to the coin kit together
 * with the first sr25519 signer.
 */
import { CoinKit } from '../../coinKit/index';
import type { SignedTx } from '../../coinKit/types';
import { SupportedCurves } from '../../keys/curves';
import { firstSigner } from '../firstSigner';
import { DOTTx } from '../records/dotTx';
import type { DOTTxSnapshot } from '../records/dotTx';
import { requireRecord } from '../records/recordTypes';
import type { SignerFactory } from '../signerFactory';

/**
 * One kit serves all calls in this module.
 */
const dotKit = new CoinKit.coins.DOT();

/** DOT keys are sr25519 keys. */
export async function signSubstrateTransaction(
  tx: DOTTx | DOTTxSnapshot,
  signerFactory: SignerFactory,
): Promise<SignedTx> {
  // Runs before the signer factory is called, so a throw here rejects the promise without a signer
  // being requested. The fee estimate is not among the fields handed on.
  const record = requireRecord(DOTTx, tx);
  return dotKit.generateTransaction(
    {
      value: record.value,
      dest: record.dest,
      blockHash: record.blockHash,
      blockNumber: record.blockNumber,
      nonce: record.nonce,
      tip: record.tip,
      transactionVersion: record.transactionVersion,
      specVersion: record.specVersion,
      implVersion: record.implVersion,
      authoringVersion: record.authoringVersion,
    },
    firstSigner(signerFactory, SupportedCurves.sr25519),
  );
}
