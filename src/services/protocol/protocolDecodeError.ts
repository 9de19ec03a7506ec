/**
 * Scanned data that is not a message of the device link. Every decoder of outside data fails with
 * this (the gzip reader's own error stays as it is), never with an engine's or a library's error.
 */
export class ProtocolDecodeError extends Error {
  constructor(message: string) {
    super(`invalid protocol data: ${message}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ProtocolDecodeError';
  }
}
