/*
 * Runs each chain's signTransaction through chainManager and checks what reaches the kit. The
 * mapping tests replace the kit's generateTransaction, so they compare its arguments and make no
 * signature. The refusal tests feed in records or signers that do not fit and expect an error,
 * some of them with the real kit. Signers come from a recording factory whose curves list shows
 * what was asked for, and an empty list shows that nothing was. The spies are restored after each
 * test, which the tests with the real kit rely on.
 */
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
import { abandonNode } from '../../test-support/coinKitKeys';
import { bytesToHex } from '@noble/hashes/utils.js';
import { CoinKit } from '../coinKit/index';
import type { Signer } from '../coinKit/types';
import { SupportedCurves } from '../keys/curves';
import { signSecp256k1Digest } from '../keys/ecdsa';
import { chainManager } from './chainManager';
import { createRecord } from './records/recordTypes';
import { TRCTokenType, TRONTx } from './records/tronTx';
import { UTXOTx } from './records/utxoTx';
import type { UTXOTxSnapshot } from './records/utxoTx';

/**
 * The mapping tests compare with toBe, so an adapter has to return the kit's own result object,
 * not a copy of it.
 */
const SIGNED = { txId: 'id', txHex: 'hex' };
/**
 * Serves the UTXO and DOT cases as it is. The ETH, TRON and XRP cases need keys that really belong
 * to the record's sender.
 */
const signer = unusedSigner('02' + '11'.repeat(32));

/**
 * The spy sits on the prototype because an adapter may build its kit once when its module loads,
 * as signTRONTransaction does. A spy on an instance made here would never see that kit's calls.
 */
function kitSpy(kitClass: { prototype: object }) {
  return vi
    .spyOn(
      kitClass.prototype as { generateTransaction: () => Promise<unknown> },
      'generateTransaction',
    )
    .mockResolvedValue(SIGNED);
}

// Without this, a mocked generateTransaction would leak into later tests, and the lying signer at
// the end would be accepted because no signature would be made.
afterEach(() => {
  vi.restoreAllMocks();
});

// 3,003 in, 2,000 paid, 500 back to the sending address: a fee of 503.
const threeInputs: UTXOTxSnapshot = {
  ...utxoRecord,
  fee: 503,
  inputs: [0, 1, 2].map((vout) => ({ ...utxoRecord.inputs![0], vout, value: 1000 + vout })),
  outputs: [
    { ...utxoRecord.outputs![0]!, value: 2000 },
    {
      address: utxoRecord.inputs![0]!.address,
      value: 500,
      isChange: true,
      changeAddressPath: "M/49'/0'/0'/0/0",
      domain: 'me',
    },
  ],
};

/** A signer holding the abandon key at `path` (without the leading "M/"), never asked to sign. */
function abandonSigner(path: string) {
  // Only the public half of the node goes into the signer, which is enough for the check against
  // the sending account.
  return unusedSigner(bytesToHex(abandonNode(`m/${path}`).publicKey));
}
/**
 * These three keys sit at index 0, the account the shared records send from. The refusal tests
 * below use index 1 of the same branch to get a valid key of the wrong account.
 */
const ETH_KEY = abandonSigner("44'/60'/0'/0/0");
const TRON_KEY = abandonSigner("44'/195'/0'/0/0");
const XRP_KEY = abandonSigner("44'/144'/0'/0/0");

