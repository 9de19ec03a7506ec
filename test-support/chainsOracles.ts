// Signed transactions of the same spends built by independent libraries (bitcoinjs-lib, bitcore-lib-cash,
// ethers, tronweb, ripple-keypairs), used only in tests to check what the phone signs.
import * as ecc from '@bitcoinerlab/secp256k1';
import { sha512 } from '@noble/hashes/sha2.js';
import { bytesToHex, concatBytes, hexToBytes } from '@noble/hashes/utils.js';
import bchaddr from 'bchaddrjs';
import { address as btcAddress, payments, Psbt } from 'bitcoinjs-lib';
import type { Network } from 'bitcoinjs-lib';
import { ECPairFactory } from 'ecpair';
import { Interface, Transaction, Wallet } from 'ethers';
import { encode, encodeForSigning } from 'ripple-binary-codec';
import { sign as rippleSign } from 'ripple-keypairs';
import { TronWeb, utils as tronUtils } from 'tronweb';
import { bitcore, oracleNetworks } from './coinKitOracles';

const ECPair = ECPairFactory(ecc);

/**
 * Values are whole satoshis. oracleSegwitSpend does not read fee: there it is what the outputs
 * leave over, so inputs of 100000 and outputs of 90000 pay 10000.
 */
export interface OracleSpend {
  privateKey: Uint8Array;
  inputs: { txId: string; vout: number; value: number }[];
  outputs: { address: string; value: number }[];
  fee: number;
}

/**
 * Letter case follows each chain's library: the XRP id is upper-case hex, the Tron hex lower-case.
 * Comparisons have to allow for that.
 */
export interface OracleSigned {
  txId: string;
  txHex: string;
}

/** Litecoin with the "3..." script-hash version that the wallet's own addresses use. */
export const litecoinOracleNetwork: Network = {
  messagePrefix: '\x19Litecoin Signed Message:\n',
  bech32: 'ltc',
  bip32: { public: 0x019da462, private: 0x019d9cfe },
  pubKeyHash: 0x30,
  scriptHash: 0x05,
  wif: 0xb0,
};

/** A BIP-49 (P2SH-wrapped P2WPKH) spend signed by bitcoinjs-lib's Psbt. */
export function oracleSegwitSpend(spend: OracleSpend, network?: Network): OracleSigned {
  const pair = ECPair.fromPrivateKey(spend.privateKey);
  // The two payments nest: the P2WPKH script is the redeem script, and its hash makes the P2SH
  // output being spent. Neither needs the network, since only their scripts are used and not their
  // addresses.
  const p2wpkh = payments.p2wpkh({ pubkey: pair.publicKey });
  const p2sh = payments.p2sh({ redeem: p2wpkh });
  const psbt = new Psbt({ network });
  for (const input of spend.inputs) {
    // The segwit signature commits to the amount of the spent output, so a wrong input value gives
    // a different signature. All inputs are taken to belong to the one key.
    psbt.addInput({
      hash: input.txId,
      index: input.vout,
      witnessUtxo: { script: p2sh.output!, value: BigInt(input.value) },
      redeemScript: p2wpkh.output!,
    });
  }
  for (const output of spend.outputs) {
    // Decoding checks the address against the network's prefixes, so a Litecoin spend needs
    // litecoinOracleNetwork here; without a network, Bitcoin's apply.
    psbt.addOutput({
      script: btcAddress.toOutputScript(output.address, network),
      value: BigInt(output.value),
    });
  }
  psbt.signAllInputs(pair);
  psbt.finalizeAllInputs();
  // Extraction also refuses an absurdly high fee rate, so test amounts must leave a plausible fee.
  // getId() leaves the witness out, as a segwit transaction id requires.
  const tx = psbt.extractTransaction();
  return { txHex: tx.toHex(), txId: tx.getId() };
}

