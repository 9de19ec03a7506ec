// An independent check of a signed transaction against the request it answers and the device's own
// keys: the hex is read by well-known libraries (bitcoinjs-lib for the UTXO chains, ethers for ETH,
// ripple-binary-codec and ripple-keypairs for XRP, tronweb for TRON, the Polkadot libraries for
// DOT), it must spend and pay exactly what the request
// said, and every signature must verify under the key the device holds at the request's path.
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { blake2b } from '@noble/hashes/blake2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import bchaddr from 'bchaddrjs';
import { address as btcAddress, payments, script as btcScript, Transaction } from 'bitcoinjs-lib';
import { Interface, Transaction as EthTransaction, getAddress } from 'ethers';
import { decode as decodeXrp, encodeForSigning } from 'ripple-binary-codec';
import { TronWeb, utils as tronUtils } from 'tronweb';
import { deriveAddress as xrpAddressOf, verify as xrpSignatureValid } from 'ripple-keypairs';
import { Metadata, TypeRegistry } from '@polkadot/types';
import type { Extrinsic } from '@polkadot/types/interfaces';
import polkadotMetadata from '@polkadot/types-support/metadata/static-polkadot';
import { signatureVerify } from '@polkadot/util-crypto';
import { chainManager } from '../../src/chains/chainManager';
import type { Seed } from '../../src/keys/seed';
import type { DeviceSignRequest } from './signRequest';
import { secp256k1Signer, sr25519Signer, utxoPartOf } from './signing';

export class SignatureCheckError extends Error {
  constructor(message: string) {
    super(message);
    // Restores the prototype chain, which an `Error` subclass loses when classes are compiled down
    // to ES5. `verifySignedTransaction` tells a failed check from an unexpected error with
    // `instanceof`, so it depends on this line.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'SignatureCheckError';
  }
}

export interface SignedTransaction {
  txId: string;
  rawTx: string;
}

/**
 * The `never` return type lets the compiler treat everything after a call as unreachable. That is
 * why `tx` counts as assigned after a `catch` that only calls this, and why `?? fail(...)` strips
 * `undefined` from a value.
 */
function fail(message: string): never {
  throw new SignatureCheckError(message);
}

/** Base58 version bytes of each UTXO chain: pay-to-key-hash, and pay-to-script-hash. */
const VERSIONS: Record<string, { keyHash: number[]; scriptHash: number[]; bech32?: string }> = {
  BTC: { keyHash: [0x00], scriptHash: [0x05], bech32: 'bc' },
  // Litecoin's script-hash addresses exist in the old "3..." and the current "M..." form.
  LTC: { keyHash: [0x30], scriptHash: [0x05, 0x32], bech32: 'ltc' },
  DASH: { keyHash: [0x4c], scriptHash: [0x10] },
  BCH: { keyHash: [0x00], scriptHash: [0x05] },
};

/** The output script an address of the chain pays to, read by bitcoinjs-lib. */
function outputScriptOf(chainCode: string, text: string): Uint8Array {
  const versions = VERSIONS[chainCode] ?? fail(`no address rules for ${chainCode}`);
  let address = text;
  // CashAddr text is turned into the legacy Base58Check form, so the decoder at the end of this
  // function serves BCH as well. A BCH address already in legacy form goes through unchanged.
  if (chainCode === 'BCH' && bchaddr.detectAddressFormat(text) === 'cashaddr')
    address = bchaddr.toLegacyAddress(text);
  // The `1` is Bech32's separator after the prefix, so BTC looks for `bc1` and LTC for `ltc1`. The
  // text is lower-cased for this test because Bech32 may also be written all in capitals.
  if (versions.bech32 && address.toLowerCase().startsWith(`${versions.bech32}1`)) {
    const { prefix, version, data } = btcAddress.fromBech32(address);
    // Only witness version 0 is accepted, so a Taproot address, which is version 1, is refused
    // here.
    if (prefix !== versions.bech32 || version !== 0) fail(`unexpected address ${text}`);
    // A 20-byte program is a key hash. Every other length is handed on as a script hash, which has
    // to be 32 bytes long.
    const script =
      data.length === 20
        ? payments.p2wpkh({ hash: data }).output
        : payments.p2wsh({ hash: data }).output;
    return script ?? fail(`unexpected address ${text}`);
  }
  // The version byte picks the script form. For LTC, 0x30 gives pay-to-key-hash and 0x32
  // pay-to-script-hash, while Bitcoin's 0x00 is in neither list, leaves `script` undefined and is
  // refused.
  const { version, hash } = btcAddress.fromBase58Check(address);
  const script = versions.keyHash.includes(version)
    ? payments.p2pkh({ hash }).output
    : versions.scriptHash.includes(version)
      ? payments.p2sh({ hash }).output
      : undefined;
  return script ?? fail(`the address ${text} is not a ${chainCode} address`);
}

