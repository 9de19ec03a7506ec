// The device's side of a send: the sign request it read turned back into the unsigned record the
// phone built, its keys derived from the device's own phrase, and the record signed by the wallet
// core's own chain signing (the road an HD wallet signs on). Like a real device it signs only with
// its own keys: an input or a sending address that is not its own is refused, not skipped.
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { chainManager } from '../../src/chains/chainManager';
import type { ChainInfo } from '../../src/chains/chainInfo';
import type { AllTxSnapshot } from '../../src/chains/records/allTx';
import type { DOTTxSnapshot } from '../../src/chains/records/dotTx';
import type { ETHTxSnapshot } from '../../src/chains/records/ethTx';
import { TRCTokenType } from '../../src/chains/records/tronTx';
import type { TRONTxSnapshot } from '../../src/chains/records/tronTx';
import type { UTXOTxSnapshot } from '../../src/chains/records/utxoTx';
import type { XRPTxSnapshot } from '../../src/chains/records/xrpTx';
import type { SignerFactory } from '../../src/chains/signerFactory';
import type { SignedTx, Signer } from '../../src/coinKit/types';
import { CryptoPath } from '../../src/keys/cryptoPath';
import { compressedPublicKeyHex, signSecp256k1Digest } from '../../src/keys/ecdsa';
import type { Seed } from '../../src/keys/seed';
import { SubstrateSign, publicKeyFromUri } from '../../src/keys/substrateSign';
import { DeviceRequestError } from './signRequest';
import type {
  DeviceSignRequest,
  UtxoRequestInput,
  UtxoRequestOutput,
  UtxoRequestPart,
} from './signRequest';

/**
 * These chains share one kind of record with inputs and outputs, built by prepareUtxo. The
 * account-based chains go through the switch in prepareSigning.
 */
const UTXO_CHAINS = new Set(['BTC', 'LTC', 'DASH', 'BCH']);

/**
 * typeof also says 'object' for null and for arrays, so both are ruled out; otherwise reading a
 * named field could throw or quietly find nothing.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads a required field of decoded, unchecked data. Numbers must be safe integers, so 1.5, NaN
 * and 2 ** 53 are refused. Empty strings and negative numbers pass and are left to later steps.
 */
function field<T extends 'string' | 'number' | 'boolean'>(
  record: Record<string, unknown>,
  name: string,
  kind: T,
  where: string,
): T extends 'string' ? string : T extends 'number' ? number : boolean {
  const value = record[name];
  if (typeof value !== kind || (kind === 'number' && !Number.isSafeInteger(value))) {
    throw new DeviceRequestError(`${where}: ${name} is missing or not a ${kind}`);
  }
  // The compiler cannot tie the typeof test to the conditional return type. The cast relies on the
  // check above, so the two must change together.
  return value as never;
}

/**
 * For fields that may be absent. A value of another type counts as absent and raises no error,
 * while an empty string is returned as it is.
 */