/** A P2PKH spend signed by bitcore-lib-cash: SIGHASH_ALL on Dash, SIGHASH_ALL|FORKID on BCH. */
export function oracleLegacySpend(spend: OracleSpend, chain: 'DASH' | 'BCH'): OracleSigned {
  const network = chain === 'DASH' ? oracleNetworks.dash : bitcore.Networks.livenet;
  // BCH addresses are converted to the CashAddr form first; Dash addresses are read with the Dash
  // network's own version bytes.
  const toAddress = (text: string) =>
    chain === 'DASH' ? new bitcore.Address(text, network) : bchaddr.toCashAddress(text);
  const privateKey = new bitcore.PrivateKey(bytesToHex(spend.privateKey), network);
  // The script of the outputs being spent, built from the compressed public key. Every input gets
  // this same script, so all of them must pay to this key.
  const ownScript = bitcore.Script.buildPublicKeyHashOut(
    bitcore.Address.fromPublicKey(
      new bitcore.PublicKey(bytesToHex(ecc.pointFromScalar(spend.privateKey, true)!)),
      network,
    ),
  ).toHex();
  let tx = new bitcore.Transaction().from(
    spend.inputs.map((input) => ({
      txId: input.txId,
      outputIndex: input.vout,
      satoshis: input.value,
      script: ownScript,
    })),
  );
  for (const output of spend.outputs) tx = tx.to(toAddress(output.address), output.value);
  // No change address is set, so no output is added: fee should equal inputs minus outputs.
  tx = tx.fee(spend.fee);
  // Dash has to ask for plain SIGHASH_ALL, because this library's default adds the BCH fork flag,
  // which changes both the signed digest and the signature's last byte.
  tx =
    chain === 'DASH'
      ? tx.sign(privateKey, bitcore.crypto.Signature.SIGHASH_ALL, 'ecdsa')
      : tx.sign(privateKey);
  // Unchecked serialization skips the library's own fee and dust checks, so unusual test amounts
  // still serialize.
  return { txHex: tx.uncheckedSerialize(), txId: tx.id };
}

/**
 * Amounts are decimal strings in the smallest unit, as they can exceed what a number holds
 * exactly. With contractAddress set, value counts token units and to remains the final recipient.
 */
export interface OracleEthTransfer {
  privateKey: Uint8Array;
  nonce: number;
  gasPrice: string;
  gasLimit: string;
  to: string;
  value: string;
  contractAddress?: string;
}

/** A legacy EIP-155 transaction on chain 1 signed by ethers; an ERC-20 transfer calls the contract. */
export async function oracleEthTransfer(transfer: OracleEthTransfer): Promise<OracleSigned> {
  const erc20 = new Interface(['function transfer(address to, uint256 amount)']);
  // For a token the transaction itself goes to the contract with zero ether, and the recipient and
  // amount move into the call data.
  const fields = transfer.contractAddress
    ? {
        to: transfer.contractAddress,
        value: 0n,
        data: erc20.encodeFunctionData('transfer', [transfer.to, BigInt(transfer.value)]),
      }
    : { to: transfer.to, value: BigInt(transfer.value), data: '0x' };
  // Type 0 keeps the legacy format, and chain id 1 enters the signature: v becomes 1 * 2 + 35 =
  // 37, or 38.
  const txHex = await new Wallet(bytesToHex(transfer.privateKey)).signTransaction({
    type: 0,
    chainId: 1,
    nonce: transfer.nonce,
    gasPrice: BigInt(transfer.gasPrice),
    gasLimit: BigInt(transfer.gasLimit),
    ...fields,
  });
  return { txHex, txId: Transaction.from(txHex).hash! };
}

/**
 * fee serves only as the fee limit of a contract call and is ignored for plain TRX. The block
 * timestamp is in milliseconds.
 */
export interface OracleTronTransfer {
  privateKey: Uint8Array;
  to: string;
  value: string;
  memo: string;
  fee: number;
  latestBlock: { hash: string; number: number; timestamp: number };
  contractAddress?: string;
}

interface TronWebTx {
  txID: string;
  signature?: string[];
}

