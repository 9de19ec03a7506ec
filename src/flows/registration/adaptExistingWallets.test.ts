/*
 * Feeds coin maps through adaptExistingWallets and checks its three results: address records
 * grouped by chain, assets and a flat list of wallets. The main fixture mixes a coin with two
 * wallets, a token on another coin's chain and a coin without wallets, which shows that the three
 * results take in entries by different rules. The first test passes its own id makers to get
 * predictable ids; the second leaves them out to check the default ids.
 */
import { describe, expect, it } from 'vitest';
import type { CoinMap } from '../../services/api/registration';
import { adaptExistingWallets } from './adaptExistingWallets';

// Keys as the client delivers them: camel-cased, so the backend's "BTC" arrives as "btc".
const COINS: CoinMap = {
  btc: {
    coinInfo: {
      assetCoin: 'BTC',
      chainCoin: 'BTC',
      name: 'Bitcoin',
      displayCode: 'BTC',
      decimal: 8,
      iconUrl: 'https://icons.example/btc.png',
      isToken: false,
      tokenAddress: '',
      tokenType: '',
    },
    wallets: [
      {
        assetCoin: 'BTC',
        address: '37VucYSaXLCAsxYyAPfbSi9eh4iEcbShgf',
        hdPath: "M/49'/0'/0'/0/0",
        balance: '150000',
      },
      { assetCoin: 'BTC', address: '3Addr', hdPath: "m/49'/0'/0'/1/7", balance: '1' },
    ],
  },
  usdt: {
    coinInfo: {
      assetCoin: 'USDT',
      chainCoin: 'ETH',
      name: 'Tether USD',
      displayCode: 'USDT',
      decimal: 6,
      isToken: true,
      tokenAddress: '0xdAC1',
      tokenType: 'erc20',
    },
    wallets: [{ assetCoin: 'USDT', address: '0xAbC', hdPath: "M/44'/60'/0'/0/0", balance: '12' }],
  },
  eth: {
    coinInfo: {
      assetCoin: 'ETH',
      chainCoin: 'ETH',
      name: 'Ethereum',
      displayCode: 'ETH',
      decimal: 18,
      isToken: false,
    },
    wallets: [],
  },
};

/**
 * The count goes up before it is used, so the first id ends in 1. Each call keeps its own count,
 * so address and asset ids are numbered independently.
 */
function counter(prefix: string) {
  let n = 0;
  return () => `${prefix}-${(n += 1)}`;
}

describe('adaptExistingWallets', () => {
  it('gives the address records of chain entries, an asset per entry and every wallet', () => {
    // Each path is split into account, change and index: m/49'/0'/0'/1/7 gives the parent
    // M/49'/0'/0', change 1 and index 7, and the index also makes the name BTC-7. The lower-case m
    // comes out as M. ETH is a chain entry but has no wallets, so no ETH list is expected.
    const adapted = adaptExistingWallets(COINS, {
      addressId: counter('address'),
      assetId: counter('asset'),
    });
    // A token entry's key is no chain code: its wallets give no address records.
    expect(adapted.chainAddresses).toEqual({
      BTC: [
        {
          id: 'address-1',
          address: '37VucYSaXLCAsxYyAPfbSi9eh4iEcbShgf',
          name: 'BTC-0',
          parent: "M/49'/0'/0'",
          chainCode: 'BTC',
          change: 0,
          index: 0,
        },
        {
          id: 'address-2',
          address: '3Addr',
          name: 'BTC-7',
          parent: "M/49'/0'/0'",
          chainCode: 'BTC',
          change: 1,
          index: 7,
        },
      ],
    });
    // Assets follow the order of the map's entries. ETH gets one even without wallets, and USDT
    // takes its chain from chainCoin, not from its own code.
    expect(
      adapted.assets.map(({ id, assetCode, chainCode, type, isOpen }) => ({
        id,
        assetCode,
        chainCode,
        type,
        isOpen,
      })),
    ).toEqual([
      { id: 'asset-1', assetCode: 'BTC', chainCode: 'BTC', type: 'coin', isOpen: true },
      { id: 'asset-2', assetCode: 'USDT', chainCode: 'ETH', type: 'token', isOpen: true },
      { id: 'asset-3', assetCode: 'ETH', chainCode: 'ETH', type: 'coin', isOpen: true },
    ]);
    expect(adapted.assets[1]).toMatchObject({
      name: 'Tether USD',
      tokenAddress: '0xdAC1',
      tokenType: 'erc20',
      decimal: 6,
      displayCode: 'USDT',
    });
    // A wallet's id is its asset code and address joined and put in lower case, while the address
    // field keeps its case: 0xAbC gives usdt-0xabc. The token's wallet is listed here although it
    // gave no address record.
    expect(adapted.wallets).toEqual([
      {
        id: 'btc-37vucysaxlcasxyyapfbsi9eh4iecbshgf',
        asset: 'BTC',
        address: '37VucYSaXLCAsxYyAPfbSi9eh4iEcbShgf',
        balance: '150000',
        watched: true,
        chainCode: 'BTC',
      },
      {
        id: 'btc-3addr',
        asset: 'BTC',
        address: '3Addr',
        balance: '1',
        watched: true,
        chainCode: 'BTC',
      },
      {
        id: 'usdt-0xabc',
        asset: 'USDT',
        address: '0xAbC',
        balance: '12',
        watched: true,
        chainCode: 'ETH',
      },
    ]);
  });

  it('makes version-4 UUID ids by default and skips an address whose path it cannot read', () => {
    // No id makers are passed, so the defaults are used. Address a has an unreadable path and b a
    // good one, under the same coin.
    const adapted = adaptExistingWallets({
      btc: {
        coinInfo: { ...COINS.btc!.coinInfo },
        wallets: [
          { assetCoin: 'BTC', address: 'a', hdPath: 'not a path', balance: '0' },
          { assetCoin: 'BTC', address: 'b', hdPath: "M/49'/0'/0'/0/3", balance: '0' },
        ],
      },
    });
    // The fixed 4 is the UUID version digit, and the group after it must start with 8, 9, a or b,
    // the variant digit.
    const uuid = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';
    expect(adapted.chainAddresses.BTC?.map((record) => record.address)).toEqual(['b']);
    expect(adapted.chainAddresses.BTC?.[0]?.id).toMatch(new RegExp(`^address-${uuid}$`));
    expect(adapted.assets[0]?.id).toMatch(new RegExp(`^asset-${uuid}$`));
    // An unreadable path costs only the address record: both wallets are still returned.
    expect(adapted.wallets).toHaveLength(2);
  });
});
