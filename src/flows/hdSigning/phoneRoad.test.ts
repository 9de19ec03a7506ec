// The phone road end to end: the abandon phrase stored under a password, addresses derived from the
// account keys the key manager gives, send-form values composed through the registry, and the record
// signed through `signTransaction`. What the phone signs must equal what an independent library signs
// (or, for DOT's randomised sr25519 signatures, decode and verify with one).
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { Keyring } from '@polkadot/keyring';
import { Metadata, TypeRegistry } from '@polkadot/types';
import type { Extrinsic } from '@polkadot/types/interfaces';
import polkadotMetadata from '@polkadot/types-support/metadata/static-polkadot';
import { cryptoWaitReady, signatureVerify } from '@polkadot/util-crypto';
import bchaddr from 'bchaddrjs';
import { payments } from 'bitcoinjs-lib';
import { computeAddress } from 'ethers';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { coinAsset, sendingWallet, tokenAsset } from '../../../test-support/chainsCompose';
import {
  litecoinOracleNetwork,
  oracleEthTransfer,
  oracleLegacySpend,
  oracleSegwitSpend,
  oracleTronTransfer,
  oracleXrpPayment,
} from '../../../test-support/chainsOracles';
import type { OracleSigned } from '../../../test-support/chainsOracles';
import { abandonNode } from '../../../test-support/coinKitKeys';
import { oracleNetworks, oracleP2pkh } from '../../../test-support/coinKitOracles';
import dotVectors from '../../../test-support/vectors/coinKit-dot.json';
import tronVectors from '../../../test-support/vectors/coinKit-tron.json';
import { ABANDON_PHRASE, ABANDON_SEED_ID } from '../../../test-support/phrases';
import { chainManager } from '../../chains/chainManager';
import type { ChainInfo } from '../../chains/chainInfo';
import type { ComposeTransactionArgs, ComposeWallet } from '../../chains/composeArgs';
import type { AllTx, AllTxSnapshot } from '../../chains/records/allTx';
import { getSnapshot } from 'mobx-state-tree';
import { CoinKit } from '../../coinKit/index';
import { SupportedCurves } from '../../keys/curves';
import { KeyManager } from '../../keys/keyManager';
import { privateKeyCache } from '../../keys/privateKeyCache';
import { Seed } from '../../keys/seed';
import { SupportedChains } from '../../chains/enums';
import { buildKeyEntries } from './keyEntries';
import { signTransaction } from './signTransaction';

const PASSWORD = 'Correct-Horse-9';
/**
 * The cases use receiving index 2 because the mismatch case below rewrites a path ending in /2 to
 * /3; with another index that replacement would match nothing and the record would stay valid.
 */
const INDEX = 2;

/** The sending wallet at receiving index 2, derived as the account model derives it. */
interface Sender {
  chain: ChainInfo;
  wallet: ComposeWallet;
  address: string;
  publicKey: string;
  /**
   * Handed to the compose step of the UTXO chains; it is the extended public key at account level,
   * above the receive or change step and the index.
   */
  accountXPub: string;
  /**
   * Goes to the oracles only. The phone's signing gets a key reference and a password instead, so
   * equal results mean that the key store reached the same key on its own.
   */
  privateKey: Uint8Array;
}

/**
 * Needs the seed that `beforeEach` stores, since the account key is read from the key manager
 * under PASSWORD. The public key comes down from that account key, while the private key is
 * derived separately from the test node at the same path, so a slip in either derivation makes the
 * signed results differ.
 */
