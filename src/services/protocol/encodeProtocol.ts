import { storeHolder } from '../storeHolder';
import { globalConfig } from '../api/globalConfig';
import { QRProtocol } from './generated/qrProtocol.js';
import { encodeByProtoBuf } from './protocolCodec';
import type {
  EncodeProtocol,
  ProtocolChainRegistry,
  SignRequestTx,
  SignTransactionFields,
} from './signRequest';

export const PROTOCOL_VERSION = 2;
export const PROTOCOL_DESCRIPTION = 'QrCode Protocol';

function currentXfp(): string {
  const mfp = storeHolder.getStore()?.current?.mfp;
  // A request without the seed's fingerprint would be sent to the device as if it were valid.
  if (!mfp) {
    throw new Error('no current seed to sign for');
  }
  return mfp;
}

/** The sign-request builder over a chain registry: the text that the device reads from a QR code. */
export function createEncodeProtocol<TTx extends SignRequestTx>(
  chains: ProtocolChainRegistry<TTx>,
): EncodeProtocol<TTx> {
  return (request, extraFields) => {
    const { type, data, signId, timestamp } = request;
    const xfp = currentXfp();
    if (type !== QRProtocol.Payload.Type.TYPE_SIGN_TX) {
      throw new Error(`protocol type ${type} not supported yet`);
    }
    const fields: SignTransactionFields = {
      coinCode: data.chainCode,
      signId,
      hdPath: data.path,
      timestamp,
      decimal: data.decimal,
    };
    const chain = chains.getChainByChainCode(data.chainCode);
    const signTx = QRProtocol.SignTransaction.create(chain.encodeBraelProtocolData(fields, data));
    const payload = QRProtocol.Payload.create({ type, xfp, signTx });
    const base = QRProtocol.Base.create({
      version: PROTOCOL_VERSION,
      description: PROTOCOL_DESCRIPTION,
      hotVersion: globalConfig.buildConfig.buildVersionNumber,
      ...extraFields,
      data: payload,
    });
    return encodeByProtoBuf(base);
  };
}
