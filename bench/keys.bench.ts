/*
 * Times the key store's password work against the same cryptography done directly with libraries:
 * unlocking a seed record, one PBKDF2 derivation, the password check and the step from phrase to
 * seed. Each case registers itself when the module loads, and its setup stores what the timed
 * functions then read. The unlock case also passes the encrypted record to its baseline through a
 * module variable, so its setup has to run first.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, concatBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { base64 } from '@scure/base';
import { mnemonicToSeedSync } from '@scure/bip39';
import { KeyManager } from '../src/keys/keyManager';
import { storagePassphraseCache } from '../src/keys/localStorage';
import { fromMnemonicToSeed } from '../src/keys/mnemonic';
import { PasswordManager } from '../src/keys/passwordManager';
import { pbkdf2WithNIterationsStr } from '../src/keys/pbkdf2';
import { installTestPlatform } from '../test-support/platform';
import { ABANDON_PHRASE, ABANDON_SEED_ID } from '../test-support/phrases';
import { barePbkdf2 } from './barePbkdf2';
import { registerBench } from './registry';

const PASSWORD = 'Bench-Password-1';
/**
 * The encrypted record as JSON text, copied out of the key-value store by setup for bareUnlock to
 * open.
 */
let storedRecord = '';

async function bareUnlock(): Promise<unknown> {
  // The same parameters without the key store: PBKDF2-HMAC-SHA512, 10240 rounds, over the salt's
  // characters, then EVP_BytesToKey (MD5) and AES-256-CBC, then JSON.
  const { salt, cipherText } = JSON.parse(storedRecord) as { salt: string; cipherText: string };
  const bits = await barePbkdf2(utf8ToBytes(PASSWORD), utf8ToBytes(salt), 10240);
  // The passphrase is the hex text of the derived bits, 128 characters, and not the 64 raw bytes.
  const passphrase = utf8ToBytes(bytesToHex(bits));
  const bytes = base64.decode(cipherText);
  // OpenSSL's salted layout: an 8-byte marker, 8 bytes of salt, then the ciphertext from byte 16.
  const saltBytes = bytes.slice(8, 16);
  const d1 = md5(concatBytes(passphrase, saltBytes));
  const d2 = md5(concatBytes(d1, passphrase, saltBytes));
  const d3 = md5(concatBytes(d2, passphrase, saltBytes));
  // Each MD5 gives 16 bytes: d1 and d2 together are the 32-byte AES key, d3 is the IV.
  const plaintext = cbc(concatBytes(d1, d2), d3).decrypt(bytes.slice(16));
  return JSON.parse(new TextDecoder().decode(plaintext));
}

registerBench({
  name: 'keys: unlock a stored seed record with the payment password',
  setup: async () => {
    const platform = installTestPlatform();
    await new PasswordManager().setPasswordSalt();
    await new KeyManager().setSeed(PASSWORD, ABANDON_PHRASE);
    storedRecord = platform.kvStore.data.get(ABANDON_SEED_ID) ?? '';
  },
  measured: async () => {
    // Each unlock pays the derivation, as the first one after the cache has expired does.
    storagePassphraseCache.clear();
    return new KeyManager().getSeed(PASSWORD, ABANDON_SEED_ID);
  },
  baseline: bareUnlock,
  rounds: 30,
  phone: { rounds: 3 },
});

const SALT = 'a1'.repeat(64);
/** The verification record's own salt is the hex of 8 bytes. */
const VERIFICATION_SALT = 'a1'.repeat(8);

registerBench({
  name: 'keys: PBKDF2-HMAC-SHA512, 10240 rounds (vs WebCrypto, or @noble/hashes, directly)',
  measured: () => pbkdf2WithNIterationsStr(PASSWORD, SALT, 10240),
  baseline: () => barePbkdf2(utf8ToBytes(PASSWORD), utf8ToBytes(SALT), 10240),
  rounds: 10,
  phone: { rounds: 3 },
});

registerBench({
  name: 'keys: check the payment password (vs one bare derivation)',
  setup: async () => {
    installTestPlatform();
    await new PasswordManager().setPasswordVerification(PASSWORD);
  },
  measured: async () => {
    // A refused password throws, so a failed check is never recorded as a timing.
    if (!(await new PasswordManager().verifyPassword(PASSWORD))) throw new Error('wrong password');
  },
  baseline: () =>
    barePbkdf2(utf8ToBytes(`${PASSWORD}_payment_pass`), utf8ToBytes(VERIFICATION_SALT), 10240),
  rounds: 10,
  phone: { rounds: 3 },
});

registerBench({
  name: 'keys: phrase to BIP-39 seed',
  measured: () => fromMnemonicToSeed(ABANDON_PHRASE),
  baseline: () => mnemonicToSeedSync(ABANDON_PHRASE),
  phone: { rounds: 3 },
});