/**
 * A missing value equals nothing, not even another missing value, so an absent script or key
 * cannot count as a match.
 */
function sameBytes(a: Uint8Array | undefined, b: Uint8Array | undefined): boolean {
  return !!a && !!b && bytesToHex(a) === bytesToHex(b);
}

/** A DER signature followed by its hash-type byte, verified over the digest under the key. */
function requireSignature(
  encoded: Uint8Array,
  hashType: number,
  digest: Uint8Array,
  publicKey: Uint8Array,
  where: string,
): void {
  // An empty signature yields `undefined` here, which differs from the expected number and fails
  // on the next line.
  const found = encoded[encoded.length - 1];
  if (found !== hashType) fail(`${where}: hash type ${String(found)}, expected ${hashType}`);
  let compact: Uint8Array;
  try {
    // The trailing hash-type byte is not part of the DER encoding, so it is cut off before
    // parsing. The compact form is the plain r and s, 32 bytes each, which `verify` takes below.
    compact = secp256k1.Signature.fromBytes(encoded.subarray(0, -1), 'der').toBytes('compact');
  } catch {
    fail(`${where}: the signature is no DER signature`);
  }
  // `prehash: false` because the digest is already the final hash, and hashing it again would make
  // every good signature fail. `lowS: false` also accepts signatures whose s lies in the upper
  // half of the curve order.
  if (!secp256k1.verify(compact, digest, publicKey, { prehash: false, lowS: false })) {
    fail(`${where}: the signature does not verify under the device's key`);
  }
}

