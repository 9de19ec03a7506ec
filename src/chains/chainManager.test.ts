/*
 * Checks the chain registry and the descriptors it holds: lookups and their exact errors,
 * protection against changes, constants, address derivation and displayed address forms. Derived
 * addresses are compared with those of independent libraries and, for four chains, also with
 * addresses stored as data, so the coin kit is not measured against itself. All tests share the
 * registry's single descriptor objects, so whatever a test alters on one has to be put back.
 */
import { Keyring } from '@polkadot/keyring';
import { cryptoWaitReady } from '@polkadot/util-crypto';
import { bytesToHex } from '@noble/hashes/utils.js';
import bchaddr from 'bchaddrjs';
import { payments } from 'bitcoinjs-lib';
import { computeAddress } from 'ethers';
import { deriveAddress as rippleAddress } from 'ripple-keypairs';
import { TronWeb } from 'tronweb';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { abandonNode } from '../../test-support/coinKitKeys';
import { oracleNetworks, oracleP2pkh, oracleP2shP2wpkh } from '../../test-support/coinKitOracles';
import { ABANDON_PHRASE } from '../../test-support/phrases';
import vectors from '../../test-support/vectors/coinKit-addresses.json';
import { buildSettings } from '../config';
import { SupportedCurves } from '../keys/curves';
import { toExPubEnvelope } from '../keys/extendedPublicKey';
import { SupportedChains } from './enums';
import { chainManager } from './chainManager';

/**
 * The order in which the registry's map is filled, which `getAllChains` preserves.
 */
const REGISTRY_ORDER = ['BTC', 'ETH', 'LTC', 'DASH', 'BCH', 'TRON', 'XRP', 'DOT'];

describe('chainManager lookups', () => {
  it('lists the eight chains in registry order, as a new list each time', () => {
    const first = chainManager.getAllChains();
    expect(first.map((chain) => chain.chainCode)).toEqual(REGISTRY_ORDER);
    expect(chainManager.getAllChains()).not.toBe(first);
    // Shortening the returned list must not reach the registry: the next call still gives eight
    // chains.
    first.pop();
    expect(chainManager.getAllChains()).toHaveLength(8);
  });

  it.each([
    ['getChainByChainCode', 'BTC', 'BTC'],
    ['getChainByAssetCode', 'ETH', 'ETH'],
    ['getChainByAssetCode', 'TRON', 'TRON'],
    ['getChainByIndex', 0, 'BTC'],
    ['getChainByIndex', 60, 'ETH'],
    ['getChainByIndex', 354, 'DOT'],
  ] as const)('%s(%s) finds %s', (lookup, argument, chainCode) => {
    // The cast lets one table call lookups that take text and lookups that take a number. `find`
    // is then called detached from `chainManager`, which works because the lookups do not use
    // `this`.
    const find = chainManager[lookup] as (value: string | number) => { chainCode: string };
    expect(find(argument).chainCode).toBe(chainCode);
  });

  // These lookups match case exactly, so "btc" fails here although `isChainExisting` accepts it.
  // The asset code of Tron is "TRON", hence the failure for "TRX". Passing an Error to `toThrow`
  // compares the whole message, where a string would accept a mere part of it.
  it.each([
    ['getChainByChainCode', 'btc', 'chainMap error: can not find chain: btc'],
    ['getChainByAssetCode', 'eth', 'chainMap error: can not find chain info of assetCode: eth'],
    ['getChainByAssetCode', 'TRX', 'chainMap error: can not find chain info of assetCode: TRX'],
    ['getChainByIndex', 1, 'chainMap error: can not find chain info of index: 1'],
    ['isUTXOEnhanced', 'btc', 'chainMap error: can not find chain info: btc'],
    ['isUTXOEnhanced', 'DOGE', 'chainMap error: can not find chain info: DOGE'],
  ] as const)('%s(%s) throws its exact message', (lookup, argument, message) => {
    const find = chainManager[lookup] as (value: string | number) => unknown;
    expect(() => find(argument)).toThrow(new Error(message));
  });

  // The two existence checks upper-case their argument first: "Tron" becomes "TRON" and is found,
  // while "trx" becomes "TRX", which no chain uses as its asset code.
  it.each([
    ['isChainExisting', 'btc', true],
    ['isChainExisting', 'Tron', true],
    ['isChainExisting', 'DOGE', false],
    ['isAssetCodeExisting', 'eth', true],
    ['isAssetCodeExisting', 'trx', false],
    ['isAssetCodeExisting', 'tron', true],
    ['isUTXOEnhanced', 'BCH', true],
    ['isUTXOEnhanced', 'XRP', false],
  ] as const)('%s(%s) is %s', (check, argument, expected) => {
    expect(chainManager[check](argument)).toBe(expected);
  });

  it('keeps its descriptors as they are when a caller tries to change one', () => {
    const btc = chainManager.getChainByChainCode('BTC');
    // One attempt for each frozen level: the descriptor, its accounts array and the registry
    // object. `Object.freeze` is shallow, so freezing one of them does not protect the others.
    for (const change of [
      () => Object.assign(btc, { maxFee: 9 }),
      () => (btc.accounts as unknown as object[]).push({}),
      () => Object.assign(chainManager, { getAllChains: () => [] }),
    ]) {
      expect(change).toThrow(TypeError);
    }
    const again = chainManager.getChainByChainCode('BTC');
    expect([again.maxFee, again.accounts.length, chainManager.getAllChains().length]).toEqual([
      0.5, 1, 8,
    ]);
  });
});

