// Reads a signed Substrate balance transfer back through the runtime metadata of its network. The
// registry for that metadata is built on first use (it costs far more than a reading) and kept.
// The runtime and transaction versions, the genesis hash and the block hash are not in the extrinsic:
// they are in the payload that the signature covers, so the caller names them and the signature
// is checked over the payload they give.
import { blake2b } from '@noble/hashes/blake2.js';
import { Metadata, TypeRegistry } from '@polkadot/types';
import type { Extrinsic } from '@polkadot/types/interfaces';
import type { Codec } from '@polkadot/types/types';
import * as sr25519 from '@scure/sr25519';
import { SignedTxMismatchError, readingSigned } from '../../foundation/errors';
import { parseHex, stripHexPrefix, toHex } from '../../foundation/hex';
import { toSigningPayload } from './DOT';
import type { SubstrateNetwork, SubstrateNetworkName } from './substrateNetworks';

const EXTRINSIC_VERSION = 4;
const TRANSFER = 'balances.transferKeepAlive';

/** What the signature commits to besides the extrinsic's own fields. */
export interface DotSignedPayload {
  specVersion: number;
  transactionVersion: number;
  /** "0x" + 64 hex. */
  blockHash: string;
}

export interface SignedDotTx {
  /** "0x" + lower-case hex of BLAKE2b-256 of the extrinsic. */
  txId: string;
  /** The 32-byte account id of the signer. */
  signer: Uint8Array;
  /** The receiver's 32-byte account id. */
  dest: Uint8Array;
  value: bigint;
  nonce: bigint;
  tip: bigint;
  /** Throws unless the sr25519 signature holds over the payload with these values. */
  requireSignature(payload: DotSignedPayload): void;
}

/** An enum of the codec (an address or a multi-signature): its variant and value. */
interface EnumOf {
  readonly type: string;
  readonly inner: Codec;
}

function refuse(message: string): never {
  throw new SignedTxMismatchError(message);
}

const registries = new Map<SubstrateNetworkName, TypeRegistry>();

function registryOf(network: SubstrateNetwork): TypeRegistry {
  const known = registries.get(network.chainName);
  if (known) return known;
  if (!network.metaData) refuse(`no runtime metadata is built in for ${network.chainName}`);
  const registry = new TypeRegistry();
  registry.setMetadata(new Metadata(registry, network.metaData as `0x${string}`));
  registries.set(network.chainName, registry);
  return registry;
}

/** Reads the signed extrinsic's hex (with or without "0x") on the given network. */
export function readSignedDotTransaction(txHex: string, network: SubstrateNetwork): SignedDotTx {
  return readingSigned('the signed transaction cannot be read', () => {
    const hex = stripHexPrefix(String(txHex)).toLowerCase();
    const bytes = parseHex(hex, 'signed transaction');
    if (bytes.length === 0) refuse('the signed transaction is empty');
    const registry = registryOf(network);
    const extrinsic = registry.createType('Extrinsic', bytes) as unknown as Extrinsic;
    // The codec stops where its length prefix says: trailing bytes would not be what is sent.
    if (toHex(extrinsic.toU8a()) !== hex) refuse('the extrinsic is not canonically encoded');
    if (!extrinsic.isSigned || extrinsic.version !== (0x80 | EXTRINSIC_VERSION)) {
      refuse('the extrinsic is not a signed extrinsic of version 4');
    }
    const { method } = extrinsic;
    if (`${method.section}.${method.method}` !== TRANSFER) {
      refuse(`the extrinsic calls ${method.section}.${method.method}, not a transfer`);
    }
    const [destArg, valueArg] = method.args as unknown as [EnumOf | undefined, Codec | undefined];
    const signerAddress = extrinsic.signer as unknown as EnumOf;
    if (signerAddress.type !== 'Id' || destArg?.type !== 'Id') {
      refuse('the signer or receiver is no account id');
    }
    const signature = (extrinsic.inner.signature as unknown as { multiSignature: EnumOf })
      .multiSignature;
    if (signature.type !== 'Sr25519') refuse('the signature is not an sr25519 signature');
    const signer = signerAddress.inner.toU8a();
    const dest = destArg.inner.toU8a();
    const signatureBytes = signature.inner.toU8a();
    const era = extrinsic.era;
    return {
      txId: '0x' + toHex(blake2b(bytes, { dkLen: 32 })),
      signer,
      dest,
      value: BigInt(valueArg?.toString() ?? ''),
      nonce: extrinsic.nonce.toBigInt(),
      tip: extrinsic.tip.toBigInt(),
      requireSignature: (payload) =>
        readingSigned('the signature cannot be checked', () => {
          const signed = registry
            .createType(
              'ExtrinsicPayload',
              {
                method: method.toHex(),
                era,
                nonce: extrinsic.nonce,
                tip: extrinsic.tip,
                specVersion: payload.specVersion,
                transactionVersion: payload.transactionVersion,
                genesisHash: network.genesisHash,
                blockHash: payload.blockHash,
              },
              { version: EXTRINSIC_VERSION },
            )
            .toU8a({ method: true });
          if (!sr25519.verify(toSigningPayload(signed), signatureBytes, signer)) {
            refuse('the signature does not verify under the signer over this payload');
          }
        }),
    };
  });
}
