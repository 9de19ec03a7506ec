// crypto-js ships no types; the key store's tests use it only as an oracle of the "Salted__" format.
declare module 'crypto-js' {
  interface WordArray {
    toString(encoder?: Encoder): string;
  }
  interface Encoder {
    stringify(words: WordArray): string;
  }
  interface CipherParams {
    toString(): string;
  }
  const CryptoJS: {
    AES: {
      encrypt(message: string, passphrase: string): CipherParams;
      decrypt(cipherText: string, passphrase: string): WordArray;
    };
    enc: { Utf8: Encoder; Hex: Encoder; Base64: Encoder };
  };
  export default CryptoJS;
}
