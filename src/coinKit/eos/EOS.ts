import { secp256k1 } from '@noble/curves/secp256k1.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { concatBytes } from '@noble/hashes/utils.js';
import { parseHex, toHex } from '../../foundation/hex';
import {
  checkedRecoveryId,
  MessageSigningCoin,
  messageBytes,
  rsSignatureHex,
} from '../messageSigning';
import type { AddressCoin, SignResult, SignedTx, Signer, SyncSigner } from '../types';
import { numberToHex, signResultToBytes } from '../utils';
import { publicKeyToLegacyText, readPublicKeyText, signatureToText } from './eosKeys';
import type { EosAction, EosTransaction } from './eosPacking';
import {
  SYSTEM_TOKEN_ACCOUNT,
  TRANSFER_ACTION,
  formatAsset,
  packTransaction,
  readTransaction,
  tokenInterfaces,
} from './eosPacking';

export type { EosAction, EosTransaction } from './eosPacking';

/** The reference block and lifetime of a transaction. */
export interface EosHeaderInput {
  /** Reference time, milliseconds since 1970 (UTC). */
  time: number;
  /** Lifetime in seconds; absent or 0 gives 1800. */
  expireInSeconds?: number;
  /** Number of the reference block; its low 16 bits are used. */
  refBlockNum: number;
  refBlockPrefix: number;
}

export interface EOSTxInput {
  header: EosHeaderInput;
  /** The token contract; absent for the system token. */
  tokenAccount?: string;
  /** The action name; absent gives "transfer". */
  type?: string;
  data: {
    from: string;
    to: string;
    /** In the token's smallest unit. */
    amount: number | string | bigint;
    /** Absent gives "EOS". */
    symbol?: string;
    decimal: number;
    memo?: string;
  };
}

export interface EosHeaders {
  expiration: string;
  ref_block_num: number;
  ref_block_prefix: number;
  /** Passed along; not part of the packed transaction. */
  time: number;
}

export interface EosSignedResult {
  transaction_id: string;
  transaction: EosSignedTransaction;
}

/** Signs the signing bytes of a transaction and gives the signature text. */
export type EosSignProvider = (signBytes: Uint8Array) => Promise<string>;
export type EosSyncSignProvider = (signBytes: Uint8Array) => string;

/** The offline client: packs a transaction under the given headers, signs it, never broadcasts. */
export interface EosClient {
  transaction(record: { actions: EosAction[] }): Promise<EosSignedResult>;
}

/** The signed transaction as nodes take it in JSON. */
export interface EosSignedTransaction {
  compression: 'none';
  transaction: EosTransaction;
  signatures: string[];
}

const MAIN_NET_CHAIN_ID = 'aca376f206b8fc25a6ed44dbdc66547c36c6c33e3a119ffbeaef943642f0e906';
const DEFAULT_LIFETIME_SECONDS = 1800;
// The empty context-free data hash that closes the signing bytes.
const NO_CONTEXT_FREE_DATA = new Uint8Array(32);
const RECOVERY_OFFSET = 31; // 27 + 4 for a compressed key
/**
 * Nodes take only signatures whose r and s are 32-byte DER numbers (top bit clear, no leading zero
 * byte). A low s always is; r is for about half of all signatures. The signer signs what it is
 * given, so another signature needs other bytes: the expiration is moved one second earlier and the
 * transaction signed again, at most this many times.
 */
const MAX_SIGNING_ATTEMPTS = 32;

class NonCanonicalSignatureError extends Error {
  constructor() {
    super('the signature is not in the canonical form that EOS nodes accept');
    this.name = 'NonCanonicalSignatureError';
  }
}

function isCanonicalNumber(bytes: Uint8Array): boolean {
  const [first = 0, second = 0] = bytes;
  return (first & 0x80) === 0 && !(first === 0 && (second & 0x80) === 0);
}

function checkedNumber(value: unknown, what: string, max = Number.MAX_SAFE_INTEGER): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0 || value > max) {
    throw new Error(`invalid ${what}: ${String(value)}`);
  }
  return value;
}