describe('UTXO signing adapters', () => {
  // BTC and LTC share a case because both kits take the key and value nested under `utxo`. DASH
  // and BCH take them flat and are tested apart.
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
      // The second argument is the list of signers here, while the account chains hand over a
      // single signer.
      const [input, signers] = spy.mock.calls[0] as unknown as [
        { inputs: unknown[]; outputs: unknown[] },
        unknown[],
      ];
      // Arrays are compared by position, so the input with vout 2 must come third, with index 2
      // and value 1002.
      expect(input.inputs).toEqual(
        [0, 1, 2].map((vout) => ({
          hash: '11'.repeat(32),
          index: vout,
          utxo: { publicKey: utxoRecord.inputs![0].publicKey, value: 1000 + vout },
          bip32Derivation: [],
        })),
      );
      expect(signers).toEqual([signer]);
      // One entry means the factory was asked once for the whole transaction, not once for each of
      // the three inputs.
      expect(factory.curves).toEqual([SupportedCurves.secp256k1]);
      // Compared by content, since LTC hands over a copy. The next test checks identity.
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
    // toBe checks identity: the BTC kit receives the record's own output array.
    expect((btcSpy.mock.calls[0] as unknown as [{ outputs: unknown }])[0].outputs).toBe(
      btc.outputs,
    );
    const handed = (ltcSpy.mock.calls[0] as unknown as [{ outputs: { value: number }[] }])[0]
      .outputs;
    expect(handed).not.toBe(ltc.outputs);
    // Acts as a kit that edits its input: the payment drops from 2,000 to 1 and the change output
    // of 500 is removed.
    handed[0].value = 1;
    handed.pop();
    // Both records started from the same outputs, so the BTC one serves as the untouched
    // reference. LTC must still hold 2,000 and 500.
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
    // Here the key is called `pubkey` and stands beside `value` on the input itself, with no
    // `utxo` object and no derivation list.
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
    // A plain snapshot is passed instead of a created record, so the LTC chain code is first
    // checked against BTC inside signTransaction.
    const ltc = { ...threeInputs, chainCode: 'LTC' } as UTXOTxSnapshot;
    await expect(
      chainManager.getChainByChainCode('BTC').signTransaction(ltc, factory),
    ).rejects.toThrow(/not assignable/);
    expect(spy).not.toHaveBeenCalled();
    // An empty list proves that the record check runs before the factory is called.
    expect(factory.curves).toEqual([]);
  });
});

describe('account signing adapters', () => {
  // Names and decimals only. The TRON cases expect exactly this object as the kit's override,
  // which shows that the token type, id and contract address are taken out of it.
  const usdt = {
    tokenShortName: 'USDT',
    tokenFullName: 'Tether',
    decimals: 6,
  };

  // Each row holds the title, the chain, the kit class to spy on, the record, and the exact input
  // the kit must get.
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
    const first = { ETH: ETH_KEY, TRON: TRON_KEY, XRP: XRP_KEY, DOT: signer }[code];
    // Two signers are offered so that the test can tell whether the first one is taken.
    const factory = recordingFactory([first, second]);
    await expect(
      chainManager.getChainByChainCode(code).signTransaction(record, factory),
    ).resolves.toBe(SIGNED);
    // The adapter may wrap the factory's signer, as TRON does with sendingSigner, so the signer is
    // compared by public key and not by identity.
    const [input, handed] = spy.mock.calls[0] as unknown as [Record<string, unknown>, Signer];
    // Strict equality also fails on a key that is present but undefined. "No contract" therefore
    // means that `contractAddress` is missing from the input altogether.
    expect(input).toStrictEqual(expected);
    // The account chains get the first signer, checked against the sending account.
    expect(handed.publicKey).toBe(first.publicKey);
    // DOT is the one chain in this table that signs on sr25519.
    expect(factory.curves).toEqual([
      code === 'DOT' ? SupportedCurves.sr25519 : SupportedCurves.secp256k1,
    ]);
  });

  // An empty list must end in an error that names the curve, not in a failure on an undefined
  // signer.
  it('fails clearly when the factory gives no signer', async () => {
    await expect(
      chainManager.getChainByChainCode('ETH').signTransaction(ethRecord, recordingFactory([])),
    ).rejects.toThrow('no signer for the secp256k1 key of this transaction');
  });

  it("ends with the signer's own error", async () => {
    // The public key is the sender's real one, so the account check passes and the error can only
    // come from `sign`. The kit is not mocked here, as a mock would never call it.
    const failing = {
      publicKey: TRON_KEY.publicKey,
      sign: () => Promise.reject(new Error('boom')),
    };
    const record = createRecord(TRONTx, tronRecord);
    await expect(
      chainManager.getChainByChainCode('TRON').signTransaction(record, recordingFactory([failing])),
    ).rejects.toThrow('boom');
  });
});