function verifyUtxo(seed: Seed, request: DeviceSignRequest, signed: SignedTransaction): void {
  const part = utxoPartOf(request);
  const { chainCode } = request;
  const segwit = chainCode === 'BTC' || chainCode === 'LTC';
  let tx: Transaction;
  try {
    tx = Transaction.fromHex(signed.rawTx);
  } catch (error) {
    fail(`the signed ${chainCode} transaction does not parse: ${String(error)}`);
  }
  // The id is computed without witness data, so for BTC and LTC it does not depend on the witness
  // signatures, which are checked per input below.
  if (tx.getId() !== signed.txId) fail(`the result's hash ${signed.txId} is not ${tx.getId()}`);
  // The loops below walk the request's lists, so an additional coin or output in the transaction
  // would go unnoticed without these two counts. Inputs and outputs are then compared by position,
  // so their order must match too.
  if (tx.ins.length !== part.inputs.length) {
    fail(`the transaction spends ${tx.ins.length} coins, the request ${part.inputs.length}`);
  }
  if (tx.outs.length !== part.outputs.length) {
    fail(`the transaction pays ${tx.outs.length} outputs, the request ${part.outputs.length}`);
  }
  part.outputs.forEach((output, i) => {
    const out = tx.outs[i];
    // Both sides must be `bigint`, since a strict comparison of a `bigint` with a number or string
    // is never equal.
    if (!out || out.value !== BigInt(output.value)) fail(`output ${i}: not the requested amount`);
    if (!sameBytes(out.script, outputScriptOf(chainCode, output.address))) {
      fail(`output ${i}: does not pay ${output.address}`);
    }
  });
  part.inputs.forEach((input, i) => {
    const where = `input ${i}`;
    const txIn = tx.ins[i];
    if (!txIn) fail(`${where}: missing`);
    // Transactions store the spent hash in the reverse of the byte order in which ids are written.
    // `Uint8Array.from` copies it first because `reverse` works in place: without the copy `tx`
    // itself would change, and the digests computed from it below would be wrong.
    const spent = bytesToHex(Uint8Array.from(txIn.hash).reverse());
    if (spent !== input.hash.toLowerCase() || txIn.index !== input.index) {
      fail(`${where}: spends ${spent}:${txIn.index}, the request ${input.hash}:${input.index}`);
    }
    const key = hexToBytes(secp256k1Signer(seed, input.ownerKeyPath).publicKey);
    // This script of the key's hash goes into the digest in every branch. The segwit digest of a
    // key-hash spend uses the same pay-to-key-hash form as its script code.
    const keyScript = payments.p2pkh({ pubkey: key }).output ?? fail('no key script');
    if (segwit) {
      const [signature, pubkey] = txIn.witness;
      if (txIn.witness.length !== 2 || !signature || !sameBytes(pubkey, key)) {
        fail(`${where}: the witness does not carry the device's key`);
      }
      const redeem = payments.p2wpkh({ pubkey: key }).output;
      // In a wrapped segwit spend the input script is a single push of the redeem script. That
      // script is 22 bytes (version 0, a length byte and the 20-byte key hash), so the whole input
      // script is 23 bytes.
      if (!sameBytes(txIn.script, btcScript.compile([redeem ?? fail('no redeem script')]))) {
        fail(`${where}: not the wrapped segwit script of the device's key`);
      }
      // This digest commits to the amount of the coin being spent, which the transaction itself
      // does not contain. It is taken from the request, so a wrong `input.value` there shows up as
      // a signature that does not verify.
      const digest = tx.hashForWitnessV0(
        i,
        keyScript,
        BigInt(input.value),
        Transaction.SIGHASH_ALL,
      );
      requireSignature(signature, Transaction.SIGHASH_ALL, digest, key, where);
      // Leaves the callback for this input only; the next input is still checked.
      return;
    }
    const chunks = btcScript.decompile(txIn.script) ?? [];
    const [signature, pubkey] = chunks;
    if (
      chunks.length !== 2 ||
      !(signature instanceof Uint8Array) ||
      !(pubkey instanceof Uint8Array)
    ) {
      fail(`${where}: not a pay-to-key-hash spend`);
    }
    if (!sameBytes(pubkey, key)) fail(`${where}: not signed with the device's key`);
    // Bitcoin Cash signs the segwit digest form with its fork flag (0x40) set in the hash type.
    const hashType = chainCode === 'BCH' ? Transaction.SIGHASH_ALL | 0x40 : Transaction.SIGHASH_ALL;
    const digest =
      chainCode === 'BCH'
        ? tx.hashForWitnessV0(i, keyScript, BigInt(input.value), hashType)
        : tx.hashForSignature(i, keyScript, hashType);
    requireSignature(signature, hashType, digest, key, where);
  });
}

const ERC20 = new Interface(['function transfer(address to, uint256 value)']);

/**
 * There is no separate signature check here: ethers recovers the sender from the signature, so
 * comparing `tx.from` with the device's address is that check. An unsigned transaction has no
 * sender and fails the same way.
 */
