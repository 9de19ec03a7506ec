import { blake2b } from '@noble/hashes/blake2.js';
import { concatBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { expandMetadata, Metadata, TypeRegistry } from '@polkadot/types';
import type { ChainProperties } from '@polkadot/types/interfaces';
import type { ExtrinsicPayloadValue } from '@polkadot/types/types';
import { parseHex, stripHexPrefix, toHex } from '../../foundation/hex';
import type { KitCoin, SignedTx, Signer, SignResult, SyncKitCoin, SyncSigner } from '../types';
import { MessageSigningCoin, rsSignatureHex } from '../messageSigning';
import { signResultToBytes } from '../utils';
import { decodeSS58, encodeSS58 } from '../../foundation/ss58';
import type { SubstrateNetwork, SubstrateNetworkName } from './substrateNetworks';
import { CHAIN_PROPERTIES, CHAINS } from './substrateNetworks';

/** What the signing adapter hands in for a balance transfer. Amounts are in planck. */
export interface DOTTxInput {
  dest: string;
  value: number;
  nonce: number;
  tip?: number;
  specVersion: number;
  transactionVersion?: number;
  /** "0x" + 64 hex: the block that the signature commits to. */
  blockHash: string;
  /** Hex of the runtime metadata, to use instead of the built-in copy. */
  metaData?: string;
  /** Synchronous path: the current block, start of a mortal era. */
  blockNumber?: number;
  /** Synchronous path: era length; absent gives an immortal era. */
  eraPeriod?: number;
  implVersion?: number;
  authoringVersion?: number;
}

export type SubstrateKeyType = 'sr25519' | 'ed25519';

/** The first byte of the multi-signature encoding. */
const SIGNATURE_TYPE: Readonly<Record<SubstrateKeyType, number>> = { ed25519: 0x00, sr25519: 0x01 };
/** Substrate signs a longer payload as its BLAKE2b-256 hash. */
const MAX_UNHASHED_PAYLOAD = 256;
const EXTRINSIC_VERSION = 4;
const IMMORTAL_ERA = '0x00';

function blake2b256(bytes: Uint8Array): Uint8Array {
  return blake2b(bytes, { dkLen: 32 });
}

/** The bytes handed to the signer: the payload itself, or its hash when longer than 256 bytes. */
export function toSigningPayload(payload: Uint8Array): Uint8Array {
  return payload.length > MAX_UNHASHED_PAYLOAD ? blake2b256(payload) : payload;
}

function wholeNumber(value: unknown, what: string, max = Number.MAX_SAFE_INTEGER): number {
  // The record keeps amounts as numbers: past 2^53 they are no longer exact, so they are refused.
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0 || value > max) {
    throw new Error(`${what} must be a whole number from 0 to ${max}, got ${String(value)}`);
  }
  return value;
}

function keyType(type: string | undefined): SubstrateKeyType {
  const chosen = type ?? 'sr25519';
  if (chosen !== 'sr25519' && chosen !== 'ed25519') {
    throw new Error(`unsupported Substrate key type: ${String(type)}`);
  }
  return chosen;
}

function publicKeyBytes(publicKey: string): Uint8Array {
  if (typeof publicKey !== 'string')
    throw new Error('invalid Substrate public key: expected hex text');
  return parseHex(stripHexPrefix(publicKey), 'Substrate public key', 32);
}

interface Runtime {
  readonly registry: TypeRegistry;
  readonly tx: ReturnType<typeof expandMetadata>['tx'];
}

/** Runtimes kept per network; a network seldom sees more than one or two metadata versions. */
const RUNTIMES_PER_NETWORK = 3;
const runtimes = new Map<SubstrateNetworkName, Map<string, Runtime>>();

/**
 * A registry set up from the runtime metadata, which decides the call index and the signed
 * extensions (current runtimes sign more than era, nonce, tip, versions and hashes). Building one
 * from the 279 kB of Polkadot metadata costs far more than the signature, so each network and
 * metadata text builds it once; signing only reads it, and the bytes are the same as from a fresh
 * one.
 */
function runtimeOf(network: SubstrateNetworkName, metaData: string): Runtime {
  let known = runtimes.get(network);
  if (!known) {
    known = new Map();
    runtimes.set(network, known);
  }
  const cached = known.get(metaData);
  if (cached) return cached;

  const registry = new TypeRegistry();
  const metadata = new Metadata(registry, metaData as `0x${string}`);
  registry.setMetadata(metadata);
  // Without the augmented type map the registry types its answer as a bare Codec.
  const properties = registry.createType('ChainProperties', CHAIN_PROPERTIES[network]);
  registry.setChainProperties(properties as ChainProperties);
  const runtime: Runtime = { registry, tx: expandMetadata(registry, metadata).tx };

  const oldest = known.keys().next();
  if (known.size >= RUNTIMES_PER_NETWORK && !oldest.done) known.delete(oldest.value);
  known.set(metaData, runtime);
  return runtime;
}

