/*
 * Tests how a coin selection becomes an unsigned UTXO record, using real key derivation and BTC
 * fixtures. The first suite runs the whole composition and looks at the finished record, including
 * its failures; the second looks at the intermediate result that composition builds on. Both draw
 * on the same two coins and on one helper that wraps a selection in complete arguments.
 */
import { bytesToHex } from '@noble/hashes/utils.js';
import { getSnapshot } from 'mobx-state-tree';
import { describe, expect, it } from 'vitest';
import { coinAsset, sendingWallet } from '../../../test-support/chainsCompose';
import { abandonAccountXpub, abandonNode } from '../../../test-support/coinKitKeys';
import { SupportedChains } from '../enums';
import type { UTXOComposeArgs, UTXOSelection } from '../composeArgs';
import { adaptInputData, composeUTXOTransaction } from './composeUTXOTransaction';

/**
 * A and B only receive; S is the sending wallet's address, so an output paying S in the results is
 * the change.
 */
const A = '3H8XpPNrHYvzUQmMxV3FWMJq5UhtpsCC2R';
const B = 'bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu';
const S = '3Hn2QbMxVASSVKRHuAx4YzvnbG36sdZT1u';
const S_PATH = "M/49'/0'/0'/0/3";
/**
 * The coins total 14226, so a selection with outputs of 14000 and a fee of 226 balances exactly.
 */
const coins = [
  { txId: '11'.repeat(32), vout: 0, value: 9000 },
  { txId: '22'.repeat(32), vout: 2, value: 5226 },
];

/**
 * The defaults describe one wallet whose address, path and account key belong together; a test
 * overrides just the part it is about.
 */
function args(selection: UTXOSelection, memo = 'for rent', path = S_PATH): UTXOComposeArgs {
  return {
    memo,
    asset: coinAsset('BTC', 8),
    chainCode: SupportedChains.BTC,
    fromWallet: sendingWallet(S, path),
    dustThreshold: 546,
    accountXPub: abandonAccountXpub('BTC'),
    UTXOSelection: selection,
  };
}

describe(composeUTXOTransaction, () => {
  it('routes the change back to the sending address and signs every input with its key', () => {
    const record = composeUTXOTransaction(
      args({ inputs: coins, outputs: [{ address: A, value: 10000 }, { value: 4000 }], fee: 226 }),
    );
    // Derived from the private node, while the code under test starts from the account's extended
    // public key. Equal results show that both derivations reach the same key.
    const publicKey = bytesToHex(abandonNode("m/49'/0'/0'/0/3").publicKey);
    // The record is a mobx-state-tree node, so its snapshot is compared as plain data. The path
    // appears in two forms: inputs carry the private "m/..." one, the change output and the option
    // keep the wallet's "M/..." one.
    expect(getSnapshot(record)).toEqual({
      chainCode: 'BTC',
      assetCode: 'BTC',
      displayCode: 'BTC',
      path: '',
      memo: 'for rent',
      decimal: 8,
      dustThreshold: 546,
      fee: 226,
      outputs: [
        { address: A, value: 10000, isChange: false, changeAddressPath: '', domain: undefined },
        { address: S, value: 4000, isChange: true, changeAddressPath: S_PATH, domain: undefined },
      ],
      inputs: coins.map((coin) => ({
        ...coin,
        address: S,
        hdPath: "m/49'/0'/0'/0/3",
        publicKey,
      })),
      option: { changeAddress: S, changeIndex: 3, changeAddressPath: S_PATH },
    });
  });

  // Each row holds a selection, the output addresses expected in order, and whether an option is
  // expected. The last selection has neither inputs nor outputs, which must give empty lists
  // rather than an error.
  it.each([
    [
      'without change: no option',
      { inputs: coins, outputs: [{ address: A, value: 14000 }], fee: 226 },
      [A],
      false,
    ],
    [
      'two payments keep their order, the change stays last',
      {
        inputs: coins,
        outputs: [{ address: B, value: 3000 }, { address: A, value: 7000 }, { value: 4000 }],
        fee: 226,
      },
      [B, A, S],
      true,
    ],
    ['a selection that cannot pay gives empty lists', { fee: 300 }, [], false],
  ] as [string, UTXOSelection, string[], boolean][])(
    '%s',
    (_name, selection, addresses, hasOption) => {
      const record = composeUTXOTransaction(args(selection));
      expect(record.outputs.map((output) => output.address)).toEqual(addresses);
      expect(record.option !== undefined).toBe(hasOption);
      expect(record.fee).toBe(selection.fee);
      expect(record.inputs).toHaveLength(selection.inputs?.length ?? 0);
    },
  );

  it('stores the memo unchanged, also when empty', () => {
    const selection = { inputs: coins, outputs: [{ address: A, value: 1 }], fee: 1 };
    expect(composeUTXOTransaction(args(selection, '')).memo).toBe('');
    expect(composeUTXOTransaction(args(selection, ' ✓ ')).memo).toBe(' ✓ ');
  });

  it('marks the levels of the private path as the parsed path has them', () => {
    const selection = { inputs: coins, outputs: [{ address: A, value: 1 }], fee: 1 };
    // This path has no hardened marks, yet the input path must come out with its first three
    // levels hardened, the same as for S_PATH.
    const record = composeUTXOTransaction(args(selection, '', 'M/49/0/0/0/3'));
    expect(record.inputs[0].hdPath).toBe("m/49'/0'/0'/0/3");
  });

  // The cases fail at different stages: parsing the path, reading the account key, and creating
  // the record, whose type refuses a fee of 1.5. The pattern /./ accepts any message that is not
  // empty, so the second case pins only that an error is thrown.
  it.each([
    [
      'a path the parser refuses',
      { accountXPub: abandonAccountXpub('BTC') },
      'm/x',
      /invalid hdPath: m\/x/,
    ],
    ['an account key that is not an xpub', { accountXPub: 'xpub-nonsense' }, S_PATH, /./],
    [
      'a fee that is not a whole number',
      { accountXPub: abandonAccountXpub('BTC') },
      S_PATH,
      /not assignable/,
    ],
  ])('fails on %s', (name, extra, path, message) => {
    // The row's name selects the fee: a name that starts with "a fee" gets 1.5, so renaming that
    // row would remove the cause of its failure.
    const selection = {
      inputs: coins,
      outputs: [{ address: A, value: 1 }],
      fee: name.startsWith('a fee') ? 1.5 : 1,
    };
    // The row's extra fields are spread last so that they replace the valid account key from the
    // helper.
    expect(() => composeUTXOTransaction({ ...args(selection, '', path), ...extra })).toThrow(
      message,
    );
  });
});

describe(adaptInputData, () => {
  it('gives the selection inputs unchanged and reports the change', () => {
    const adapted = adaptInputData(
      args({ inputs: coins, outputs: [{ address: A, value: 10000 }, { value: 4000 }], fee: 226 }),
    );
    // Checks identity, not equality: the selection's own array is passed on without a copy.
    expect(adapted.inputs).toBe(coins);
    expect(adapted).toMatchObject({ fee: 226, fromWalletHDPath: S_PATH, needChange: true });
    expect(adapted.adaptedOutputs[1]).toEqual({
      address: S,
      value: 4000,
      isChange: true,
      changeAddressPath: S_PATH,
    });
  });
});
