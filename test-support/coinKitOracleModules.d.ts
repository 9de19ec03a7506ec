// The few members of the untyped oracle libraries that the coin kit's tests use.

declare module 'bitcore-lib-cash' {
  interface BitcoreNetwork {
    name: string;
  }
  interface BitcoreAddress {
    /**
     * The bare 20-byte key hash: oracleP2shP2wpkh puts 0x00 0x14 before it to form the witness
     * program.
     */
    hashBuffer: Buffer;
    toLegacyAddress(): string;
    toCashAddress(stripPrefix?: boolean): string;
    toString(): string;
  }
  interface BitcoreTransaction {
    /**
     * The builder calls return the transaction, so they chain. Sign comes last, because a
     * SIGHASH_ALL signature commits to the inputs and outputs.
     */
    from(utxo: object | object[]): BitcoreTransaction;
    to(address: string | BitcoreAddress, satoshis: number): BitcoreTransaction;
    fee(satoshis: number): BitcoreTransaction;
    sign(key: unknown, sigtype?: number, signingMethod?: string): BitcoreTransaction;
    uncheckedSerialize(): string;
    id: string;
  }
  const bitcore: {
    Networks: {
      livenet: BitcoreNetwork;
      /**
       * Undefined for an unregistered name, which is how network() knows to call add.
       */
      get(name: string): BitcoreNetwork | undefined;
      add(data: Record<string, unknown>): BitcoreNetwork;
    };
    PublicKey: new (hex: string) => object;
    PrivateKey: new (hexOrBn: string, network?: object) => object;
    Address: {
      new (text: string, network?: object): BitcoreAddress;
      fromPublicKey(key: object, network: object): BitcoreAddress;
      /**
       * Hashes the script into a P2SH address, so pass the inner script, not its hash.
       */
      payingTo(script: object, network: object): BitcoreAddress;
    };
    Script: {
      new (buffer: Buffer): object;
      buildPublicKeyHashOut(address: BitcoreAddress | string): { toHex(): string };
    };
    Transaction: new () => BitcoreTransaction;
    /**
     * Flags to be ORed into sigtype: Bitcoin Cash signatures need SIGHASH_FORKID beside
     * SIGHASH_ALL, 0x40 | 0x01 = 0x41.
     */
    crypto: { Signature: { SIGHASH_ALL: number; SIGHASH_FORKID: number } };
  };
  export default bitcore;
}

declare module 'bchaddrjs' {
  const bchaddr: {
    toLegacyAddress(address: string): string;
    toBitpayAddress(address: string): string;
    toCashAddress(address: string): string;
    isValidAddress(address: unknown): boolean;
    detectAddressFormat(address: string): string;
  };
  export default bchaddr;
}