async function sender(chainCode: SupportedChains): Promise<Sender> {
  const chain = chainManager.getChainByChainCode(chainCode);
  const accountPath = chain.accounts[0].hdPath;
  const accountXPub = await new KeyManager().getAccountXPubBySeed(
    PASSWORD,
    ABANDON_SEED_ID,
    accountPath,
    chain.curve,
  );
  // The steps [0, INDEX] must match the /0/2 that `path` ends in. An account path of M/44'/60'/0'
  // gives the key at M/44'/60'/0'/0/2. Neither step is hardened, which is why a public key is
  // enough to derive it.
  const key = CoinKit.utils.xpubToPubkey(accountXPub, [0, INDEX]);
  const address = chain.deriveAddress(key);
  const path = `${accountPath}/0/${INDEX}`;
  return {
    chain,
    wallet: sendingWallet(address, path),
    address,
    publicKey: bytesToHex(key),
    accountXPub,
    privateKey: abandonNode(path.replace(/^M/, 'm')).privateKey!,
  };
}

/**
 * Composes the record, turns it into key entries, prepares the storage passphrase of each entry in
 * turn, and only then signs. Because each preparation is awaited, a key that does not open rejects
 * here before signing begins. Of the sender, only `chain` and `publicKey` are read.
 */
async function signOnPhone(from: Sender, args: ComposeTransactionArgs, password = PASSWORD) {
  const tx: AllTx = from.chain.composeTransaction(args);
  const entries = buildKeyEntries(tx, ABANDON_SEED_ID, from.publicKey);
  for (const entry of entries)
    await new KeyManager().generateStoragePassphraseCache(password, entry.cert);
  return { tx, entries, signed: await signTransaction(password, tx, entries) };
}

/**
 * Gives a receiver's public key straight from the test node, without the key store. The paths
 * passed in differ from the sender's, so the payment output and the change output go to different
 * addresses.
 */
function receiverKey(path: string): Uint8Array {
  return abandonNode(path).publicKey;
}

// The spies sit on shared prototypes such as `KeyManager.prototype`; left in place, they would
// carry their recorded calls into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

// Every test starts with the phrase stored under PASSWORD. The returned id is checked because the
// key entries are built from ABANDON_SEED_ID: with another id their references would name no
// stored seed.
beforeEach(async () => {
  await expect(new KeyManager().setSeed(PASSWORD, ABANDON_PHRASE)).resolves.toBe(ABANDON_SEED_ID);
});

/**
 * The two coins add up to 28000, which the spend uses up exactly: 15000 to the receiver, 12774 as
 * change and 226 as fee. Changing one figure means changing the others.
 */
const coins = [
  { txId: 'a'.repeat(63) + '1', vout: 0, value: 20000 },
  { txId: '0123456789abcdef'.repeat(4), vout: 3, value: 8000 },
];