describe('chain descriptors', () => {
  // The four flags are positional, and the test below unpacks them in this same order.
  const row = (
    chainCode: string,
    name: string,
    decimal: number,
    bip44Index: number,
    hdPath: string,
    maxFee: number | undefined,
    flags: [
      canAddAddress: boolean,
      isUTXOEnhanced: boolean,
      isMemoChain: boolean,
      hasToken: boolean,
    ],
    logo: string,
  ) => ({ chainCode, name, decimal, bip44Index, hdPath, maxFee, flags, logo });
  // The paths are written out, not computed, so they check how `accountPath` joins purpose and
  // coin type: 49 and 2 must give M/49'/2'/0' for LTC.
  const table = [
    row('BTC', 'bitcoin', 8, 0, "M/49'/0'/0'", 0.5, [true, true, false, false], 'btc403x.png'),
    row('ETH', 'ethereum', 18, 60, "M/44'/60'/0'", 0.1, [true, false, false, true], 'eth403x.png'),
    row('LTC', 'litecoin', 8, 2, "M/49'/2'/0'", 0.5, [true, true, false, false], 'ltc403x.png'),
    row('DASH', 'Dash', 8, 5, "M/44'/5'/0'", 0.5, [true, true, false, false], 'dash403x.png'),
    row(
      'BCH',
      'bitcoin cash',
      8,
      145,
      "M/44'/145'/0'",
      0.5,
      [true, true, false, false],
      'bch403x.png',
    ),
    row('TRON', 'tron', 6, 195, "M/44'/195'/0'", 1, [true, false, false, true], 'TRX403x.png'),
    row('XRP', 'ripple', 6, 144, "M/44'/144'/0'", 0.1, [true, false, true, false], 'xrp403x.png'),
    row(
      'DOT',
      'polkadot',
      10,
      354,
      "M/44'/354'/0'",
      undefined,
      [false, false, false, false],
      'DOT403x.png',
    ),
  ];

  it.each(table)('$chainCode holds its constants', (expected) => {
    const chain = chainManager.getChainByChainCode(expected.chainCode);
    const [canAddAddress, isUTXOEnhanced, isMemoChain, hasToken] = expected.flags;
    expect(chain).toMatchObject({
      chainCode: expected.chainCode,
      assetCode: expected.chainCode,
      displayCode: expected.chainCode,
      name: expected.name,
      decimal: expected.decimal,
      bip44Index: expected.bip44Index,
      canAddAddress,
      isUTXOEnhanced,
      isMemoChain,
      hasToken,
      curve: expected.chainCode === 'DOT' ? SupportedCurves.sr25519 : SupportedCurves.secp256k1,
      accounts: [{ hdPath: expected.hdPath, isMultiSign: false }],
    });
    // DOT has no `maxFee` member, and reading it gives the undefined of its row.
    expect(chain.maxFee).toBe(expected.maxFee);
    expect(chain.iconUrl).toBe(`${buildSettings.logoHost}/statics/logos/${expected.logo}`);
  });

  it.each([
    ['ETH', '0x'],
    ['DOT', '0x'],
    ['BTC', ''],
    ['TRON', ''],
  ])('deriveAddress on %s hands the kit "%s" and the lower-case key hex', (code, prefix) => {
    const chain = chainManager.getChainByChainCode(code);
    // The descriptor is frozen but its coin-kit object is not, so the method can still be replaced
    // by a spy. The spy calls through to the real method, so the key must have a form the kit
    // accepts.
    const spy = vi.spyOn(chain.coinKit, 'generateAddress');
    const key = abandonNode("m/44'/60'/0'/0/0").publicKey;
    // A compressed secp256k1 key has 33 bytes; dropping the first leaves the 32 bytes of a DOT
    // key. Only the text handed to the kit is checked here, not the address.
    const bytes = code === 'DOT' ? key.subarray(1) : key;
    try {
      chain.deriveAddress(bytes);
      expect(spy.mock.calls).toEqual([[prefix + bytesToHex(bytes)]]);
    } finally {
      // The coin-kit object is shared by every test in this file, so the spy is removed even when
      // an assertion fails.
      spy.mockRestore();
    }
  });
});

