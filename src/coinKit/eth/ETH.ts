import { createCustomCommon, Mainnet } from '@ethereumjs/common';
import { createLegacyTx } from '@ethereumjs/tx';
import type { LegacyTx } from '@ethereumjs/tx';
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { keccak_256 } from '@noble/hashes/sha3.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import type { KitCoin, SignedTx, Signer, SignResult, SyncKitCoin, SyncSigner } from '../types';
import { MessageSigningCoin, rsSignatureHex } from '../messageSigning';
import { numberToHex, signResultToBytes } from '../utils';

/** What the signing adapter hands in for an Ether or ERC-20 transfer. */
export interface ETHTxInput {
  nonce?: number;
  gasPrice: string;
  gasLimit: string;
  to: string;
  value: string;
  memo?: string;
  /** Present for an ERC-20 transfer: the token contract. */
  contractAddress?: string;
}

/** The transaction fields as "0x" hex texts, in transaction order. */
export interface ETHTxData {
  nonce: string;
  gasPrice: string;
  gasLimit: string;
  to: string;
  value: string;
  data: string;
}

export interface TokenTransfer {
  transferTo: string;
  tokenAmount: string;
}

/** keccak256("transfer(address,uint256)"), first four bytes. */
const TRANSFER_SELECTOR = 'a9059cbb';
const MAX_UINT256 = (1n << 256n) - 1n;
const ADDRESS_PATTERN = /^0x[0-9a-fA-F]{40}$/;

function parseWholeNumber(value: number | string, what: string): bigint {
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value) || value < 0) {
      throw new Error(`${what} must be a non-negative whole number, got ${value}`);
    }
    return BigInt(value);
  }
  // BigInt() would also take "0x10", " 1" or "": only plain decimal digits are amounts here.
  if (typeof value !== 'string' || !/^\d+$/.test(value)) {
    throw new Error(`${what} must be a decimal whole number, got "${String(value)}"`);
  }
  return BigInt(value);
}

function checksumAddress(address: string): string {
  const lower = address.slice(2).toLowerCase();
  const hash = bytesToHex(keccak_256(utf8ToBytes(lower)));
  let out = '0x';
  for (const [i, char] of [...lower].entries()) {
    out += parseInt(hash.charAt(i), 16) >= 8 ? char.toUpperCase() : char;
  }
  return out;
}

/**
 * Mixed case is the EIP-55 checksum, and a checksum that does not match means a mistyped address;
 * one case throughout carries no checksum and is taken as it is.
 */
function hasSoundCase(address: string): boolean {
  const digits = address.slice(2);
  if (digits === digits.toLowerCase() || digits === digits.toUpperCase()) return true;
  return checksumAddress(address) === address;
}

function requireAddress(address: string, what: string): string {
  if (typeof address !== 'string' || !ADDRESS_PATTERN.test(address)) {
    throw new Error(`${what} is not an Ethereum address: "${String(address)}"`);
  }
  if (!hasSoundCase(address)) {
    throw new Error(`${what} has a wrong checksum (letter case): "${address}"`);
  }
  return address;
}

function checkRecId(recId: number): number {
  if (!Number.isInteger(recId) || recId < 0 || recId > 3) {
    throw new Error(`signature recovery id must be 0 to 3, got ${recId}`);
  }
  return recId;
}

