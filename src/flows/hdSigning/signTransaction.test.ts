/*
 * Checks the parts of HD signing separately, mostly without real keys. A record is turned into key
 * entries, the entries into signers, and the signers are used by the chain that the record names.
 * The entry cases compare plain values; the signer cases replace the key manager's signing method,
 * so they show what is passed on and not whether a signature is valid. The last case shows that a
 * chain missing from the registry ends the process with the lookup's own error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ethRecord, utxoRecord } from '../../../test-support/chainsRecords';
import type { UTXOTxSnapshot } from '../../chains/records/utxoTx';
import { SupportedCurves } from '../../keys/curves';
import { KeyManager } from '../../keys/keyManager';
import { buildKeyEntries } from './keyEntries';
import { createSignerFactory } from './signerFactory';
import { signTransaction } from './signTransaction';
import { ABANDON_SEED_ID } from '../../../test-support/phrases';

/**
 * Both have the shape of a compressed public key, a prefix byte and 32 more bytes in hex. They
 * need not be real keys, because the tested code only compares and copies them.
 */
const KEY_A = '02' + 'aa'.repeat(32);
const KEY_B = '03' + 'bb'.repeat(32);

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Makes one input per pair by copying the fixture's first input and numbering `vout` by position.
 * The inputs are therefore distinct coins even where path and key repeat, so a merged entry can
 * only come from the equal public key.
 */
function utxoWith(inputs: [hdPath: string, publicKey: string][]): UTXOTxSnapshot {
  return {
    ...utxoRecord,
    inputs: inputs.map(([hdPath, publicKey], vout) => ({
      ...utxoRecord.inputs![0],
      vout,
      hdPath,
      publicKey,
    })),
  };
}

describe(buildKeyEntries, () => {
  it.each([
    [
      'inputs of one key give one entry',
      utxoWith([
        ["m/49'/0'/0'/0/3", KEY_A],
        ["m/49'/0'/0'/0/3", KEY_A],
        ["m/49'/0'/0'/0/3", KEY_A],
      ]),
      [{ cert: `s:${ABANDON_SEED_ID},p:m/49'/0'/0'/0/3`, publicKey: KEY_A }],
    ],
    [
      'inputs of two keys give two entries, in the order of their first inputs',
      utxoWith([
        ["m/49'/0'/0'/1/2", KEY_B],
        ["m/49'/0'/0'/0/3", KEY_A],
        ["m/49'/0'/0'/1/2", KEY_B],
      ]),
      [
        { cert: `s:${ABANDON_SEED_ID},p:m/49'/0'/0'/1/2`, publicKey: KEY_B },
        { cert: `s:${ABANDON_SEED_ID},p:m/49'/0'/0'/0/3`, publicKey: KEY_A },
      ],
    ],
    [
      'an ETH record in public form signs with the private form of its path',
      { ...ethRecord, path: "M/44'/60'/0'/0/3" },
      [{ cert: `s:${ABANDON_SEED_ID},p:m/44'/60'/0'/0/3`, publicKey: KEY_A }],
    ],
  ])('%s', (_name, tx, entries) => {
    // KEY_A is passed as the sending address's key in each row, but only the ETH row uses it. The
    // UTXO rows take keys from their inputs, which is why KEY_B can come first.
    expect(buildKeyEntries(tx, ABANDON_SEED_ID, KEY_A)).toEqual(entries);
  });

  it('refuses a seed id that is not hexadecimal', () => {
    // `buildKeyEntries` is not async, so the error is thrown at once and the call has to be
    // wrapped in a function. The Z is what makes the id invalid.
    expect(() => buildKeyEntries(ethRecord, 'A0AD5C3Z', KEY_A)).toThrow(
      'invalid seed id: A0AD5C3Z',
    );
  });
});

describe(createSignerFactory, () => {
  it('gives one signer per entry, in entry order, each signing through the key manager', async () => {
    const signByCert = vi
      .spyOn(KeyManager.prototype, 'signByCert')
      .mockImplementation(async (_password, digest, cert) => ({
        r: digest,
        s: cert,
        recId: 0,
      }));
    const factory = createSignerFactory(
      'pass word 1',
      [
        { cert: 'c1', publicKey: KEY_A },
        { cert: 'c2', publicKey: KEY_B },
      ],
      'DOT',
    );
    // The curve is chosen only here, when the factory is called; the password, entries and chain
    // code were fixed when it was made.
    const signers = factory(SupportedCurves.sr25519);
    expect(signers.map((signer) => signer.publicKey)).toEqual([KEY_A, KEY_B]);
    // Uses the second signer on purpose: a factory that bound the first entry to all signers would
    // return c1.
    await expect(signers[1].sign('d1')).resolves.toEqual({ r: 'd1', s: 'c2', recId: 0 });
    expect(signByCert).toHaveBeenCalledWith(
      'pass word 1',
      'd1',
      'c2',
      SupportedCurves.sr25519,
      'DOT',
    );
  });

  it("fails a signature with the key manager's error", async () => {
    vi.spyOn(KeyManager.prototype, 'signByCert').mockRejectedValue(
      new Error('something went wrong when signing'),
    );
    const [signer] = createSignerFactory(
      'pw',
      [{ cert: 'c', publicKey: KEY_A }],
      'ETH',
    )(SupportedCurves.secp256k1);
    await expect(signer.sign('00')).rejects.toThrow('something went wrong when signing');
  });
});

describe(signTransaction, () => {
  it('fails with the lookup error for a chain the registry does not hold', async () => {
    // The cast lets through a chain code that the record type does not allow. With no entries
    // there is no key to open, so the error can only come from the chain lookup.
    await expect(
      signTransaction('pw', { ...ethRecord, chainCode: 'DOGE' } as never, []),
    ).rejects.toThrow('chainMap error: can not find chain: DOGE');
  });
});