describe('what the signer refuses to sign', () => {
  // The values feed the test table and the keys give `utxo` its type for the chain code.
  const records = { BTC: 'BTC', LTC: 'LTC', DASH: 'DASH', BCH: 'BCH' } as const;
  // The changes are spread last, so they win over the three-input record and its chain code.
  const utxo = (code: keyof typeof records, changes: Partial<UTXOTxSnapshot>) =>
    createRecord(UTXOTx, { ...threeInputs, chainCode: code, ...changes } as UTXOTxSnapshot);
  // 28,000 in and 15,000 paid, with no change output. The 13,000 left over would all go to the
  // network, although the record states a fee of 226, so 12,774 of change is unaccounted for.
  const twoInputs: Partial<UTXOTxSnapshot> = {
    fee: 226,
    inputs: [20000, 8000].map((value, vout) => ({ ...utxoRecord.inputs![0]!, vout, value })),
    outputs: [{ ...utxoRecord.outputs![0]!, value: 15000 }],
  };

  it.each(Object.values(records))(
    '%s: inputs of 20,000 and 8,000, a payment of 15,000 and a fee of 226',
    async (code) => {
      const factory = recordingFactory([signer]);
      await expect(
        chainManager.getChainByChainCode(code).signTransaction(utxo(code, twoInputs), factory),
      ).rejects.toThrow(
        'the inputs minus the outputs (13000) differ from the fee of the record (226)',
      );
      // The sums are checked before the factory is called, so no key is touched for such a record.
      expect(factory.curves).toEqual([]);
    },
  );

  it('a change output that pays an address outside the sending wallet', async () => {
    // Only the address of the change output is replaced. The sums still fit (3,003 - 2,500 = 503),
    // so the fee check passes and the change check has to refuse.
    const outputs = threeInputs.outputs!.map((output) =>
      output.isChange ? { ...output, address: '3H8XpPNrHYvzUQmMxV3FWMJq5UhtpsCC2R' } : output,
    );
    await expect(
      chainManager
        .getChainByChainCode('BTC')
        .signTransaction(utxo('BTC', { outputs }), recordingFactory([signer])),
    ).rejects.toThrow(
      'the change goes to 3H8XpPNrHYvzUQmMxV3FWMJq5UhtpsCC2R, not to the sending wallet',
    );
  });

  it.each([
    ['ETH', ethRecord, abandonSigner("44'/60'/0'/0/1")],
    ['TRON', tronRecord, abandonSigner("44'/195'/0'/0/1")],
    ['XRP', xrpRecord, abandonSigner("44'/144'/0'/0/1")],
  ] as const)(
    '%s: a key of another account than the record sends from',
    async (code, record, key) => {
      const spy = kitSpy(CoinKit.coins[code]);
      await expect(
        chainManager.getChainByChainCode(code).signTransaction(record, recordingFactory([key])),
      ).rejects.toThrow(/the signing key does not belong to the sending account/);
      // The key is compared with the sending account before the kit gets any input.
      expect(spy).not.toHaveBeenCalled();
    },
  );

  // Each path stops before the last index, so that /0 gives the sender's key and /1 its
  // neighbour's.
  it.each([
    ['ETH', ethRecord, "44'/60'/0'/0"],
    ['TRON', tronRecord, "44'/195'/0'/0"],
    ['XRP', xrpRecord, "44'/144'/0'/0"],
  ] as const)(
    '%s: a signer that shows the sending key but signs with the key at index 1',
    async (code, record, path) => {
      const shown = abandonNode(`m/${path}/0`);
      const used = abandonNode(`m/${path}/1`);
      // The shown key matches the record, so the account check passes. Only a check of the
      // finished signature against that key can catch this signer.
      const lying: Signer = {
        publicKey: bytesToHex(shown.publicKey),
        sign: async (digest) => signSecp256k1Digest(used.privateKey!, digest),
      };
      await expect(
        chainManager.getChainByChainCode(code).signTransaction(record, recordingFactory([lying])),
      ).rejects.toThrow(/the signature does not come from the key of the sending account/);
      // The counterpart with the right private key. It shows that the refusal above comes from the
      // signature and not from the record or the setup.
      const honest: Signer = {
        publicKey: bytesToHex(shown.publicKey),
        sign: async (digest) => signSecp256k1Digest(shown.privateKey!, digest),
      };
      await expect(
        chainManager.getChainByChainCode(code).signTransaction(record, recordingFactory([honest])),
      ).resolves.toMatchObject({ txHex: expect.any(String) });
    },
  );
});