describe('phone road: UTXO chains', () => {
  // Each row holds a chain, a function giving its receiver address, and the oracle that signs the
  // same spend. BTC and LTC go through the segwit oracle, DASH and BCH through the legacy one,
  // which is told the coin. The receivers are functions so that they are worked out inside the
  // test.
  const cases: [
    SupportedChains,
    () => string,
    (spend: Parameters<typeof oracleSegwitSpend>[0]) => OracleSigned,
  ][] = [
    [
      SupportedChains.BTC,
      () => 'bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu',
      (spend) => oracleSegwitSpend(spend),
    ],
    [
      SupportedChains.LTC,
      () =>
        payments.p2wpkh({ pubkey: receiverKey("m/84'/2'/0'/0/0"), network: litecoinOracleNetwork })
          .address!,
      (spend) => oracleSegwitSpend(spend, litecoinOracleNetwork),
    ],
    [
      SupportedChains.DASH,
      () => oracleP2pkh(bytesToHex(receiverKey("m/44'/5'/1'/0/0")), oracleNetworks.dash),
      (spend) => oracleLegacySpend(spend, 'DASH'),
    ],
    [
      SupportedChains.BCH,
      () =>
        bchaddr.toCashAddress(
          payments.p2pkh({ pubkey: receiverKey("m/44'/145'/1'/0/0") }).address!,
        ),
      (spend) => oracleLegacySpend(spend, 'BCH'),
    ],
  ];

  it.each(cases)(
    '%s: compose, sign on the phone, equal the oracle',
    async (code, receiver, oracle) => {
      const from = await sender(code);
      // The cache is emptied before the spy is set and before signing. A key left there by an
      // earlier step would be reused, and the count of derivations below would be 0 instead of 1.
      privateKeyCache.clear();
      // The cast makes the method visible to the type checker. No replacement is given, so the
      // real derivation still runs and the spy only counts it.
      const deriveKey = vi.spyOn(
        Seed.prototype as unknown as { derivePrivateKeyBytes: (path: string) => Uint8Array },
        'derivePrivateKeyBytes',
      );
      const to = receiver();
      // The second output names no address: it is the change, and the composer has to fill in
      // where it goes. The inputs likewise carry no path or public key of their own here.
      const { tx, entries, signed } = await signOnPhone(from, {
        memo: 'rent',
        asset: coinAsset(code, 8),
        chainCode: code,
        fromWallet: from.wallet,
        dustThreshold: 546,
        accountXPub: from.accountXPub,
        UTXOSelection: {
          inputs: coins,
          outputs: [{ address: to, value: 15000 }, { value: 12774 }],
          fee: 226,
        },
      });
      // Two inputs were spent, but they carry the same public key, so `buildKeyEntries` keeps just
      // the first.
      expect(entries).toHaveLength(1);
      expect(tx.chainCode).toBe(code);
      // Both inputs sit at one path: its key was derived once, then taken from the cache.
      expect(deriveKey).toHaveBeenCalledTimes(1);
      // The oracle is told outright that the change of 12774 goes to the sending address, so
      // equality also proves how the composer completed the output without an address.
      expect(signed).toEqual(
        oracle({
          privateKey: from.privateKey,
          inputs: coins,
          outputs: [
            { address: to, value: 15000 },
            { address: from.address, value: 12774 },
          ],
          fee: 226,
        }),
      );
    },
  );
});

describe('phone road: account chains', () => {
  // The third column is the amount as typed in the send form, the fourth what must be signed.
  // 0.015 at 18 decimals is 15000000000000000; 2.5 at the token's 6 decimals is 2500000.
  it.each([
    ['ETH', undefined, '0.015', '15000000000000000'],
    ['ERC-20', '0xdAC17F958D2ee523a2206206994597C13D831ec7', '2.5', '2500000'],
  ])('%s: compose, sign on the phone, equal ethers', async (_name, contract, value, baseUnits) => {
    const from = await sender(SupportedChains.ETH);
    const to = computeAddress('0x' + bytesToHex(receiverKey("m/44'/60'/1'/0/0")));
    const asset = contract ? tokenAsset('USDT', 6, contract, 'ERC20') : coinAsset('ETH', 18);
    // `feeDecimal` stays 18 for the token too, since gas is paid in ETH whatever is sent. The memo
    // is not passed to the oracle, so equality shows that it leaves the signed result unchanged.
    const { signed } = await signOnPhone(from, {
      memo: 'lunch',
      nonce: 12,
      gasLimit: contract ? '60000' : '21000',
      gasPrice: '25000000000',
      feeDecimal: 18,
      asset,
      to,
      value,
      chainCode: SupportedChains.ETH,
      fromWallet: from.wallet,
    });
    expect(signed).toEqual(
      await oracleEthTransfer({
        privateKey: from.privateKey,
        nonce: 12,
        gasPrice: '25000000000',
        gasLimit: contract ? '60000' : '21000',
        to,
        value: baseUnits,
        contractAddress: contract,
      }),
    );
  });

  it.each([
    ['TRX', undefined, 'thanks'],
    ['TRC-20', tronVectors.usdtContract, ''],
  ])('TRON %s: compose, sign on the phone, equal tronweb', async (_name, contract, memo) => {
    // The amount 1500000 goes to both sides as the same string, unlike the ETH rows, where the
    // phone gets a decimal amount and the oracle the converted one.
    const from = await sender(SupportedChains.TRON);
    const block = tronVectors.latestBlock;
    const asset = contract ? tokenAsset('USDT', 6, contract, 'TRC20') : coinAsset('TRON', 6, 'TRX');
    // A TRON transaction refers to a recent block, so the block's hash, number and timestamp are
    // part of what is signed. Both sides take them from one fixed vector; a live block would give
    // different bytes.
    const { signed } = await signOnPhone(from, {
      memo,
      hash: block.hash,
      number: block.number,
      timestamp: block.timestamp,
      fee: 1100000,
      decimal: 6,
      asset,
      to: tronVectors.receiver,
      value: '1500000',
      chainCode: SupportedChains.TRON,
      fromWallet: from.wallet,
    });
    expect(signed).toEqual(
      await oracleTronTransfer({
        privateKey: from.privateKey,
        to: tronVectors.receiver,
        value: '1500000',
        memo,
        fee: 1100000,
        latestBlock: block,
        contractAddress: contract,
      }),
    );
  });

  it('XRP: compose, sign on the phone, equal ripple-keypairs', async () => {
    const from = await sender(SupportedChains.XRP);
    const to = 'rHb9CJAWyB4rj91VRWn96DkukG4bwdtyTh';
    // The value is in whole XRP and the fee already in the smallest unit: 20 at 6 decimals becomes
    // the Amount 20000000, while 12 stays the Fee 12. The tag must come out as DestinationTag; the
    // expected payment has no memo field.
    const { signed } = await signOnPhone(from, {
      memo: '12345',
      decimal: 6,
      asset: coinAsset('XRP', 6),
      to,
      value: '20',
      chainCode: SupportedChains.XRP,
      fromWallet: from.wallet,
      tag: 12345,
      sequence: 7,
      fee: 12,
    });
    expect(signed).toEqual(
      oracleXrpPayment(from.privateKey, from.publicKey, {
        Account: from.address,
        Amount: '20000000',
        Destination: to,
        Fee: '12',
        Flags: 2147483648,
        Sequence: 7,
        TransactionType: 'Payment',
        DestinationTag: 12345,
      }),
    );
  });
});

