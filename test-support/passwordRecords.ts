// Key records for the tests of pages that reach the key store only through the flows.
import { KeyManager } from '../src/keys/keyManager';

/** Stores the phrase's HD record under the password and gives its seed id. */
export function storeSeedRecord(password: string, phrase: string): Promise<string> {
  return new KeyManager().setSeed(password, phrase);
}
