/**
 * Ethereum Classic holds its place in the coin index, but no part of the wallet derives, checks or
 * signs for it, so the class offers nothing yet.
 */
export class ETC {}