describe('phone road: DOT', () => {
  // The sr25519 functions run in WebAssembly, which has to be initialised before the keyring can
  // make a pair.
  beforeAll(() => cryptoWaitReady());

  // sr25519 signatures are randomised: the oracle decodes the extrinsic and verifies the signature.
  it('compose, sign on the phone, decode and verify with @polkadot', async () => {
    const pair = new Keyring({ type: 'sr25519', ss58Format: 0 }).addFromUri(
      ABANDON_PHRASE + dotVectors.abandon.suri,
    );
    const bob = new Keyring({ type: 'sr25519', ss58Format: 0 }).addFromUri('//Bob');
    const chain = chainManager.getChainByChainCode(SupportedChains.DOT);
    const address = chain.deriveAddress(pair.publicKey);
    expect(address).toBe(pair.address);
    const signByCert = vi.spyOn(KeyManager.prototype, 'signByCert');
    // The sender is written by hand because DOT has no extended public key to derive from here.
    // The empty `accountXPub` and `privateKey` do no harm, as `signOnPhone` reads neither.
    const { entries, signed } = await signOnPhone(
      {
        chain,
        wallet: sendingWallet(address, "M/44'/354'/0'/0/0"),
        address,
        publicKey: bytesToHex(pair.publicKey),
        accountXPub: '',
        privateKey: new Uint8Array(),
      },
      {
        nonce: 5,
        blockHash: dotVectors.blockHash,
        blockNumber: 22000000,
        tip: 0,
        estimateFee: 160000000,
        ...dotVectors.runtime.Polkadot,
        authoringVersion: 0,
        implVersion: 0,
        asset: coinAsset('DOT', 10),
        to: bob.address,
        value: '1.2345',
        chainCode: SupportedChains.DOT,
        fromWallet: sendingWallet(address, "M/44'/354'/0'/0/0"),
      },
    );
    expect(entries).toEqual([
      { cert: `s:${ABANDON_SEED_ID},p:m/44'/354'/44'/0/0`, publicKey: bytesToHex(pair.publicKey) },
    ]);
    const registry = new TypeRegistry();
    // The metadata must be set before the extrinsic is decoded: it tells the registry which call
    // the bytes name and what types its arguments have.
    registry.setMetadata(new Metadata(registry, polkadotMetadata));
    const extrinsic = registry.createType('Extrinsic', signed.txHex) as unknown as Extrinsic;
    expect(extrinsic.signer.toString()).toBe(pair.address);
    // 1.2345 DOT at 10 decimals is 12345000000 in the signed call.
    expect(extrinsic.method.args.map(String)).toEqual([bob.address, '12345000000']);
    expect(extrinsic.nonce.toNumber()).toBe(5);
    // Takes the second and fourth arguments of the recorded call, the digest and the curve. The
    // signature found in the decoded extrinsic is then verified against exactly the digest that
    // the key manager was given.
    const [, digest, , curve] = signByCert.mock.calls[0];
    expect(curve).toBe(SupportedCurves.sr25519);
    expect(
      signatureVerify(
        hexToBytes(digest.replace(/^0x/, '')),
        extrinsic.signature.toU8a(),
        pair.publicKey,
      ).isValid,
    ).toBe(true);
  });
});

