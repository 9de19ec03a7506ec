import type { DecodedBase } from '../../services/protocol/protocolCodec';

/** What kind of value one scan delivered. */
export enum QRCodeReaderDataType {
  /** Any text that is neither JSON nor a multi-part code. */
  text = 'text',
  /** Text that parses as JSON, except the device's old animated format. */
  json = 'json',
  /** A completed multi-part code, decoded into the device's protocol message. */
  dynamicQRCode = 'dynamicQRCode',
}

export type QRCodeReaderResult =
  | { type: QRCodeReaderDataType.text; value: string }
  | { type: QRCodeReaderDataType.json; value: unknown }
  | { type: QRCodeReaderDataType.dynamicQRCode; value: DecodedBase };