/** A TRX or TRC-20 transfer built locally by tronweb on the same reference block, and signed by it. */
export async function oracleTronTransfer(transfer: OracleTronTransfer): Promise<OracleSigned> {
  // Never reached: tronweb builds these transactions locally when it is given the block header.
  const tronWeb = new TronWeb({ fullHost: 'http://127.0.0.1:9' });
  const keyHex = bytesToHex(transfer.privateKey);
  const sender = TronWeb.address.fromPrivateKey(keyHex) as string;
  const { latestBlock: block } = transfer;
  // The reference block is given by the low two bytes of its number and bytes 8 to 15 of its hash.
  // Number 0x3a1b2c gives '1b2c', and number 5 is padded to '0005'. Expiry lies ten hours,
  // 36000000 ms, after the block. These fields are part of the signed data, so the phone's
  // transaction must use the same ones.
  const blockHeader = {
    ref_block_bytes: block.number.toString(16).slice(-4).padStart(4, '0'),
    ref_block_hash: block.hash.slice(16, 32),
    expiration: block.timestamp + 10 * 60 * 60 * 1000,
    timestamp: block.timestamp,
  };
  // The contract call returns a wrapper with the transaction inside, sendTrx the transaction
  // itself. The TRX amount passes through Number and so must stay below 2^53; the token amount
  // remains a string.
  let tx: TronWebTx = transfer.contractAddress
    ? ((
        await tronWeb.transactionBuilder.triggerSmartContract(
          transfer.contractAddress,
          'transfer(address,uint256)',
          { feeLimit: transfer.fee, callValue: 0, blockHeader, txLocal: true },
          [
            { type: 'address', value: transfer.to },
            { type: 'uint256', value: transfer.value },
          ],
          sender,
        )
      ).transaction as unknown as TronWebTx)
    : ((await tronWeb.transactionBuilder.sendTrx(transfer.to, Number(transfer.value), sender, {
        blockHeader,
      })) as unknown as TronWebTx);
  // The memo must go in before signing, since it changes the raw data and with it the id. An empty
  // memo adds no field at all.
  if (transfer.memo) {
    tx = (await tronWeb.transactionBuilder.addUpdateData(tx as never, transfer.memo, 'utf8', {
      txLocal: true,
    })) as unknown as TronWebTx;
  }
  const signed = (await tronWeb.trx.sign(tx as never, keyHex)) as unknown as TronWebTx;
  // The raw transaction is protobuf, so the JSON form is converted and the single signature
  // attached as bytes. The id covers only the raw data and is not affected by the signature.
  const pb = tronUtils.transaction.txJsonToPb(signed as never);
  pb.addSignature(hexToBytes(signed.signature![0].toLowerCase()));
  return { txId: signed.txID, txHex: bytesToHex(pb.serializeBinary()) };
}

/** An XRP Payment signed by ripple-keypairs over the codec's signing blob. */
export function oracleXrpPayment(
  privateKey: Uint8Array,
  publicKey: string,
  json: Record<string, unknown>,
): OracleSigned {
  // The public key is part of the signed content, so it goes in before the signing blob is
  // encoded; TxnSignature can only follow afterwards.
  const unsigned = { ...json, SigningPubKey: publicKey.toUpperCase() };
  // The '00' in front makes the 33-byte key form by which ripple-keypairs recognises a secp256k1
  // key.
  const signature = rippleSign(
    encodeForSigning(unsigned as never),
    '00' + bytesToHex(privateKey).toUpperCase(),
  );
  const txHex = encode({ ...unsigned, TxnSignature: signature } as never);
  // The id is the first 32 of SHA-512's 64 bytes, taken over a four-byte prefix and the signed
  // blob, so it depends on the signature too.
  const id = sha512(concatBytes(hexToBytes('54584e00'), hexToBytes(txHex))).slice(0, 32);
  return { txHex, txId: bytesToHex(id).toUpperCase() };
}