describe('phone road: a record whose path is not its sending address', () => {
  it('ETH from the index-2 address with the path of index 3: refused, nothing signed returned', async () => {
    const from = await sender(SupportedChains.ETH);
    const tx = from.chain.composeTransaction({
      nonce: 0,
      gasLimit: '21000',
      gasPrice: '1',
      feeDecimal: 18,
      asset: coinAsset('ETH', 18),
      to: from.address,
      value: '1',
      chainCode: SupportedChains.ETH,
      fromWallet: from.wallet,
    });
    // A snapshot is a plain copy, so its path can be swapped without touching the composed record.
    // A path ending in /0/2 now ends in /0/3, while the sending address stays that of index 2.
    const moved = { ...getSnapshot(tx), path: tx.path.replace(/\/2$/, '/3') } as AllTxSnapshot;
    // The key entry carries the shown address's key; the key store signs with the path's key.
    const entries = buildKeyEntries(moved, ABANDON_SEED_ID, from.publicKey);
    // The key at index 3 exists and can sign, so the refusal comes from comparing the signer with
    // the sending account. The message names the record's own address.
    await expect(signTransaction(PASSWORD, moved, entries)).rejects.toThrow(
      `the signature does not come from the key of the sending account ${from.address}`,
    );
  });
});

describe('phone road: a wrong password', () => {
  it('fails and signs nothing', async () => {
    const from = await sender(SupportedChains.ETH);
    const signByCert = vi.spyOn(KeyManager.prototype, 'signByCert');
    const tx = from.chain.composeTransaction({
      nonce: 0,
      gasLimit: '21000',
      gasPrice: '1',
      feeDecimal: 18,
      asset: coinAsset('ETH', 18),
      to: from.address,
      value: '1',
      chainCode: SupportedChains.ETH,
      fromWallet: from.wallet,
    });
    const entries = buildKeyEntries(tx, ABANDON_SEED_ID, from.publicKey);
    await expect(
      new KeyManager().generateStoragePassphraseCache('wrong-password', entries[0].cert),
    ).rejects.toThrow('something went wrong when getting key by cert');
    // Called although the passphrase step above has failed, to show that signing refuses the wrong
    // password by itself and does not depend on that earlier step.
    await expect(signTransaction('wrong-password', tx, entries)).rejects.toThrow(
      'something went wrong when signing',
    );
    // The recorded result is the promise that the key manager returned. Its rejection shows that
    // no signature was made, rather than one being made and then thrown away.
    await expect(signByCert.mock.results[0].value).rejects.toThrow();
  });
});