/** Substrate balance transfers (Polkadot, Kusama, Westend), encoded through the runtime metadata. */
export class DOT
  extends MessageSigningCoin
  implements KitCoin<DOTTxInput>, SyncKitCoin<DOTTxInput>
{
  static readonly CHAINS = CHAINS;

  readonly chain: SubstrateNetwork;

  constructor(chainName?: string) {
    super();
    this.chain = Object.prototype.hasOwnProperty.call(CHAINS, chainName ?? '')
      ? CHAINS[chainName as SubstrateNetworkName]
      : CHAINS.Polkadot;
  }

  generateAddress(publicKey: string): string {
    return encodeSS58(publicKeyBytes(publicKey), this.chain.prefix);
  }

  isAddressValid(address: string): boolean {
    try {
      return decodeSS58(address).prefix === this.chain.prefix;
    } catch {
      return false;
    }
  }

  private runtime(input: DOTTxInput): Runtime {
    const metaData = input.metaData ?? this.chain.metaData;
    if (!metaData) {
      throw new Error(
        `no built-in runtime metadata for ${this.chain.chainName}: pass the runtime's metadata in the record`,
      );
    }
    return runtimeOf(this.chain.chainName, metaData);
  }

  /** The payload fields and the extrinsic shell, before signing. */
  private prepare(
    input: DOTTxInput,
    makeEra: (registry: TypeRegistry) => ExtrinsicPayloadValue['era'],
  ) {
    if (!input || typeof input !== 'object')
      throw new Error('the DOT transaction record is missing');
    if (!this.isAddressValid(input.dest)) {
      throw new Error(`receiver is not a ${this.chain.chainName} address: "${String(input.dest)}"`);
    }
    const value = wholeNumber(input.value, 'amount (planck)');
    const nonce = wholeNumber(input.nonce, 'nonce', 0xffffffff);
    const tip = wholeNumber(input.tip ?? 0, 'tip (planck)');
    const specVersion = wholeNumber(input.specVersion, 'spec version', 0xffffffff);
    const transactionVersion = wholeNumber(
      input.transactionVersion ?? 0,
      'transaction version',
      0xffffffff,
    );
    if (typeof input.blockHash !== 'string' || !input.blockHash.startsWith('0x')) {
      throw new Error('block hash must be "0x" + 64 hex characters');
    }
    parseHex(input.blockHash.slice(2), 'block hash', 32);

    const { registry, tx } = this.runtime(input);
    if (!tx.balances?.transferKeepAlive) {
      throw new Error('the runtime metadata has no balances.transferKeepAlive call');
    }
    const call = tx.balances.transferKeepAlive(input.dest, BigInt(value));
    const payloadValue: ExtrinsicPayloadValue = {
      method: call.toHex(),
      era: makeEra(registry),
      nonce,
      tip: BigInt(tip),
      specVersion,
      transactionVersion,
      genesisHash: this.chain.genesisHash,
      blockHash: input.blockHash.toLowerCase(),
    };
    const payload = registry.createType('ExtrinsicPayload', payloadValue, {
      version: EXTRINSIC_VERSION,
    });
    const extrinsic = registry.createType(
      'Extrinsic',
      { method: call },
      {
        version: EXTRINSIC_VERSION,
      },
    );
    return {
      signingText: '0x' + toHex(toSigningPayload(payload.toU8a({ method: true }))),
      finish: (signer: string, signResult: SignResult, type: SubstrateKeyType): SignedTx => {
        const { r, s } = signResultToBytes(signResult);
        const signature = concatBytes(Uint8Array.of(SIGNATURE_TYPE[type]), r, s);
        extrinsic.addSignature(this.generateAddress(signer), signature, payloadValue);
        const bytes = extrinsic.toU8a();
        return { txId: '0x' + toHex(blake2b256(bytes)), txHex: '0x' + toHex(bytes) };
      },
    };
  }

  /** The phone's path: always an immortal era; the record's block hash is signed as given. */
  async generateTransaction(
    input: DOTTxInput,
    signer: Signer,
    type?: SubstrateKeyType,
  ): Promise<SignedTx> {
    const chosen = keyType(type);
    publicKeyBytes(signer.publicKey);
    const { signingText, finish } = this.prepare(input, () => IMMORTAL_ERA);
    return finish(signer.publicKey, await signer.sign(signingText), chosen);
  }

  /** A mortal era from `blockNumber` when `eraPeriod` is given, immortal otherwise. */
  generateTransactionSync(
    input: DOTTxInput,
    signer: SyncSigner,
    type?: SubstrateKeyType,
  ): SignedTx {
    const chosen = keyType(type);
    const publicKey = signer.publicKey?.startsWith('0x')
      ? signer.publicKey
      : `0x${signer.publicKey}`;
    publicKeyBytes(publicKey);
    const { signingText, finish } = this.prepare(input, (registry) =>
      input.eraPeriod === undefined
        ? IMMORTAL_ERA
        : registry.createType('ExtrinsicEra', {
            current: wholeNumber(input.blockNumber, 'block number'),
            period: wholeNumber(input.eraPeriod, 'era period'),
          }),
    );
    return finish(publicKey, signer.sign(signingText), chosen);
  }

  /** The signer gets the message's UTF-8 bytes as hex, unhashed and unwrapped. */
  protected getSignMessageHex(message: string): string {
    return toHex(utf8ToBytes(message));
  }

  /** r + s, 128 hex characters. */
  protected buildSignedMessage(signResult: SignResult): string {
    return rsSignatureHex(signResult);
  }
}
