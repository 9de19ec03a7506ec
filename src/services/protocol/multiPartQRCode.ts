import { ProtocolDecodeError, decodeCompressedEnvelope } from './protocolCodec';
import type { DecodedBase } from './protocolCodec';
import { encodeParts, joinParts } from './ur/ur';

// The device link's QR codes: a sign request goes out as the frames of an animated code, a device
// message comes back as one or several "UR" frames. The frames carry the gzip bytes themselves (the
// sign-request hex text decoded), so an 800-byte fragment holds 800 bytes of the request.

export { UrError, extractSingleWorkload } from './ur/ur';

/** The fragment length of the sign-request page's animated code. */
export const FRAGMENT_LENGTH = 800;

const HEX = /^(?:[0-9a-f]{2})+$/;

function constructQRCode(
  signRequestText: string,
  fragmentLength: number = FRAGMENT_LENGTH,
): string[] {
  if (!HEX.test(signRequestText)) {
    throw new ProtocolDecodeError('a sign request is lower-case hex text');
  }
  const bytes = new Uint8Array(signRequestText.length / 2);
  for (let i = 0; i < bytes.length; i += 1) {
    bytes[i] = parseInt(signRequestText.slice(2 * i, 2 * i + 2), 16);
  }
  // Upper case: QR codes then take the alphanumeric mode, which holds more per module.
  return encodeParts(bytes, fragmentLength).map((frame) => frame.toUpperCase());
}

/** The encoding side of the multi-part code. */
export const V2 = { constructQRCode };

/** The envelope that a complete set of frame texts carries, in any order. */
export function decodeQRCodeToProtobuf(frames: readonly string[]): DecodedBase {
  return decodeCompressedEnvelope(joinParts(frames));
}
