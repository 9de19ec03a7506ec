// The shapes the sign-request encoder shares with the chain layer, apart from the encoder itself so
// that a chain's device-payload operation can name them without importing the encoder.

import type { QRProtocol } from './generated/qrProtocol.js';

/** The fields of an unsigned transaction record that the common part of a sign request reads. */
export interface SignRequestTx {
  readonly chainCode: string;
  readonly path: string;
  readonly decimal: number;
}

export interface SignRequest<TTx extends SignRequestTx = SignRequestTx> {
  type: QRProtocol.Payload.Type;
  data: TTx;
  signId: string;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

export type SignTransactionFields = QRProtocol.SignTransaction.$Properties;

/** Envelope fields that replace the defaults of a sign request; `data` is always the built one. */
export type ExtraEnvelopeFields = QRProtocol.Base.$Properties;

/** The device-payload operation of a chain descriptor. */
export interface ChainProtocolEncoder<TTx extends SignRequestTx> {
  encodeBraelProtocolData(fields: SignTransactionFields, tx: TTx): SignTransactionFields;
}

/** What the encoder needs of the chain registry; `chainManager` fits it as it is. */
export interface ProtocolChainRegistry<TTx extends SignRequestTx> {
  getChainByChainCode(chainCode: string): ChainProtocolEncoder<TTx>;
}

export type EncodeProtocol<TTx extends SignRequestTx> = (
  request: SignRequest<TTx>,
  extraFields?: ExtraEnvelopeFields,
) => string;
