// Shared values of the key store's tests. Public test values only: never real funds.

/** The BIP-39 seed of the abandon phrase with an empty passphrase (published). */
export const ABANDON_SEED_HEX =
  '5eb00bbddcf069084889a8ab9155568165f5c453ccb85e70811aaed6f6da5fc19a5ac40b389cd370d086206dec8aa6c43daea6690f20ad3d8d48b2d2ce9e38e4';

/** The abandon phrase's first ETH receiving address, at m/44'/60'/0'/0/0. */
export const ABANDON_ETH_PATH = "m/44'/60'/0'/0/0";
export const ABANDON_ETH_ADDRESS = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';

/** A payment password of the allowed form, and one that differs from it only in letter case. */
export const TEST_PASSWORD = 'Correct-Horse-9';
export const TEST_PASSWORD_OTHER_CASE = 'correct-Horse-9';

/**
 * A valid 24-word phrase made of words that also occur inside the key store's own fixed texts
 * ("password_verify", "password_salt") and in the file names of call frames: a secrecy check must
 * not mistake those texts for a leak of the phrase.
 */
export const WORDS_IN_FIXED_TEXTS_PHRASE =
  'sword verify chunk guard local process sword verify chunk guard local process ' +
  'sword verify chunk guard local process sword verify chunk guard local aware';