function optionalText(record: Record<string, unknown>, name: string): string | undefined {
  const value = record[name];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Only the list itself is checked. Its entries are still unknown, so callers test each with
 * isRecord before reading fields.
 */
function list(record: Record<string, unknown>, name: string, where: string): unknown[] {
  const value = record[name];
  if (!Array.isArray(value)) throw new DeviceRequestError(`${where}: ${name} is not a list`);
  return value;
}

/** Inputs of BTC and LTC nest their amount and key in `utxo`; DASH and BCH carry them flat. */
export function utxoPartOf(request: DeviceSignRequest): UtxoRequestPart {
  // Error texts are built up from this prefix, as in "the BTC request, input 0: hash is missing or
  // not a string", so a refusal names the exact place.
  const where = `the ${request.chainCode} request`;
  const nested = request.chainCode === 'BTC' || request.chainCode === 'LTC';
  const inputs = list(request.part, 'inputs', where).map((entry, i): UtxoRequestInput => {
    const at = `${where}, input ${i}`;
    if (!isRecord(entry)) throw new DeviceRequestError(`${at} is not a record`);
    // For the flat chains the entry stands in for its own utxo, so the amount and the key below
    // are read the same way for both layouts; only the key's field name differs.
    const utxo = nested ? entry.utxo : entry;
    if (!isRecord(utxo)) throw new DeviceRequestError(`${at} has no utxo`);
    return {
      hash: field(entry, 'hash', 'string', at),
      index: field(entry, 'index', 'number', at),
      value: field(utxo, 'value', 'number', at),
      publicKey: field(utxo, nested ? 'publicKey' : 'pubkey', 'string', at),
      ownerKeyPath: field(entry, 'ownerKeyPath', 'string', at),
    };
  });
  const outputs = list(request.part, 'outputs', where).map((entry, i): UtxoRequestOutput => {
    const at = `${where}, output ${i}`;
    if (!isRecord(entry)) throw new DeviceRequestError(`${at} is not a record`);
    // An absent domain is left out altogether instead of being stored as undefined, so the output
    // keeps the shape of one that never had it. The memo below is treated alike.
    const domain = optionalText(entry, 'domain');
    return {
      address: field(entry, 'address', 'string', at),
      value: field(entry, 'value', 'number', at),
      isChange: field(entry, 'isChange', 'boolean', at),
      changeAddressPath: field(entry, 'changeAddressPath', 'string', at),
      ...(domain === undefined ? {} : { domain }),
    };
  });
  // An empty list is refused here, before the fee is read, so an empty part is reported as
  // spending nothing. Outputs may be empty at this point.
  if (inputs.length === 0) throw new DeviceRequestError(`${where} spends no coins`);
  const memo = optionalText(request.part, 'memo');
  return {
    fee: field(request.part, 'fee', 'number', where),
    dustThreshold: field(request.part, 'dustThreshold', 'number', where),
    ...(memo === undefined ? {} : { memo }),
    inputs,
    outputs,
  };
}

/** "M/49'/0'/0'" and a key path "m/49'/0'/0'/1/4" under it: same levels, change 0 or 1. */
function requireKeyUnderAccount(chain: ChainInfo, path: string, where: string): void {
  // Only the chain's first account counts. Without one the text is empty, and an ordinary key path
  // does not match the pattern built from it.
  const account = chain.accounts[0]?.hdPath ?? '';
  const levels = account.replace(/^[mM]\//, '').replace(/'/g, "\\'");
  // For M/49'/0'/0' the pattern accepts m/49'/0'/0'/0/2 and refuses m/44'/0'/0'/0/2, a change
  // level of 2, a hardened index and anything deeper. Both anchors are needed, or a longer path
  // that merely contains the account would pass.
  if (!new RegExp(`^[mM]/${levels}/[01]/\\d+$`).test(path)) {
    throw new DeviceRequestError(
      `${where}: the key path ${path || '(empty)'} is not under the ${chain.chainCode} account ${account}`,
    );
  }
}

/** The device's key at a path, able to sign a digest. */
export function secp256k1Signer(seed: Seed, path: string): Signer {
  // The key is derived once and kept in the closure, so repeated signatures at this path cost no
  // further derivation.
  const privateKey = hexToBytes(seed.derivePrivateKeyByPath(path));
  return {
    publicKey: compressedPublicKeyHex(privateKey),
    sign: (digest) => Promise.resolve(signSecp256k1Digest(privateKey, digest)),
  };
}

/**
 * The sr25519 counterpart of the signer above. The key is named by the phrase followed by the
 * derivation suffix, so the seed must still hold its mnemonic.
 */
export function sr25519Signer(seed: Seed, suri: string): Signer {
  const uri = seed.mnemonic + suri;
  return {
    publicKey: bytesToHex(publicKeyFromUri(uri)),
    async sign(digest) {
      const signature = await SubstrateSign.substrateSign(uri, digest);
      // The signature is taken as 128 hex digits without a prefix and split into two halves to fit
      // the shared signature type. This scheme has no recovery id, so 0 merely fills the field.
      return { r: signature.slice(0, 64), s: signature.slice(64, 128), recId: 0 };
    },
  };
}

/**
 * What the chain's signing needs: the unsigned record, and the signers for the keys it names. A
 * UTXO record may come with several signers, the account-based ones come with exactly one.
 */
interface Prepared {
  record: AllTxSnapshot;
  signers: Signer[];
}

/**
 * The fields common to the records. Callers spread this first and then set their own, so a later
 * field of the same name wins.
 */
function base(request: DeviceSignRequest) {
  const memo = optionalText(request.part, 'memo');
  return {
    assetCode: request.chainCode,
    displayCode: request.chainCode,
    path: request.hdPath,
    decimal: request.decimal,
    ...(memo === undefined ? {} : { memo }),
  };
}

/**
 * Rebuilds a UTXO record. Every input has to pass the path check and the key comparison, and one
 * failure refuses the whole request, so no partly signed transaction can result.
 */
function prepareUtxo(seed: Seed, chain: ChainInfo, request: DeviceSignRequest): Prepared {
  const part = utxoPartOf(request);
  const signers = new Map<string, Signer>();
  const changeAddresses = new Set(
    part.outputs.filter((output) => output.isChange).map((output) => output.address),
  );
  const inputs = part.inputs.map((input, i) => {
    const where = `input ${i}`;
    // This comes before the derivation, so text that is not a path under the account never reaches
    // the seed.
    requireKeyUnderAccount(chain, input.ownerKeyPath, where);
    // Inputs at the same path share one signer: two coins at m/49'/0'/0'/0/2 make two inputs but a
    // single entry in the map.
    const signer = signers.get(input.ownerKeyPath) ?? secp256k1Signer(seed, input.ownerKeyPath);
    // The request may write the key in upper case, so it is lowered before it is compared with the
    // derived hex.
    if (signer.publicKey !== input.publicKey.toLowerCase()) {
      throw new DeviceRequestError(
        `${where}: the key ${input.publicKey} is not this device's key at ${input.ownerKeyPath}`,
      );
    }
    signers.set(input.ownerKeyPath, signer);
    // The change may name the own address in its stored or its shown form; either is the device's.
    const own = chain.deriveAddress(hexToBytes(signer.publicKey));
    const shown = chain.displayAddress(own);
    // The shown form is taken only when a change output uses it and none uses the stored form. In
    // all other cases, also without change, the stored form stands, so the input is spelled like
    // the change that returns to it.
    const address = changeAddresses.has(shown) && !changeAddresses.has(own) ? shown : own;
    return {
      txId: input.hash,
      vout: input.index,
      value: input.value,
      address,
      hdPath: input.ownerKeyPath,
      publicKey: signer.publicKey,
    };
  });
  // The empty path has to follow the spread, because it replaces the request's path from base;
  // here each input carries its own hdPath instead.
  const record = {
    chainCode: request.chainCode,
    ...base(request),
    path: '',
    ...(part.memo === undefined ? {} : { memo: part.memo }),
    fee: part.fee,
    dustThreshold: part.dustThreshold,
    inputs,
    outputs: part.outputs,
  } as UTXOTxSnapshot;
  // A Map keeps insertion order, so the signers follow the first input that uses each key.
  return { record, signers: [...signers.values()] };
}

/**
 * Shared by ETH, TRON and XRP, which sign with one key. The address is derived from that key and
 * not read from the request, so callers can hold the request's sender against it.
 */
function accountSigner(seed: Seed, chain: ChainInfo, request: DeviceSignRequest) {
  requireKeyUnderAccount(chain, request.hdPath, `the ${chain.chainCode} request`);
  const signer = secp256k1Signer(seed, request.hdPath);
  return { signer, address: chain.deriveAddress(hexToBytes(signer.publicKey)) };
}

/**
 * No sender is read from the request: the record's from is the address of the device's own key,
 * whatever the request may say.
 */
function prepareEth(seed: Seed, chain: ChainInfo, request: DeviceSignRequest): Prepared {
  const { signer, address } = accountSigner(seed, chain, request);
  const part = request.part;
  const where = 'the ETH request';
  // A missing override means a plain transfer. Once one is present, all four of its fields are
  // required.
  const override = isRecord(part.override) ? part.override : undefined;
  // Value and gas figures stay decimal strings. An amount such as 15000000000000000 is already
  // above the largest safe integer, 9007199254740991, and would be refused as a number.
  const record: ETHTxSnapshot = {
    chainCode: 'ETH' as ETHTxSnapshot['chainCode'],
    ...base(request),
    from: address,
    to: field(part, 'to', 'string', where),
    gasLimit: field(part, 'gasLimit', 'string', where),
    gasPrice: field(part, 'gasPrice', 'string', where),
    nonce: field(part, 'nonce', 'number', where),
    value: field(part, 'value', 'string', where),
    ...(override
      ? {
          override: {
            tokenShortName: field(override, 'tokenShortName', 'string', where),
            tokenFullName: field(override, 'tokenFullName', 'string', where),
            decimals: field(override, 'decimals', 'number', where),
            contractAddress: field(override, 'contractAddress', 'string', where),
          },
        }
      : {}),
  };
  return { record, signers: [signer] };
}

function prepareTron(seed: Seed, chain: ChainInfo, request: DeviceSignRequest): Prepared {
  const { signer, address } = accountSigner(seed, chain, request);
  const part = request.part;
  const where = 'the TRON request';
  const from = field(part, 'from', 'string', where);
  // The request names its sender, so it must equal the address derived from the key; a mismatch is
  // refused before any other field is read.
  if (from !== address) {
    throw new DeviceRequestError(`${where}: the sender ${from} is not this device's ${address}`);
  }
  // A missing block becomes an empty record, so the reads below report "hash is missing" for the
  // latest block instead of failing on undefined.
  const block = isRecord(part.latestBlock) ? part.latestBlock : {};
  const names = isRecord(part.override) ? part.override : undefined;
  const token = optionalText(part, 'token');
  const contractAddress = optionalText(part, 'contractAddress');
  let override: TRONTxSnapshot['override'];
  if (names) {
    const tokenNames = {
      tokenShortName: field(names, 'tokenShortName', 'string', where),
      tokenFullName: field(names, 'tokenFullName', 'string', where),
      decimals: field(names, 'decimals', 'number', where),
    };
    // A contract address makes the transfer trc20, even if a token id is there too; a token id
    // alone makes it trc10. Names with neither are refused, since nothing would say what is being
    // sent.
    if (contractAddress !== undefined) {
      override = { tokenType: TRCTokenType.trc20, contractAddress, ...tokenNames };
    } else if (token !== undefined) {
      override = { tokenType: TRCTokenType.trc10, token, ...tokenNames };
    } else {
      throw new DeviceRequestError(`${where}: a token transfer names no token`);
    }
  }
  const record: TRONTxSnapshot = {
    chainCode: 'TRON' as TRONTxSnapshot['chainCode'],
    ...base(request),
    from,
    to: field(part, 'to', 'string', where),
    value: field(part, 'value', 'string', where),
    fee: field(part, 'fee', 'number', where),
    latestBlock: {
      hash: field(block, 'hash', 'string', `${where}, latest block`),
      number: field(block, 'number', 'number', `${where}, latest block`),
      timestamp: field(block, 'timestamp', 'number', `${where}, latest block`),
    },
    ...(override ? { override } : {}),
  };
  return { record, signers: [signer] };
}

function prepareXrp(seed: Seed, chain: ChainInfo, request: DeviceSignRequest): Prepared {
  const { signer, address } = accountSigner(seed, chain, request);
  const part = request.part;
  const where = 'the XRP request';
  // In this request the sender travels as changeAddress, so this is the field that has to match
  // the device's address.
  const changeAddress = field(part, 'changeAddress', 'string', where);
  if (changeAddress !== address) {
    throw new DeviceRequestError(
      `${where}: the sender ${changeAddress} is not this device's ${address}`,
    );
  }
  // The tag is optional and tested by type, not truthiness, so a tag of 0 is kept. The amount
  // arrives as a number and is turned into the string the record holds, 2500000 into '2500000'.
  const tag = part.tag;
  const record: XRPTxSnapshot = {
    chainCode: 'XRP' as XRPTxSnapshot['chainCode'],
    ...base(request),
    to: field(part, 'to', 'string', where),
    value: String(field(part, 'amount', 'number', where)),
    changeAddress,
    sequence: field(part, 'sequence', 'number', where),
    fee: field(part, 'fee', 'number', where),
    ...(typeof tag === 'number' ? { tag } : {}),
  };
  return { record, signers: [signer] };
}

function prepareDot(seed: Seed, chain: ChainInfo, request: DeviceSignRequest): Prepared {
  // DOT keys are named by a derivation suffix and not by a numbered path under the account, so the
  // request must match the account's suffix exactly and requireKeyUnderAccount is not used.
  const expected = new CryptoPath(chain.accounts[0]?.hdPath ?? '').getSURI();
  if (request.hdPath !== expected) {
    throw new DeviceRequestError(
      `the DOT request: the key ${request.hdPath || '(empty)'} is not the account's ${expected}`,
    );
  }
  const signer = sr25519Signer(seed, request.hdPath);
  const part = request.part;
  const where = 'the DOT request';
  // Shortens the many numeric reads below. Each is still required and must be a safe integer, the
  // value included.
  const number = (name: string) => field(part, name, 'number', where);
  const record: DOTTxSnapshot = {
    chainCode: 'DOT' as DOTTxSnapshot['chainCode'],
    ...base(request),
    from: chain.deriveAddress(hexToBytes(signer.publicKey)),
    dest: field(part, 'dest', 'string', where),
    value: number('value'),
    blockHash: field(part, 'blockHash', 'string', where),
    nonce: number('nonce'),
    tip: number('tip'),
    transactionVersion: number('transactionVersion'),
    specVersion: number('specVersion'),
    implVersion: number('implVersion'),
    authoringVersion: number('authoringVersion'),
    blockNumber: number('blockNumber'),
    // Only the phone's fee row reads it; the device is not sent the estimate.
    estimateFee: 0,
  };
  return { record, signers: [signer] };
}

/** The unsigned record the request stands for, with the device's signers of its keys. */
export function prepareSigning(seed: Seed, request: DeviceSignRequest): Prepared {
  const chain = chainManager.getChainByChainCode(request.chainCode);
  if (UTXO_CHAINS.has(request.chainCode)) return prepareUtxo(seed, chain, request);
  switch (request.chainCode) {
    case 'ETH':
      return prepareEth(seed, chain, request);
    case 'TRON':
      return prepareTron(seed, chain, request);
    case 'XRP':
      return prepareXrp(seed, chain, request);
    case 'DOT':
      return prepareDot(seed, chain, request);
    default:
      throw new DeviceRequestError(`the device cannot sign ${request.chainCode} transactions`);
  }
}

/** Signs the request through the chain's own signing, as the phone signs an HD wallet's send. */
export async function signRequestWith(seed: Seed, request: DeviceSignRequest): Promise<SignedTx> {
  try {
    const { record, signers } = prepareSigning(seed, request);
    // The signers are already matched to the record, so the factory ignores its arguments and
    // returns them all.
    const factory: SignerFactory = () => signers;
    // The await must stay inside the try: a promise returned as it is would reject outside it and
    // skip the catch below.
    return await chainManager
      .getChainByChainCode(request.chainCode)
      .signTransaction(record, factory);
  } catch (error) {
    // The device's own refusals pass unchanged, so their texts stay exact. Anything else, such as
    // a chain rejecting an address, is wrapped, so callers have just one error class to handle.
    if (error instanceof DeviceRequestError) throw error;
    throw new DeviceRequestError(
      `the device refused to sign: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}
