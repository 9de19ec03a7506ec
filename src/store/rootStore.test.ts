/*
 * Importing the module alone starts rehydration, and the getter returns the instance made at
 * import.
 */
import { expect, it } from 'vitest';
import { getVantorStore, persistedStore, persistor } from './rootStore';

it('makes the one root store when it loads, reading at once, and hands out that instance', async () => {
  await persistor.ready;
  expect(persistor.status).toBe('rehydrated');
  expect(getVantorStore()).toBe(persistedStore);
});