function verifyEth(seed: Seed, request: DeviceSignRequest, signed: SignedTransaction): void {
  let tx: EthTransaction;
  try {
    tx = EthTransaction.from(signed.rawTx.startsWith('0x') ? signed.rawTx : `0x${signed.rawTx}`);
  } catch (error) {
    fail(`the signed ETH transaction does not parse: ${String(error)}`);
  }
  const part = request.part as Record<string, unknown>;
  const key = secp256k1Signer(seed, request.hdPath).publicKey;
  // `getAddress` gives the checksummed spelling that ethers also uses for `tx.from` and `tx.to`,
  // so plain string comparison works.
  const own = getAddress(chainManager.getChainByChainCode('ETH').deriveAddress(hexToBytes(key)));
  if (!tx.from || tx.from !== own)
    fail(`signed by ${tx.from ?? 'nobody'}, not the device's ${own}`);
  if (tx.hash !== signed.txId) fail(`the result's hash ${signed.txId} is not ${tx.hash ?? ''}`);
  const override = part.override as { contractAddress?: string } | undefined;
  const to = String(part.to);
  const value = BigInt(String(part.value));
  // With a contract override the transaction goes to the token contract and carries no ETH, while
  // recipient and amount sit in the call data. That data is rebuilt from the request and compared
  // whole. A plain payment must carry no data at all.
  const paid = override?.contractAddress
    ? tx.to === getAddress(override.contractAddress) &&
      tx.value === 0n &&
      tx.data === ERC20.encodeFunctionData('transfer', [to, value])
    : tx.to === getAddress(to) && tx.value === value && tx.data === '0x';
  if (!paid) fail('the transaction does not pay what the request asked');
  if (
    tx.nonce !== Number(part.nonce) ||
    tx.gasLimit !== BigInt(String(part.gasLimit)) ||
    tx.gasPrice !== BigInt(String(part.gasPrice))
  ) {
    fail('the nonce, gas limit or gas price differ from the request');
  }
}

function verifyXrp(seed: Seed, request: DeviceSignRequest, signed: SignedTransaction): void {
  let tx: Record<string, unknown>;
  try {
    tx = decodeXrp(signed.rawTx) as Record<string, unknown>;
  } catch (error) {
    fail(`the signed XRP transaction does not parse: ${String(error)}`);
  }
  // The codec writes binary fields as upper-case hex, so the key is brought to the same case
  // before it is compared.
  const key = secp256k1Signer(seed, request.hdPath).publicKey.toUpperCase();
  if (tx.SigningPubKey !== key) fail('the XRP payment is not signed with the device key');
  const part = request.part as Record<string, unknown>;
  // A native XRP amount decodes to a string of drops and an issued currency to an object, so the
  // strict comparison with a string also refuses payments in other currencies.
  if (
    tx.Account !== xrpAddressOf(key) ||
    tx.Destination !== part.to ||
    tx.Amount !== String(part.amount)
  ) {
    fail('the XRP payment does not pay what the request asked');
  }
  // The signature cannot cover itself, so it is taken out before the signing bytes are rebuilt.
  // `SigningPubKey` stays in, because it is part of what was signed.
  const { TxnSignature, ...unsigned } = tx;
  if (
    typeof TxnSignature !== 'string' ||
    !xrpSignatureValid(encodeForSigning(unsigned), TxnSignature, key)
  ) {
    fail('the XRP signature does not verify under the device key');
  }
}

/** The two fields of a signed TRON transaction: its raw data and its signatures. */
function tronParts(bytes: Uint8Array): { raw: Uint8Array; signatures: Uint8Array[] } {
  // The read position is shared: `varint` moves it past each number, and the loop below moves it
  // past each field body.
  let at = 0;
  const varint = (): number => {
    let value = 0;
    // Each byte holds seven bits, lowest group first, and a byte below 0x80 ends the number: 0xac
    // 0x02 reads as 44 + 2 × 128 = 300. At most five bytes are read.
    for (let shift = 0; shift < 35; shift += 7) {
      const byte = bytes[at++];
      if (byte === undefined) fail('the signed TRON transaction is cut short');
      // Multiplication instead of `<<`, because a fifth byte is shifted by 28 bits and could
      // overflow JavaScript's signed 32-bit shifts.
      value += (byte & 0x7f) * 2 ** shift;
      if (byte < 0x80) return value;
    }
    return fail('the signed TRON transaction holds a malformed number');
  };
  let raw: Uint8Array | undefined;
  const signatures: Uint8Array[] = [];
  while (at < bytes.length) {
    const tag = varint();
    // The low three bits of a protobuf tag are the wire type, where 2 means length-delimited, and
    // the rest is the field number. Tag 0x0a is thus field 1, the raw data, and 0x12 is field 2, a
    // signature.
    if ((tag & 7) !== 2) fail(`the signed TRON transaction holds an unexpected field ${tag}`);
    const length = varint();
    // `subarray` would silently clamp a length that runs past the end, so it is checked first.
    if (at + length > bytes.length) fail('the signed TRON transaction is cut short');
    const body = bytes.subarray(at, at + length);
    at += length;
    if (tag >> 3 === 1) raw = body;
    else if (tag >> 3 === 2) signatures.push(body);
  }
  return { raw: raw ?? fail('the signed TRON transaction has no raw data'), signatures };
}