function checkedHeader(header: EosHeaderInput): EosHeaderInput {
  if (typeof header !== 'object' || header === null) throw new Error('missing transaction header');
  return header;
}

function lifetimeSeconds(header: EosHeaderInput): number {
  const given = header.expireInSeconds;
  if (given === undefined || given === 0) return DEFAULT_LIFETIME_SECONDS;
  return checkedNumber(given, 'expireInSeconds', 0xffffffff);
}

/** The EOS main-network transfers of one key: the "address" is the key's EOS public-key text. */
export class EOS extends MessageSigningCoin implements AddressCoin {
  readonly chainId = MAIN_NET_CHAIN_ID;

  generateAddress(publicKey: string): string {
    const key = parseHex(publicKey, 'public key', 33);
    try {
      secp256k1.Point.fromBytes(key);
    } catch {
      throw new Error('invalid public key: not a compressed secp256k1 point');
    }
    return publicKeyToLegacyText(key);
  }

  /** True for an EOS public-key text, legacy "EOS..." or "PUB_K1_..."; never throws. */
  isAddressValid(address: string): boolean {
    return readPublicKeyText(address) !== null;
  }

  /** 12345 units, "EOS" and 4 decimals give "1.2345 EOS". */
  toEOSAmount(amount: number | string | bigint, symbol = 'EOS', decimal?: number): string {
    return formatAsset(amount, symbol, decimal);
  }

  /** `time` plus the lifetime, as ISO-8601 UTC text cut before the fraction of a second. */
  getExpiration(header: EosHeaderInput): string {
    const { time } = checkedHeader(header);
    const ms = checkedNumber(time, 'header time') + lifetimeSeconds(header) * 1000;
    if (ms / 1000 > 0xffffffff) throw new Error('expiration out of range');
    return new Date(ms).toISOString().slice(0, 19);
  }

  formatHeaders(header: EosHeaderInput): EosHeaders {
    const checked = checkedHeader(header);
    return {
      expiration: this.getExpiration(checked),
      ref_block_num: checkedNumber(checked.refBlockNum, 'refBlockNum') % 65536,
      ref_block_prefix: checkedNumber(checked.refBlockPrefix, 'refBlockPrefix', 0xffffffff),
      time: checked.time,
    };
  }

  /** The one action of the record. */
  buildAction(input: EOSTxInput): EosAction {
    if (typeof input !== 'object' || input === null) throw new Error('missing transaction record');
    const { data } = input;
    if (typeof data !== 'object' || data === null) throw new Error('missing transfer data');
    const quantity = this.toEOSAmount(data.amount, data.symbol ?? 'EOS', data.decimal);
    if (/^[0.]+ /.test(quantity))
      throw new Error('invalid amount: a transfer must move a positive amount');
    return {
      account: input.tokenAccount ?? SYSTEM_TOKEN_ACCOUNT,
      name: input.type ?? TRANSFER_ACTION,
      authorization: [{ actor: data.from, permission: 'active' }],
      data: { from: data.from, to: data.to, quantity, memo: data.memo ?? '' },
    };
  }

  /** The EOS signature text of a signer's answer: recovery byte, r, s, in the SIG_K1_ form. */
  buildSignature(signResult: SignResult): string {
    const { r, s } = signResultToBytes(signResult);
    let signature;
    try {
      signature = secp256k1.Signature.fromBytes(concatBytes(r, s), 'compact');
    } catch {
      throw new Error('invalid signature');
    }
    let recId = checkedRecoveryId(signResult.recId);
    if (signature.hasHighS()) {
      // The mirrored s is the same signature, recovered with the other parity.
      signature = new secp256k1.Signature(signature.r, secp256k1.Point.Fn.neg(signature.s));
      recId ^= 1;
    }
    const compact = signature.toBytes('compact');
    if (!isCanonicalNumber(compact.subarray(0, 32)) || !isCanonicalNumber(compact.subarray(32))) {
      throw new NonCanonicalSignatureError();
    }
    return signatureToText(concatBytes(Uint8Array.of(recId + RECOVERY_OFFSET), compact));
  }