describe('deriveAddress', () => {
  const receiving = (account: string, index: number) => abandonNode(`${account}/0/${index}`);
  const indexes = [0, 1, 7];

  // Each row computes the expected address without the coin kit. BCH uses the plain Bitcoin P2PKH
  // form because the descriptor derives the legacy address and converts it only for display. TRON
  // starts from the private key, the other rows from the public key.
  const oracles: [SupportedChains, string, (node: ReturnType<typeof abandonNode>) => string][] = [
    [
      SupportedChains.BTC,
      "m/49'/0'/0'",
      (n) => payments.p2sh({ redeem: payments.p2wpkh({ pubkey: n.publicKey }) }).address!,
    ],
    [
      SupportedChains.LTC,
      "m/49'/2'/0'",
      (n) => oracleP2shP2wpkh(hex(n), oracleNetworks.litecoinOld),
    ],
    [SupportedChains.DASH, "m/44'/5'/0'", (n) => oracleP2pkh(hex(n), oracleNetworks.dash)],
    [SupportedChains.BCH, "m/44'/145'/0'", (n) => payments.p2pkh({ pubkey: n.publicKey }).address!],
    [SupportedChains.ETH, "m/44'/60'/0'", (n) => computeAddress('0x' + hex(n))],
    [
      SupportedChains.TRON,
      "m/44'/195'/0'",
      (n) => TronWeb.address.fromPrivateKey(bytesToHex(n.privateKey!)) as string,
    ],
    [SupportedChains.XRP, "m/44'/144'/0'", (n) => rippleAddress(hex(n).toUpperCase())],
  ];

  // A function declaration is hoisted, so the oracle rows above can refer to it.
  function hex(node: ReturnType<typeof abandonNode>): string {
    return bytesToHex(node.publicKey);
  }

  it.each(oracles)('on %s gives the oracle address of receiving keys', (code, account, oracle) => {
    const chain = chainManager.getChainByChainCode(code);
    for (const index of indexes) {
      const node = receiving(account, index);
      expect(chain.deriveAddress(node.publicKey)).toBe(oracle(node));
    }
  });

  it.each(['BTC', 'LTC', 'DASH', 'BCH'] as const)(
    'on %s gives the first receiving address kept as data',
    (code) => {
      // Account paths only: `receiving` appends change 0 and the index, so BTC ends up at
      // m/49'/0'/0'/0/0.
      const account = {
        BTC: "m/49'/0'/0'",
        LTC: "m/49'/2'/0'",
        DASH: "m/44'/5'/0'",
        BCH: "m/44'/145'/0'",
      };
      const key = receiving(account[code], 0).publicKey;
      expect(chainManager.getChainByChainCode(code).deriveAddress(key)).toBe(
        vectors.abandonFirstReceiving[code],
      );
    },
  );

  describe('on DOT', () => {
    // The sr25519 functions run on WebAssembly, which has to be loaded before the keyring can
    // create a pair.
    beforeAll(() => cryptoWaitReady());

    it("gives the keyring's address of the //polkadot sr25519 key", () => {
      // Format 0 is Polkadot's address prefix; with the keyring's default format the same key
      // would give a different text.
      const pair = new Keyring({ type: 'sr25519', ss58Format: 0 }).addFromUri(
        `${ABANDON_PHRASE}//polkadot`,
      );
      expect(chainManager.getChainByChainCode('DOT').deriveAddress(pair.publicKey)).toBe(
        pair.address,
      );
    });
  });
});

describe('address forms the descriptors answer for the store', () => {
  it('shows a BCH address in CashAddr form without its prefix, every other as stored', () => {
    const legacy = vectors.abandonFirstReceiving.BCH;
    // `toCashAddress` returns the prefix, a colon and the payload; the part after the colon is
    // what the descriptor must show.
    expect(chainManager.getChainByChainCode('BCH').displayAddress(legacy)).toBe(
      bchaddr.toCashAddress(legacy).split(':')[1],
    );
    for (const code of REGISTRY_ORDER.filter((code) => code !== 'BCH')) {
      // "addr0" is no valid address on these chains, so getting it back shows that the text is
      // neither parsed nor converted.
      expect(chainManager.getChainByChainCode(code).displayAddress('addr0')).toBe('addr0');
    }
  });

  it('takes change 0 then the index from an xpub, and the one key of a DOT envelope at every index', () => {
    const account = abandonNode("m/44'/60'/0'");
    const eth = chainManager.getChainByChainCode('ETH');
    // The neutered node has no private key. Change and index are unhardened steps, so the public
    // key at 0/7 can still be derived and must equal the one reached from the private side.
    expect(bytesToHex(eth.addressPublicKey(account.neutered().toBase58(), 7))).toBe(
      bytesToHex(abandonNode("m/44'/60'/0'/0/7").publicKey),
    );
    const dotKey = abandonNode("m/44'/60'/0'/0/0").publicKey.subarray(1);
    const dot = chainManager.getChainByChainCode('DOT');
    // Two different indexes give the same key, because the envelope carries a single key and no
    // chain code to derive others from.
    for (const index of [0, 3]) {
      expect(bytesToHex(dot.addressPublicKey(toExPubEnvelope(dotKey), index))).toBe(
        bytesToHex(dotKey),
      );
    }
  });
});
