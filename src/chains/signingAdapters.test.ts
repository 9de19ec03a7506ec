import { getSnapshot } from 'mobx-state-tree';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  dotRecord,
  ethRecord,
  tronRecord,
  utxoRecord,
  xrpRecord,
} from '../../test-support/chainsRecords';
import { recordingFactory, unusedSigner } from '../../test-support/chainsSigners';
import { CoinKit } from '../coinKit/index';
import { SupportedCurves } from '../keys/curves';
import { chainManager } from './chainManager';
import { createRecord } from './records/recordTypes';
import { TRCTokenType, TRONTx } from './records/tronTx';
import { UTXOTx } from './records/utxoTx';
import type { UTXOTxSnapshot } from './records/utxoTx';

const SIGNED = { txId: 'id', txHex: 'hex' };
const signer = unusedSigner('02' + '11'.repeat(32));

function kitSpy(kitClass: { prototype: object }) {
  return vi
    .spyOn(
      kitClass.prototype as { generateTransaction: () => Promise<unknown> },
      'generateTransaction',
    )
    .mockResolvedValue(SIGNED);
}

afterEach(() => {
  vi.restoreAllMocks();
});

const threeInputs: UTXOTxSnapshot = {
  ...utxoRecord,
  inputs: [0, 1, 2].map((vout) => ({ ...utxoRecord.inputs![0], vout, value: 1000 + vout })),
  outputs: [
    ...utxoRecord.outputs!,
    {
      address: 'S',
      value: 500,
      isChange: true,
      changeAddressPath: "M/49'/0'/0'/0/0",
      domain: 'me',
    },
  ],
};

describe('UTXO signing adapters', () => {
  it.each([
    ['BTC', CoinKit.coins.BTC],
    ['LTC', CoinKit.coins.LTC],
  ] as const)(
    '%s hands the kit segwit inputs in record order and the whole list',
    async (code, kit) => {
      const spy = kitSpy(kit);
      const record = createRecord(UTXOTx, { ...threeInputs, chainCode: code } as UTXOTxSnapshot);
      const factory = recordingFactory([signer]);
      await expect(
        chainManager.getChainByChainCode(code).signTransaction(record, factory),
      ).resolves.toBe(SIGNED);
      const [input, signers] = spy.mock.calls[0] as unknown as [
        { inputs: unknown[]; outputs: unknown[] },
        unknown[],
      ];
      expect(input.inputs).toEqual(
        [0, 1, 2].map((vout) => ({
          hash: '11'.repeat(32),
          index: vout,
          utxo: { publicKey: utxoRecord.inputs![0].publicKey, value: 1000 + vout },
          bip32Derivation: [],
        })),
      );
      expect(signers).toEqual([signer]);
      expect(factory.curves).toEqual([SupportedCurves.secp256k1]);
      expect(input.outputs).toEqual(getSnapshot(record.outputs));
    },
  );

  it('BTC hands the record outputs themselves, LTC a copy the kit may change', async () => {
    const btcSpy = kitSpy(CoinKit.coins.BTC);
    const ltcSpy = kitSpy(CoinKit.coins.LTC);
    const btc = createRecord(UTXOTx, threeInputs);
    const ltc = createRecord(UTXOTx, { ...threeInputs, chainCode: 'LTC' } as UTXOTxSnapshot);
    await chainManager.getChainByChainCode('BTC').signTransaction(btc, recordingFactory([signer]));
    await chainManager.getChainByChainCode('LTC').signTransaction(ltc, recordingFactory([signer]));
    expect((btcSpy.mock.calls[0] as unknown as [{ outputs: unknown }])[0].outputs).toBe(
      btc.outputs,
    );
    const handed = (ltcSpy.mock.calls[0] as unknown as [{ outputs: { value: number }[] }])[0]
      .outputs;
    expect(handed).not.toBe(ltc.outputs);
    handed[0].value = 1;
    handed.pop();
    expect(getSnapshot(ltc.outputs)).toEqual(getSnapshot(btc.outputs));
  });

  it.each([
    ['DASH', CoinKit.coins.DASH],
    ['BCH', CoinKit.coins.BCH],
  ] as const)('%s hands the kit pubkey and value at the top of each input', async (code, kit) => {
    const spy = kitSpy(kit);
    const record = createRecord(UTXOTx, { ...threeInputs, chainCode: code } as UTXOTxSnapshot);
    await chainManager
      .getChainByChainCode(code)
      .signTransaction(record, recordingFactory([signer]));
    const [input] = spy.mock.calls[0] as unknown as [{ inputs: unknown[]; outputs: unknown }];
    expect(input.inputs).toEqual(
      [0, 1, 2].map((vout) => ({
        hash: '11'.repeat(32),
        index: vout,
        pubkey: utxoRecord.inputs![0].publicKey,
        value: 1000 + vout,
      })),
    );
    expect(input.outputs).toBe(record.outputs);
  });

  it('refuses a record of another chain before any signer is asked', async () => {
    const spy = kitSpy(CoinKit.coins.BTC);
    const factory = recordingFactory([signer]);
    const ltc = { ...threeInputs, chainCode: 'LTC' } as UTXOTxSnapshot;
    await expect(
      chainManager.getChainByChainCode('BTC').signTransaction(ltc, factory),
    ).rejects.toThrow(/not assignable/);
    expect(spy).not.toHaveBeenCalled();
    expect(factory.curves).toEqual([]);
  });
});