  getSignProvider(signer: Signer): EosSignProvider {
    return async (signBytes) => this.buildSignature(await signer.sign(toHex(sha256(signBytes))));
  }

  getSignProviderSync(signer: SyncSigner): EosSyncSignProvider {
    return (signBytes) => this.buildSignature(signer.sign(toHex(sha256(signBytes))));
  }

  /** The transaction of the headers and actions, packed; `attempt` moves the expiration earlier. */
  private unsigned(
    headers: EosHeaders,
    actions: EosAction[],
    attempt: number,
    tokenAccount?: string,
  ) {
    const expiration = new Date(Date.parse(`${headers.expiration}Z`) - attempt * 1000);
    const transaction: EosTransaction = {
      expiration: expiration.toISOString().slice(0, 19),
      ref_block_num: headers.ref_block_num,
      ref_block_prefix: headers.ref_block_prefix,
      max_net_usage_words: 0,
      max_cpu_usage_ms: 0,
      delay_sec: 0,
      context_free_actions: [],
      actions,
      transaction_extensions: [],
    };
    const packed = packTransaction(transaction, tokenInterfaces(tokenAccount));
    const signBytes = concatBytes(
      parseHex(this.chainId, 'chain id', 32),
      packed,
      NO_CONTEXT_FREE_DATA,
    );
    return { packed, signBytes };
  }

  private static result(packed: Uint8Array, signature: string): EosSignedResult {
    return {
      transaction_id: toHex(sha256(packed)),
      transaction: {
        compression: 'none',
        transaction: readTransaction(packed),
        signatures: [signature],
      },
    };
  }

  /** The offline client of a header: its transactions are signed through `signProvider`. */
  getEosInstance(
    header: EosHeaderInput,
    signProvider: EosSignProvider,
    tokenAccount?: string,
  ): EosClient {
    const headerCallback = () => this.formatHeaders(header);
    return {
      transaction: async ({ actions }) => {
        const headers = headerCallback();
        for (let attempt = 0; attempt < MAX_SIGNING_ATTEMPTS; attempt += 1) {
          const { packed, signBytes } = this.unsigned(headers, actions, attempt, tokenAccount);
          try {
            return EOS.result(packed, await signProvider(signBytes));
          } catch (error) {
            if (!(error instanceof NonCanonicalSignatureError)) throw error;
          }
        }
        throw new NonCanonicalSignatureError();
      },
    };
  }

  async generateTransaction(input: EOSTxInput, signer: Signer): Promise<SignedTx> {
    const action = this.buildAction(input);
    const client = this.getEosInstance(
      input.header,
      this.getSignProvider(signer),
      input.tokenAccount,
    );
    const { transaction_id, transaction } = await client.transaction({ actions: [action] });
    return { txId: transaction_id, txHex: JSON.stringify(transaction) };
  }

  generateTransactionSync(input: EOSTxInput, signer: SyncSigner): SignedTx {
    const action = this.buildAction(input);
    const headers = this.formatHeaders(input.header);
    const signProvider = this.getSignProviderSync(signer);
    for (let attempt = 0; attempt < MAX_SIGNING_ATTEMPTS; attempt += 1) {
      const { packed, signBytes } = this.unsigned(headers, [action], attempt, input.tokenAccount);
      let signature: string;
      try {
        signature = signProvider(signBytes);
      } catch (error) {
        if (error instanceof NonCanonicalSignatureError) continue;
        throw error;
      }
      const { transaction_id, transaction } = EOS.result(packed, signature);
      return { txId: transaction_id, txHex: JSON.stringify(transaction) };
    }
    throw new NonCanonicalSignatureError();
  }

  /** SHA-256 of the message's UTF-8 bytes. */
  protected getSignMessageHex(message: string): string {
    return toHex(sha256(messageBytes(message)));
  }

  /** Recovery byte (recId + 31), r and s as 130 hex characters; not the SIG_K1_ form. */
  protected buildSignedMessage(signResult: SignResult): string {
    const rs = rsSignatureHex(signResult);
    return numberToHex(checkedRecoveryId(signResult.recId) + RECOVERY_OFFSET) + rs;
  }
}
