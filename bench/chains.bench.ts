// The chain layer: receiving addresses through the registry, and a many-input BTC record signed
// through the key manager, each against the same work done with the libraries directly.
import { keccak_256 } from '@noble/hashes/sha3.js';
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { ripemd160 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, concatBytes, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { encodeAddress } from '@polkadot/util-crypto';
import { createBase58check } from '@scure/base';
import { HDKey } from '@scure/bip32';
import { mnemonicToSeedSync } from '@scure/bip39';
import { encodeAccountID } from 'ripple-address-codec';
import { chainManager } from '../src/chains/chainManager';
import type { UTXOTx } from '../src/chains/records/utxoTx';
import { CoinKit } from '../src/coinKit/index';
import { KeyManager } from '../src/keys/keyManager';
import { buildKeyEntries } from '../src/flows/hdSigning/keyEntries';
import type { KeyEntry } from '../src/flows/hdSigning/keyEntries';
import { signTransaction } from '../src/flows/hdSigning/signTransaction';
import { SupportedChains } from '../src/chains/enums';
import { coinAsset, sendingWallet } from '../test-support/chainsCompose';
import { installTestPlatform } from '../test-support/platform';
import { ABANDON_PHRASE, ABANDON_SEED_ID } from '../test-support/phrases';
import { registerBench } from './registry';

const ADDRESSES = 1000;
const INPUTS = 50;
const PASSWORD = 'Bench-Password-1';

const base58check = createBase58check(sha256);
const root = HDKey.fromMasterSeed(mnemonicToSeedSync(ABANDON_PHRASE));
const hash160 = (bytes: Uint8Array) => ripemd160(sha256(bytes));
const versioned = (version: number, hash: Uint8Array) =>
  base58check.encode(concatBytes(Uint8Array.of(version), hash));
const p2shP2wpkh = (version: number) => (key: Uint8Array) =>
  versioned(version, hash160(concatBytes(Uint8Array.of(0x00, 0x14), hash160(key))));
const p2pkh = (version: number) => (key: Uint8Array) => versioned(version, hash160(key));
const ethereumHash = (key: Uint8Array) =>
  keccak_256(secp256k1.Point.fromBytes(key).toBytes(false).slice(1)).slice(-20);

function eip55(hash: Uint8Array): string {
  const lower = bytesToHex(hash);
  const mask = bytesToHex(keccak_256(utf8ToBytes(lower)));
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
  TRON: (key) => versioned(0x41, ethereumHash(key)),
  XRP: (key) => encodeAccountID(hash160(key)),
};

for (const chain of chainManager.getAllChains()) {
  if (chain.chainCode === SupportedChains.DOT) continue;
  const accountPath = chain.accounts[0].hdPath.replace(/^M/, 'm');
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
    const dot = chainManager.getChainByChainCode(SupportedChains.DOT);
    for (let i = 0; i < ADDRESSES; i++) dot.deriveAddress(dotKey);
  },
  baseline: () => {
    for (let i = 0; i < ADDRESSES; i++) encodeAddress(dotKey, 0);
  },
  rounds: 5,
});

let record: UTXOTx | undefined;
let entries: KeyEntry[] = [];
let digests: Uint8Array[] = [];
const signingKey = root.derive("m/49'/0'/0'/0/0").privateKey!;

registerBench({
  name: `chains: a ${INPUTS}-input BTC record signed through the key manager, against ${INPUTS} bare signatures`,
  setup: async () => {
    installTestPlatform();
    await new KeyManager().setSeed(PASSWORD, ABANDON_PHRASE);
    const btc = chainManager.getChainByChainCode(SupportedChains.BTC);
    const accountXPub = root.derive("m/49'/0'/0'").publicExtendedKey;
    const address = btc.deriveAddress(CoinKit.utils.xpubToPubkey(accountXPub, [0, 0]));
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
    await new KeyManager().generateStoragePassphraseCache(PASSWORD, entries[0].cert);
    // The digests that the record's signing asks for, to sign bare on the other side.
    const seen: string[] = [];
    await btc.signTransaction(record, () => [
      {
        publicKey: entries[0].publicKey,
        sign: async (digest) => {
          seen.push(digest);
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
  measured: () => signTransaction(PASSWORD, record!, entries),
  baseline: () => {
    for (const digest of digests) {
      secp256k1.sign(digest, signingKey, { prehash: false, format: 'recovered' });
    }
  },
  rounds: 10,
});