describe('account signing adapters', () => {
  const usdt = {
    tokenShortName: 'USDT',
    tokenFullName: 'Tether',
    decimals: 6,
  };

  it.each([
    [
      'ETH with a memo signs with an empty memo and no contract',
      'ETH',
      CoinKit.coins.ETH,
      ethRecord,
      {
        nonce: 7,
        gasPrice: '20000000000',
        gasLimit: '21000',
        to: ethRecord.to,
        value: ethRecord.value,
        memo: '',
      },
    ],
    [
      'ERC-20 passes its contract address',
      'ETH',
      CoinKit.coins.ETH,
      { ...ethRecord, override: { ...usdt, contractAddress: '0xC0' } },
      {
        nonce: 7,
        gasPrice: '20000000000',
        gasLimit: '21000',
        to: ethRecord.to,
        value: ethRecord.value,
        memo: '',
        contractAddress: '0xC0',
      },
    ],
    [
      'TRX: no override, no token, no contract',
      'TRON',
      CoinKit.coins.TRON,
      tronRecord,
      {
        from: tronRecord.from,
        to: tronRecord.to,
        memo: '',
        value: '1000000',
        latestBlock: tronRecord.latestBlock,
        fee: 1100000,
      },
    ],
    [
      'TRC-20: contract address, no token',
      'TRON',
      CoinKit.coins.TRON,
      {
        ...tronRecord,
        override: { tokenType: TRCTokenType.trc20, contractAddress: 'TC', ...usdt },
      },
      {
        from: tronRecord.from,
        to: tronRecord.to,
        memo: '',
        value: '1000000',
        latestBlock: tronRecord.latestBlock,
        override: usdt,
        fee: 1100000,
        contractAddress: 'TC',
      },
    ],
    [
      'TRC-10: token, no contract address',
      'TRON',
      CoinKit.coins.TRON,
      { ...tronRecord, override: { tokenType: TRCTokenType.trc10, token: '1002000', ...usdt } },
      {
        from: tronRecord.from,
        to: tronRecord.to,
        memo: '',
        value: '1000000',
        latestBlock: tronRecord.latestBlock,
        override: usdt,
        fee: 1100000,
        token: '1002000',
      },
    ],
    [
      'XRP: the drops digits become a number, the memo stays out',
      'XRP',
      CoinKit.coins.XRP,
      { ...xrpRecord, memo: '0', tag: 0 },
      {
        to: xrpRecord.to,
        amount: 20000000,
        changeAddress: xrpRecord.changeAddress,
        fee: 12,
        sequence: 1,
        tag: 0,
      },
    ],
    [
      'DOT: the transfer fields only',
      'DOT',
      CoinKit.coins.DOT,
      dotRecord,
      {
        value: 124,
        dest: dotRecord.dest,
        blockHash: dotRecord.blockHash,
        blockNumber: dotRecord.blockNumber,
        nonce: 0,
        tip: 0,
        transactionVersion: 26,
        specVersion: 1002000,
        implVersion: 0,
        authoringVersion: 0,
      },
    ],
  ] as const)('%s', async (_name, code, kit, record, expected) => {
    const spy = kitSpy(kit);
    const second = unusedSigner('03' + '22'.repeat(32));
    const factory = recordingFactory([signer, second]);
    await expect(
      chainManager.getChainByChainCode(code).signTransaction(record, factory),
    ).resolves.toBe(SIGNED);
    const [input, handed] = spy.mock.calls[0] as unknown as [Record<string, unknown>, unknown];
    expect(input).toStrictEqual(expected);
    expect(handed).toBe(signer);
    expect(factory.curves).toEqual([
      code === 'DOT' ? SupportedCurves.sr25519 : SupportedCurves.secp256k1,
    ]);
  });

  it('fails clearly when the factory gives no signer', async () => {
    await expect(
      chainManager.getChainByChainCode('ETH').signTransaction(ethRecord, recordingFactory([])),
    ).rejects.toThrow('no signer for the secp256k1 key of this transaction');
  });

  it("ends with the signer's own error", async () => {
    const failing = { publicKey: signer.publicKey, sign: () => Promise.reject(new Error('boom')) };
    const record = createRecord(TRONTx, tronRecord);
    await expect(
      chainManager.getChainByChainCode('TRON').signTransaction(record, recordingFactory([failing])),
    ).rejects.toThrow('boom');
  });
});