function verifyTron(seed: Seed, request: DeviceSignRequest, signed: SignedTransaction): void {
  const { raw, signatures } = tronParts(hexToBytes(signed.rawTx));
  // The transaction id is the SHA-256 of the raw data, and the signature is made over this same
  // hash, so `id` also feeds the recovery below.
  const id = bytesToHex(sha256(raw));
  if (id !== signed.txId.toLowerCase()) fail(`the result's hash ${signed.txId} is not ${id}`);
  const [signature] = signatures;
  // The 65 bytes are r, s and a recovery byte, which lets the signer's address be computed from
  // the signature alone.
  if (signatures.length !== 1 || signature?.length !== 65) {
    fail('the TRON transaction does not carry one signature');
  }
  const key = secp256k1Signer(seed, request.hdPath).publicKey;
  const own = chainManager.getChainByChainCode('TRON').deriveAddress(hexToBytes(key));
  const ownHex = TronWeb.address.toHex(own).toLowerCase();
  if (tronUtils.crypto.ecRecover(id, bytesToHex(signature)).toLowerCase() !== ownHex) {
    fail(`the TRON transaction is not signed by the device's ${own}`);
  }
  const part = request.part as Record<string, unknown>;
  const hex = (address: unknown) => TronWeb.address.toHex(String(address)).toLowerCase();
  const token = typeof part.token === 'string' ? part.token : undefined;
  const contract = typeof part.contractAddress === 'string' ? part.contractAddress : undefined;
  // The deserializer has to be told which contract type to read. A contract address takes
  // precedence over a token, and with neither it is a plain TRX transfer.
  const type = contract
    ? 'TriggerSmartContract'
    : token
      ? 'TransferAssetContract'
      : 'TransferContract';
  const read = tronUtils.deserializeTx.deserializeTransaction(type, bytesToHex(raw)) as {
    contract: { parameter: { value: Record<string, unknown> } }[];
  };
  // If no contract is decoded, the empty object turns every field into the text "undefined", which
  // matches no address, so the check below fails instead of crashing.
  const value = read.contract[0]?.parameter.value ?? {};
  const paid = contract
    ? String(value.contract_address).toLowerCase() === hex(contract)
    : String(value.to_address).toLowerCase() === hex(part.to) &&
      String(value.amount) === String(part.value) &&
      (token === undefined ||
        String(value.asset_name) === bytesToHex(new TextEncoder().encode(token)));
  if (String(value.owner_address).toLowerCase() !== ownHex || !paid) {
    fail('the TRON transaction does not pay what the request asked');
  }
}

/** The published genesis block of Polkadot, which every Polkadot signature commits to. */
const POLKADOT_GENESIS = '0x91b171bb158e2d3848fa23a9f1c25182fb8e20313b2c1eb49219da7a70ce90c3';
let polkadotRegistry: TypeRegistry | undefined;

