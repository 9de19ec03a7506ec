// Key references: texts that name one key without holding it, "s:" + seed id + ",p:" + path for a
// seed's key at a path, or "p:" + private-key id.

export interface SeedCert {
  type: 'seed';
  seedId: string;
  path: string;
}

export interface PrivateKeyCert {
  type: 'privateKey';
  privateKeyId: string;
}

export type ManagerCert = SeedCert | PrivateKeyCert;

const HEX_ID = /^[0-9a-fA-F]+$/;
/**
 * At least one step must follow the m, so "m/44'/0'" passes while "m" and "m/44'/0'/" do not. The
 * size of an index is not checked.
 */
const PATH = /^[mM](\/\d+'?)+$/;
/**
 * Must accept what HEX_ID and PATH accept together, or a text built here would not parse. The
 * repeated step is a non-capturing group, so the whole path stays group 2.
 */
const SEED_CERT = /^s:([0-9a-fA-F]+),p:([mM](?:\/\d+'?)+)$/;
const PRIVATE_KEY_CERT = /^p:([0-9a-fA-F]+)$/;

/**
 * RegExp.test converts its argument to text, so without this check the number 12 would pass as a
 * hex id.
 */
function isText(value: unknown): value is string {
  return typeof value === 'string';
}

export const managerCertUtil = {
  createBySeedId(seedId: string, path: string): string {
    if (!isText(seedId) || !HEX_ID.test(seedId))
      throw new Error(`invalid seed id: ${String(seedId)}`);
    if (!isText(path) || !PATH.test(path)) throw new Error(`invalid path: ${String(path)}`);
    return `s:${seedId},p:${path}`;
  },

  createByPrivateKeyId(id: string): string {
    if (!isText(id) || !HEX_ID.test(id)) throw new Error(`invalid private key id: ${String(id)}`);
    return `p:${id}`;
  },

  parse(text: string): ManagerCert {
    const seed = isText(text) ? SEED_CERT.exec(text) : null;
    if (seed?.[1] && seed[2]) return { type: 'seed', seedId: seed[1], path: seed[2] };
    const privateKey = isText(text) ? PRIVATE_KEY_CERT.exec(text) : null;
    if (privateKey?.[1]) return { type: 'privateKey', privateKeyId: privateKey[1] };
    throw new Error(`invalid manager cert: ${String(text)}`);
  },
};
