// The well-known recovery phrases used across the tests. Public test values: never real funds.

export const ABANDON_PHRASE =
  'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';

/** Its master fingerprint is 73c5da0a, so its seed id is A0AD5C37. */
export const ABANDON_SEED_ID = 'A0AD5C37';
export const ABANDON_FINGERPRINT = '73c5da0a';
