/** What is stored of the root store, in this order; "runtime" and "_rehydrated" never are. */
export const PERSIST_WHITELIST: readonly string[] = Object.freeze([
  'seeds',
  'current',
  'global',
  'user',
  'assetInfos',
  '_version',
]);
