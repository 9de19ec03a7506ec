// Independent address and transaction references for the UTXO chains, built on bitcore-lib-cash (used
// only in tests). Its networks are registered here with the chains' published version bytes.
import bitcore from 'bitcore-lib-cash';

const { Address, Networks, PublicKey, Script } = bitcore;

function network(name: string, pubkeyhash: number, scripthash: number, privatekey: number) {
  return (
    Networks.get(name) ??
    Networks.add({
      name,
      alias: name,
      pubkeyhash,
      scripthash,
      privatekey,
      xpubkey: 0x0488b21e,
      xprivkey: 0x0488ade4,
      prefix: name,
      networkMagic: 0,
      port: 0,
    })
  );
}

export const oracleNetworks = {
  litecoinOld: network('oracle-ltc-3', 0x30, 0x05, 0xb0),
  litecoin: network('oracle-ltc-m', 0x30, 0x32, 0xb0),
  dash: network('oracle-dash', 0x4c, 0x10, 0xcc),
};

/** The P2PKH address of a compressed key in legacy Base58Check form. */
export function oracleP2pkh(publicKeyHex: string, net: object): string {
  return Address.fromPublicKey(new PublicKey(publicKeyHex), net).toLegacyAddress();
}

/** The P2SH address over the key's P2WPKH program (BIP-49), in legacy Base58Check form. */
export function oracleP2shP2wpkh(publicKeyHex: string, net: object): string {
  const hash = Address.fromPublicKey(new PublicKey(publicKeyHex), net).hashBuffer;
  const program = new Script(Buffer.concat([Buffer.from([0x00, 0x14]), hash]));
  return Address.payingTo(program, net).toLegacyAddress();
}

export { bitcore };