function verifyDot(seed: Seed, request: DeviceSignRequest, signed: SignedTransaction): void {
  // Building the registry from the metadata is done once, on the first DOT transaction, and reused
  // afterwards. The metadata is what lets an extrinsic decode into a named call with arguments.
  if (!polkadotRegistry) {
    polkadotRegistry = new TypeRegistry();
    polkadotRegistry.setMetadata(new Metadata(polkadotRegistry, polkadotMetadata));
  }
  const registry = polkadotRegistry;
  let extrinsic: Extrinsic;
  try {
    extrinsic = registry.createType('Extrinsic', signed.rawTx) as unknown as Extrinsic;
  } catch (error) {
    fail(`the signed DOT transaction does not parse: ${String(error)}`);
  }
  const key = hexToBytes(sr25519Signer(seed, request.hdPath).publicKey);
  const own = chainManager.getChainByChainCode('DOT').deriveAddress(key);
  if (!extrinsic.isSigned || extrinsic.signer.toString() !== own) {
    fail(`the DOT transfer is not signed by the device's ${own}`);
  }
  const part = request.part as Record<string, unknown>;
  // As strings the arguments compare directly with the request: the destination as an address and
  // the value in decimal.
  const [dest, value] = extrinsic.method.args.map(String);
  if (
    `${extrinsic.method.section}.${extrinsic.method.method}` !== 'balances.transferKeepAlive' ||
    dest !== part.dest ||
    value !== String(part.value) ||
    extrinsic.nonce.toNumber() !== part.nonce ||
    extrinsic.tip.toBigInt() !== BigInt(Number(part.tip))
  ) {
    fail('the DOT transfer does not pay what the request asked');
  }
  // The signed payload is rebuilt, because the extrinsic does not contain all of it. The runtime
  // versions and block hash come from the request and the genesis hash from the constant, so a
  // signature made over other values fails below.
  const payload = registry
    .createType(
      'ExtrinsicPayload',
      {
        method: extrinsic.method.toHex(),
        era: extrinsic.era,
        nonce: extrinsic.nonce,
        tip: extrinsic.tip,
        specVersion: Number(part.specVersion),
        transactionVersion: Number(part.transactionVersion),
        genesisHash: POLKADOT_GENESIS,
        blockHash: String(part.blockHash),
      },
      // The version byte carries the signed flag (0x80) above the format number.
      { version: extrinsic.version & 0x7f },
    )
    .toU8a({ method: true });
  // Payloads longer than 256 bytes are signed by their hash.
  const message = payload.length > 256 ? blake2b(payload, { dkLen: 32 }) : payload;
  if (!signatureVerify(message, extrinsic.signature.toU8a(), key).isValid) {
    fail('the DOT signature does not verify under the device key');
  }
  // The hash covers the complete encoded extrinsic with its length prefix and signature, unlike
  // the payload above.
  if (signed.txId !== `0x${bytesToHex(blake2b(extrinsic.toU8a(), { dkLen: 32 }))}`) {
    fail(`the result's hash ${signed.txId} is not the transfer's`);
  }
}

/**
 * Throws a `SignatureCheckError` unless the signed transaction answers the request and carries valid
 * signatures of the device's keys.
 */
export function verifySignedTransaction(
  seed: Seed,
  request: DeviceSignRequest,
  signed: SignedTransaction,
): void {
  try {
    checkByChain(seed, request, signed);
  } catch (error) {
    // Failed checks pass through with their own message. Anything else, such as a library throwing
    // on a malformed address or hex string, is wrapped, so callers only have one error type to
    // handle.
    if (error instanceof SignatureCheckError) throw error;
    fail(
      `the signed transaction cannot be checked: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}

function checkByChain(seed: Seed, request: DeviceSignRequest, signed: SignedTransaction): void {
  switch (request.chainCode) {
    case 'BTC':
    case 'LTC':
    case 'DASH':
    case 'BCH':
      return verifyUtxo(seed, request, signed);
    case 'ETH':
      return verifyEth(seed, request, signed);
    case 'XRP':
      return verifyXrp(seed, request, signed);
    case 'DOT':
      return verifyDot(seed, request, signed);
    case 'TRON':
      return verifyTron(seed, request, signed);
  }
}
