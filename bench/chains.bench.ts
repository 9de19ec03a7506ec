// The chain layer: receiving addresses through the registry, a many-input BTC record signed through
// the key manager and a DOT transfer signed through the registry, each against the same work done
// with the libraries directly.
import { keccak_256 } from '@noble/hashes/sha3.js';
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { ripemd160 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, concatBytes, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { encodeAddress } from '@polkadot/util-crypto';
import * as sr25519 from '@scure/sr25519';
import { createBase58check } from '@scure/base';
import { HDKey } from '@scure/bip32';
import { mnemonicToSeed, mnemonicToSeedSync } from '@scure/bip39';
import { encodeAccountID } from 'ripple-address-codec';
import { chainManager } from '../src/chains/chainManager';
import type { AllTx } from '../src/chains/records/allTx';
import type { DOTTx } from '../src/chains/records/dotTx';
import type { UTXOTx } from '../src/chains/records/utxoTx';
import { CoinKit } from '../src/coinKit/index';
import type { Signer } from '../src/coinKit/types';
import { signSecp256k1Digest } from '../src/keys/ecdsa';
import { fromSeedToExPub } from '../src/keys/extendedPublicKey';
import { KeyManager } from '../src/keys/keyManager';
import { STORAGE_KEY_ROUNDS, storagePassphraseCache } from '../src/keys/localStorage';
import { fromMnemonicToSeed } from '../src/keys/mnemonic';
import { PasswordManager } from '../src/keys/passwordManager';
import { privateKeyCache } from '../src/keys/privateKeyCache';
import { Seed } from '../src/keys/seed';
import { secretKeyFromUri } from '../src/keys/substrateSign';
import { buildKeyEntries } from '../src/flows/hdSigning/keyEntries';
import type { KeyEntry } from '../src/flows/hdSigning/keyEntries';
import { signTransaction } from '../src/flows/hdSigning/signTransaction';
import { SupportedChains } from '../src/chains/enums';
import { coinAsset, sendingWallet } from '../test-support/chainsCompose';
import { installTestPlatform } from '../test-support/platform';
import { ABANDON_PHRASE, ABANDON_SEED_ID } from '../test-support/phrases';
import { barePbkdf2 } from './barePbkdf2';
import { registerBench } from './registry';

/**
 * The work of one round, not the number of rounds: a round's time divided by 1000 is the cost of
 * one address.
 */
const ADDRESSES = 1000;
/**
 * The first BTC case below spells out its amounts for this count: 50 inputs of 10000 make 500000,
 * which is the output of 490000 plus the fee of 10000. Change them together.
 */
const INPUTS = 50;
const PASSWORD = 'Bench-Password-1';

/**
 * The encoder appends the first four bytes of a double SHA-256, so callers pass only the version
 * byte and the hash.
 */
const base58check = createBase58check(sha256);
/**
 * Derived while the module loads, outside any timed function. The account keys and the secp256k1
 * signing keys below come from this one master key, so both sides of a case work on the same keys.
 */
const root = HDKey.fromMasterSeed(mnemonicToSeedSync(ABANDON_PHRASE));
const hash160 = (bytes: Uint8Array) => ripemd160(sha256(bytes));
const versioned = (version: number, hash: Uint8Array) =>
  base58check.encode(concatBytes(Uint8Array.of(version), hash));
/**
 * The key's hash is wrapped in a witness script (0x00 for version 0, 0x14 to push 20 bytes), and
 * that 22-byte script is hashed again to give the script hash in the address.
 */
const p2shP2wpkh = (version: number) => (key: Uint8Array) =>
  versioned(version, hash160(concatBytes(Uint8Array.of(0x00, 0x14), hash160(key))));
const p2pkh = (version: number) => (key: Uint8Array) => versioned(version, hash160(key));
/**
 * Keccak runs over the 64 coordinate bytes: the compressed key is expanded to 65 bytes and
 * slice(1) drops the leading format byte. The last 20 bytes of the digest are the account.
 */
const ethereumHash = (key: Uint8Array) =>
  keccak_256(secp256k1.Point.fromBytes(key).toBytes(false).slice(1)).slice(-20);

/**
 * EIP-55 keeps its checksum in the letters' case, taken from a hash of the lowercase hex text
 * itself, without 0x and not of the bytes it stands for.
 */
function eip55(hash: Uint8Array): string {
  const lower = bytesToHex(hash);
  const mask = bytesToHex(keccak_256(utf8ToBytes(lower)));
  // Each character is paired with the hash digit at the same position: an a over 8 to f becomes A,
  // over 0 to 7 it stays a. Decimal digits pass through toUpperCase unchanged.
  return (
    '0x' + [...lower].map((c, i) => (parseInt(mask[i], 16) >= 8 ? c.toUpperCase() : c)).join('')
  );
}

/** Each chain's address of a compressed key, written directly with the hash and encoding libraries. */
const directAddress: Record<string, (key: Uint8Array) => string> = {
  BTC: p2shP2wpkh(0x05),
  ETH: (key) => eip55(ethereumHash(key)),
  LTC: p2shP2wpkh(0x05),
  DASH: p2pkh(0x4c),
  BCH: p2pkh(0x00),
  // The same 20 bytes as the Ethereum address, but carried in Base58Check behind version 0x41
  // instead of hex.
  TRON: (key) => versioned(0x41, ethereumHash(key)),
  // XRP uses its own Base58 alphabet, so the shared encoder above cannot write it.
  XRP: (key) => encodeAccountID(hash160(key)),
};

// One case per registered chain. A chain added to the registry also needs an entry in
// directAddress under its chain code, or its baseline has no function to call.
for (const chain of chainManager.getAllChains()) {
  // DOT keys are sr25519 and have no extended public key to step through; its own case follows the
  // loop.
  if (chain.chainCode === SupportedChains.DOT) continue;
  const accountPath = chain.accounts[0].hdPath.replace(/^M/, 'm');
  // The hardened account steps need the private key, so they are done here once. The timed code
  // then has only public steps left.
  const xpub = root.derive(accountPath).publicExtendedKey;
  const direct = directAddress[chain.chainCode];
  registerBench({
    name: `chains: ${ADDRESSES} ${chain.chainCode} receiving addresses through the registry`,
    measured: () => {
      for (let index = 0; index < ADDRESSES; index++) {
        chain.deriveAddress(CoinKit.utils.xpubToPubkey(xpub, [0, index]));
      }
    },
    baseline: () => {
      // The same two public steps (change, then index) from the account key, without the registry.
      for (let index = 0; index < ADDRESSES; index++) {
        // The extended key is parsed again for every index on purpose, because the measured side
        // is also handed the xpub as a string each time.
        direct(HDKey.fromExtendedKey(xpub).deriveChild(0).deriveChild(index).publicKey!);
      }
    },
    rounds: 5,
  });
}

// DOT has one address per account: the SS58 encoding of its key, done a thousand times.
const dotKey = hexToBytes('46ebddef8cd9bb167dc30878d7113b7e168e6f0646beffd77d69d39bad76b47a');
registerBench({
  name: `chains: ${ADDRESSES} DOT addresses through the registry`,
  measured: () => {
    // Looked up once per round, so the thousand repetitions time the address encoding and not the
    // registry lookup.
    const dot = chainManager.getChainByChainCode(SupportedChains.DOT);
    for (let i = 0; i < ADDRESSES; i++) dot.deriveAddress(dotKey);
  },
  baseline: () => {
    // 0 is Polkadot's SS58 network prefix.
    for (let i = 0; i < ADDRESSES; i++) encodeAddress(dotKey, 0);
  },
  rounds: 5,
});

/**
 * These three are filled by setup and read by the timed functions, so setup has to finish before
 * either side runs.
 */
let record: UTXOTx | undefined;
let entries: KeyEntry[] = [];
let digests: Uint8Array[] = [];
/**
 * The key of the first receiving address, change 0 and index 0. The BTC records here spend only
 * from that address, so this one key signs all their inputs.
 */
const signingKey = root.derive("m/49'/0'/0'/0/0").privateKey!;

registerBench({
  name: `chains: a ${INPUTS}-input BTC record signed through the key manager, against ${INPUTS} bare signatures`,
  // The order matters: the platform doubles must stand before the key manager stores the phrase,
  // the record must exist before its key entries, and the entries before the cache and the dry
  // run.
  setup: async () => {
    installTestPlatform();
    await new KeyManager().setSeed(PASSWORD, ABANDON_PHRASE);
    const btc = chainManager.getChainByChainCode(SupportedChains.BTC);
    const accountXPub = root.derive("m/49'/0'/0'").publicExtendedKey;
    const address = btc.deriveAddress(CoinKit.utils.xpubToPubkey(accountXPub, [0, 0]));
    // The inputs share one transaction id and differ in vout, which makes them 50 distinct coins.
    const inputs = Array.from({ length: INPUTS }, (_, vout) => ({
      txId: 'ab'.repeat(32),
      vout,
      value: 10000,
    }));
    record = btc.composeTransaction({
      memo: '',
      asset: coinAsset('BTC', 8),
      chainCode: SupportedChains.BTC,
      fromWallet: sendingWallet(address, "M/49'/0'/0'/0/0"),
      dustThreshold: 546,
      accountXPub,
      UTXOSelection: {
        inputs,
        outputs: [{ address: 'bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu', value: 490000 }],
        fee: 10000,
      },
    }) as UTXOTx;
    entries = buildKeyEntries(record, ABANDON_SEED_ID, record.inputs[0].publicKey);
    // Done in setup so that the password derivation stays out of the timed rounds, which are about
    // signing.
    await new KeyManager().generateStoragePassphraseCache(PASSWORD, entries[0].cert);
    // The digests that the record's signing asks for, to sign bare on the other side.
    const seen: string[] = [];
    // A dry run with a recording signer. It returns real signatures, so the build can run to its
    // end while the digests are collected.
    await btc.signTransaction(record, () => [
      {
        publicKey: entries[0].publicKey,
        sign: async (digest) => {
          seen.push(digest);
          // The digest is already a hash; prehash: false keeps the library from hashing it once
          // more. The result is 64 bytes, r in the first half and s in the second.
          const signature = secp256k1.sign(hexToBytes(digest), signingKey, { prehash: false });
          return {
            r: bytesToHex(signature.slice(0, 32)),
            s: bytesToHex(signature.slice(32)),
            recId: 0,
          };
        },
      },
    ]);
    digests = seen.map(hexToBytes);
  },
  // Compared with bare signatures alone, so the gap holds everything else: key access, digests and
  // the building of the signed record.
  measured: () => signTransaction(PASSWORD, record!, entries),
  baseline: () => {
    for (const digest of digests) {
      secp256k1.sign(digest, signingKey, { prehash: false, format: 'recovered' });
    }
  },
  rounds: 10,
});

// The moments a user waits for on the phone: receiving addresses, importing a phrase, and a payment
// from the password prompt to the signed record.

const PHONE_ADDRESSES = 20;
const btcAccount = root.derive("m/49'/0'/0'").publicExtendedKey;
const ethAccount = root.derive("m/44'/60'/0'").publicExtendedKey;

registerBench({
  name: `chains: ${PHONE_ADDRESSES} BTC + ${PHONE_ADDRESSES} ETH receiving addresses through the registry (vs the change node derived once per chain)`,
  measured: () => {
    for (const [code, xpub] of [
      [SupportedChains.BTC, btcAccount],
      [SupportedChains.ETH, ethAccount],
    ] as const) {
      const chain = chainManager.getChainByChainCode(code);
      for (let index = 0; index < PHONE_ADDRESSES; index++) {
        chain.deriveAddress(CoinKit.utils.xpubToPubkey(xpub, [0, index]));
      }
    }
  },
  // Deriving the change node once makes 1 + 20 = 21 child steps per chain, where taking both steps
  // for each address would make 40.
  baseline: () => {
    for (const [code, xpub] of [
      ['BTC', btcAccount],
      ['ETH', ethAccount],
    ] as const) {
      const change = HDKey.fromExtendedKey(xpub).deriveChild(0);
      const direct = directAddress[code];
      for (let index = 0; index < PHONE_ADDRESSES; index++) {
        direct(change.deriveChild(index).publicKey!);
      }
    }
  },
  rounds: 20,
  phone: { rounds: 5 },
});

/**
 * The baseline derives accounts with HDKey and looks addresses up in directAddress, neither of
 * which covers DOT.
 */
const importedChains = chainManager
  .getAllChains()
  .filter((chain) => chain.chainCode !== SupportedChains.DOT);

registerBench({
  name: `chains: import a phrase, crypto only: seed, seed id, record, ${importedChains.length} account keys, first addresses (vs the libraries)`,
  setup: () => {
    installTestPlatform();
  },
  measured: async () => {
    const seedHex = await fromMnemonicToSeed(ABANDON_PHRASE);
    // The result is dropped; the call is here for its cost, as an import works out the seed id
    // too.
    Seed.getSeedMFP(seedHex);
    // The seed computed above is handed on, and the baseline accordingly counts a single
    // mnemonicToSeed.
    await new KeyManager().setSeed(PASSWORD, ABANDON_PHRASE, seedHex);
    for (const chain of importedChains) {
      const xpub = fromSeedToExPub(seedHex, chain.accounts[0].hdPath, chain.curve);
      chain.deriveAddress(CoinKit.utils.xpubToPubkey(xpub, [0, 0]));
    }
  },
  baseline: async () => {
    const master = HDKey.fromMasterSeed(await mnemonicToSeed(ABANDON_PHRASE));
    void master.fingerprint;
    // The counterpart of the storage key under which setSeed encrypts the record: one derivation
    // with the key store's own round count.
    await barePbkdf2(utf8ToBytes(PASSWORD), utf8ToBytes(''), STORAGE_KEY_ROUNDS);
    for (const chain of importedChains) {
      const account = master.derive(chain.accounts[0].hdPath.replace(/^M/, 'm'));
      const direct = directAddress[chain.chainCode];
      direct(
        HDKey.fromExtendedKey(account.publicExtendedKey).deriveChild(0).deriveChild(0).publicKey!,
      );
    }
  },
  rounds: 10,
  phone: { rounds: 3 },
});

/** A bare in-memory signer of one key: what the coin kit's build costs without the key store. */
function bareSigners(privateKey: Uint8Array, publicKey: string): () => Signer[] {
  // A single signer is enough because the payments below spend from one key. Signing is
  // synchronous here and wrapped in a promise only to fit the Signer type.
  return () => [
    {
      publicKey,
      sign: (digest: string) => Promise.resolve(signSecp256k1Digest(privateKey, digest)),
    },
  ];
}

/**
 * The same payment for both sides: entries lead the key manager to the stored key, privateKey is
 * that key in the clear for the bare signer. They must belong to the same address, or the two
 * sides sign different things.
 */
interface Payment {
  record: AllTx;
  entries: KeyEntry[];
  privateKey: Uint8Array;
}

/**
 * The password check and the seed are separate records, and unlocking needs both: verifyPassword
 * reads the first, signing the second.
 */
async function storedPhrase(): Promise<void> {
  installTestPlatform();
  await new PasswordManager().setPasswordVerification(PASSWORD);
  await new KeyManager().setSeed(PASSWORD, ABANDON_PHRASE);
}

/**
 * Amounts grow with the input count so the record balances without change: 10 inputs bring 100000,
 * of which 90000 is paid out and 10000 is the fee.
 */
function btcPayment(inputCount: number): Payment {
  const btc = chainManager.getChainByChainCode(SupportedChains.BTC);
  const address = btc.deriveAddress(CoinKit.utils.xpubToPubkey(btcAccount, [0, 0]));
  const inputs = Array.from({ length: inputCount }, (_, vout) => ({
    txId: 'cd'.repeat(32),
    vout,
    value: 10000,
  }));
  const record = btc.composeTransaction({
    memo: '',
    asset: coinAsset('BTC', 8),
    chainCode: SupportedChains.BTC,
    fromWallet: sendingWallet(address, "M/49'/0'/0'/0/0"),
    dustThreshold: 546,
    accountXPub: btcAccount,
    UTXOSelection: {
      inputs,
      outputs: [
        { address: 'bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu', value: inputCount * 9000 },
      ],
      fee: inputCount * 1000,
    },
  }) as UTXOTx;
  return {
    record,
    entries: buildKeyEntries(record, ABANDON_SEED_ID, record.inputs[0].publicKey),
    privateKey: signingKey,
  };
}

function ethPayment(): Payment {
  const eth = chainManager.getChainByChainCode(SupportedChains.ETH);
  const publicKey = CoinKit.utils.xpubToPubkey(ethAccount, [0, 0]);
  // The gas figures are in wei: 21000 × 25000000000 is 525000000000000, or 0.000525 ETH at 18
  // decimals. The value is given in whole coins, as a decimal string.
  const record = eth.composeTransaction({
    memo: '',
    nonce: 3,
    gasLimit: '21000',
    gasPrice: '25000000000',
    feeDecimal: 18,
    asset: coinAsset('ETH', 18),
    to: '0x9858EfFD232B4033E47d90003D41EC34EcaEda94',
    value: '0.015',
    chainCode: SupportedChains.ETH,
    fromWallet: sendingWallet(eth.deriveAddress(publicKey), "M/44'/60'/0'/0/0"),
  });
  return {
    record,
    entries: buildKeyEntries(record, ABANDON_SEED_ID, bytesToHex(publicKey)),
    privateKey: root.derive("m/44'/60'/0'/0/0").privateKey!,
  };
}

// The table holds functions, not payments, so that composing waits until setup has installed the
// platform and stored the phrase.
for (const [label, makePayment] of [
  ['a 10-input BTC record', () => btcPayment(10)],
  ['an ETH record', ethPayment],
] as const) {
  let payment: Payment | undefined;
  const keySalt = { value: '' };
  registerBench({
    name: `chains: unlock to sign ${label}: password check, storage key, signatures (vs bare derivations and signer)`,
    setup: async () => {
      await storedPhrase();
      payment = makePayment();
      // Read after storedPhrase, which is what puts a salt in storage; the baseline then derives
      // from the same salt as the key store.
      keySalt.value = (await new PasswordManager().getPasswordSalt()) ?? '';
    },
    measured: async () => {
      // The first payment after the caches have expired.
      storagePassphraseCache.clear();
      // Without this, keys kept from the previous round would spare later rounds the work this
      // case is meant to time.
      privateKeyCache.clear();
      const { record, entries } = payment!;
      // Failing loudly keeps a refused password from being timed as a fast unlock.
      if (!(await new PasswordManager().verifyPassword(PASSWORD)))
        throw new Error('wrong password');
      // Must come before signTransaction, since the caches were emptied above and signing relies
      // on the storage key being there.
      for (const entry of entries) {
        await new KeyManager().generateStoragePassphraseCache(PASSWORD, entry.cert);
      }
      return signTransaction(PASSWORD, record, entries);
    },
    baseline: async () => {
      const { record, entries, privateKey } = payment!;
      // Two derivations of 10240 rounds, 20480 in all: this one for the password check, the next
      // for the storage key. The salt here is 16 characters, the length of 8 bytes in hex.
      await barePbkdf2(utf8ToBytes(PASSWORD), utf8ToBytes('a1'.repeat(8)), 10240);
      await barePbkdf2(utf8ToBytes(PASSWORD), utf8ToBytes(keySalt.value), 10240);
      return chainManager
        .getChainByChainCode(record.chainCode)
        .signTransaction(record, bareSigners(privateKey, entries[0]!.publicKey));
    },
    rounds: 10,
    phone: { rounds: 3 },
  });
}

let manyInputs: Payment | undefined;
// Unlike the earlier case with as many inputs, the baseline builds the whole record too, so the
// difference is the cost of the key manager alone.
registerBench({
  name: `chains: a ${INPUTS}-input BTC record signed through the key manager (vs the same build with a bare signer)`,
  setup: async () => {
    await storedPhrase();
    manyInputs = btcPayment(INPUTS);
    await new KeyManager().generateStoragePassphraseCache(PASSWORD, manyInputs.entries[0]!.cert);
  },
  measured: () => signTransaction(PASSWORD, manyInputs!.record, manyInputs!.entries),
  baseline: () =>
    chainManager
      .getChainByChainCode(SupportedChains.BTC)
      .signTransaction(
        manyInputs!.record,
        bareSigners(manyInputs!.privateKey, manyInputs!.entries[0]!.publicKey),
      ),
  rounds: 10,
  phone: { rounds: 3 },
});

// One DOT transfer signed through the registry (record checks, the runtime's type registry, payload
// and extrinsic encoding) against bare sr25519 signing of the same payload with the same key.
const dotSecret = secretKeyFromUri(`${ABANDON_PHRASE}//polkadot`);
const dotPublicKey = bytesToHex(sr25519.getPublicKey(dotSecret));
let dotRecord: DOTTx | undefined;
let dotPayload: Uint8Array = new Uint8Array();
/**
 * Setup passes a callback to capture the payload; the timed rounds leave it out and only sign.
 */
const dotSigners = (onPayload?: (payload: Uint8Array) => void) => () => [
  {
    publicKey: dotPublicKey,
    sign: async (payloadHex: string) => {
      const payload = hexToBytes(payloadHex.replace(/^0x/, ''));
      onPayload?.(payload);
      const signature = sr25519.sign(dotSecret, payload);
      return {
        r: bytesToHex(signature.slice(0, 32)),
        s: bytesToHex(signature.slice(32)),
        recId: 0,
      };
    },
  },
];

registerBench({
  name: 'chains: one DOT transfer signed through the registry, against bare sr25519 signing',
  setup: async () => {
    const dot = chainManager.getChainByChainCode(SupportedChains.DOT);
    // Fixed chain values let the transfer be built with no node. Amounts have 10 decimals: the
    // value 1.5 is 15000000000 of the smallest unit, and the estimated fee of 160000000 is 0.016
    // DOT.
    dotRecord = dot.composeTransaction({
      nonce: 3,
      blockHash: '0x' + 'cd'.repeat(32),
      blockNumber: 22000000,
      tip: 0,
      estimateFee: 160000000,
      tipDecimal: 10,
      transactionVersion: 26,
      authoringVersion: 0,
      specVersion: 1002000,
      implVersion: 0,
      asset: coinAsset('DOT', 10),
      to: '14E5nqKAp3oAJcmzgZhUD2RcptBeUBScxKHgJKU4HPNcKVf3',
      value: '1.5',
      chainCode: SupportedChains.DOT,
      fromWallet: sendingWallet(dot.deriveAddress(hexToBytes(dotPublicKey)), '//polkadot'),
    }) as DOTTx;
    // A dry run that leaves the exact payload in dotPayload, so the baseline signs the same bytes
    // as the registry does.
    await dot.signTransaction(
      dotRecord,
      dotSigners((payload) => (dotPayload = payload)),
    );
  },
  measured: () =>
    chainManager.getChainByChainCode(SupportedChains.DOT).signTransaction(dotRecord!, dotSigners()),
  baseline: () => sr25519.sign(dotSecret, dotPayload),
  rounds: 20,
});