/** Ether and ERC-20 tokens: legacy transactions with EIP-155 replay protection. */
export class ETH
  extends MessageSigningCoin
  implements KitCoin<ETHTxInput>, SyncKitCoin<ETHTxInput>
{
  readonly chainId: number;

  constructor(chainId?: number) {
    super();
    const id = chainId || 1;
    if (!Number.isSafeInteger(id) || id < 0) throw new Error(`invalid chain id: ${chainId}`);
    this.chainId = id;
  }

  /** The EIP-55 address of a "0x"-prefixed compressed (33), uncompressed (65) or raw (64) key. */
  generateAddress(publicKey: string): string {
    if (typeof publicKey !== 'string' || !/^0x([0-9a-fA-F]{2})+$/.test(publicKey)) {
      throw new Error('public key must be "0x"-prefixed hex text');
    }
    let bytes = hexToBytes(publicKey.slice(2).toLowerCase());
    if (bytes.length === 64) bytes = Uint8Array.of(4, ...bytes);
    if (bytes.length !== 33 && bytes.length !== 65) {
      throw new Error(`public key must be 33, 64 or 65 bytes, got ${bytes.length}`);
    }
    // fromBytes checks that the point lies on the curve.
    const uncompressed = secp256k1.Point.fromBytes(bytes).toBytes(false);
    const hash = keccak_256(uncompressed.slice(1));
    return checksumAddress('0x' + bytesToHex(hash.slice(-20)));
  }

  isAddressValid(address: string, checksum = false): boolean {
    if (typeof address !== 'string' || !ADDRESS_PATTERN.test(address)) return false;
    return checksum ? checksumAddress(address) === address : hasSoundCase(address);
  }

  /** A decimal number or text as "0x" + base-16 digits. */
  toHexString(value: number | string): string {
    return '0x' + parseWholeNumber(value, 'number').toString(16);
  }

  /** ERC-20 transfer(receiver, amount) call data; the contract does not enter the data. */
  generateTokenTransferData(to: string, amount: string, _contractAddress?: string): string {
    const receiver = requireAddress(to, 'token receiver').slice(2).toLowerCase();
    const value = parseWholeNumber(amount, 'token amount');
    if (value > MAX_UINT256) throw new Error('token amount does not fit in 256 bits');
    return (
      '0x' + TRANSFER_SELECTOR + receiver.padStart(64, '0') + value.toString(16).padStart(64, '0')
    );
  }

  /** Reads 68 bytes of transfer call data (hex without "0x"); the selector is not checked. */
  decodeTokenTransferData(data: string): TokenTransfer | undefined {
    if (typeof data !== 'string' || !/^[0-9a-fA-F]{136}$/.test(data)) return undefined;
    return {
      transferTo: '0x' + data.slice(32, 72),
      tokenAmount: BigInt('0x' + data.slice(72, 136)).toString(10),
    };
  }

  formatTxData(input: ETHTxInput): ETHTxData {
    const nonce = parseWholeNumber(input.nonce ?? 0, 'nonce');
    const base = {
      nonce: '0x' + numberToHex(Number(nonce)),
      gasPrice: this.toHexString(input.gasPrice),
      gasLimit: this.toHexString(input.gasLimit),
    };
    // A contract field that is present but empty must fail, not fall through to an Ether transfer
    // of the token amount in wei.
    if (input.contractAddress !== undefined) {
      return {
        ...base,
        to: requireAddress(input.contractAddress, 'token contract'),
        value: '0x',
        data: this.generateTokenTransferData(input.to, input.value, input.contractAddress),
      };
    }
    return {
      ...base,
      to: requireAddress(input.to, 'receiver'),
      value: this.toHexString(input.value),
      data: input.memo ? '0x' + bytesToHex(utf8ToBytes(input.memo)) : '0x',
    };
  }

  constructTransaction(input: ETHTxInput): LegacyTx {
    const fields = this.formatTxData(input);
    const common = createCustomCommon({ chainId: this.chainId }, Mainnet);
    const number = (hex: string) => (hex === '0x' ? 0n : BigInt(hex));
    return createLegacyTx(
      {
        nonce: number(fields.nonce),
        gasPrice: number(fields.gasPrice),
        gasLimit: number(fields.gasLimit),
        to: hexToBytes(fields.to.slice(2)),
        value: number(fields.value),
        data: hexToBytes(fields.data.slice(2)),
      },
      { common },
    );
  }

  /** The EIP-155 signing hash as 64 lower-case hex characters, without "0x". */
  signingHash(tx: LegacyTx): string {
    return bytesToHex(tx.getHashedMessageToSign());
  }

  buildSignedTx(tx: LegacyTx, signResult: SignResult): LegacyTx {
    // With convertV the library adds 35 + 2 × chain id itself, so it gets the bare recovery id.
    const { r, s } = signResultToBytes(signResult);
    return tx.addSignature(BigInt(checkRecId(signResult.recId)), r, s, true);
  }

  extractSignedResult(signedTx: LegacyTx): SignedTx {
    return {
      txId: '0x' + bytesToHex(signedTx.hash()),
      txHex: '0x' + bytesToHex(signedTx.serialize()),
    };
  }

  async generateTransaction(input: ETHTxInput, signer: Signer): Promise<SignedTx> {
    const tx = this.constructTransaction(input);
    const signResult = await signer.sign(this.signingHash(tx));
    return this.extractSignedResult(this.buildSignedTx(tx, signResult));
  }

  generateTransactionSync(input: ETHTxInput, signer: SyncSigner): SignedTx {
    const tx = this.constructTransaction(input);
    return this.extractSignedResult(this.buildSignedTx(tx, signer.sign(this.signingHash(tx))));
  }

  /** The EIP-191 personal-message digest, 64 hex characters. */
  getSignMessageHex(message: string): string {
    const bytes = utf8ToBytes(message);
    const prefix = utf8ToBytes(`\x19Ethereum Signed Message:\n${bytes.length}`);
    const joined = new Uint8Array(prefix.length + bytes.length);
    joined.set(prefix);
    joined.set(bytes, prefix.length);
    return bytesToHex(keccak_256(joined));
  }

  /** "0x" + r + s + the recovery id itself as the last byte (00 or 01, not 27 or 28). */
  buildSignedMessage(signResult: SignResult): string {
    return '0x' + rsSignatureHex(signResult) + numberToHex(checkRecId(signResult.recId));
  }
}
