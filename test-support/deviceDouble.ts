// The device double's codes as the reader page delivers them: frames read in turn until the code is
// complete, through the app's own reading of one camera frame.
import { handleRead } from '../src/flows/deviceLink/qrCodeReading';
import type { HeldPart } from '../src/flows/deviceLink/qrCodeReading';
import type { QRCodeReaderResult } from '../src/flows/deviceLink/readerResult';
import { DeviceDouble } from '../tools/device-double/device';
import type { DeviceOptions, SyncOptions } from '../tools/device-double/device';

export { DeviceDouble, framesOf, malformedSyncFrames } from '../tools/device-double/device';

/** Reads the frames in order, as a camera would see them, and gives the one delivered result. */
export function readFrames(frames: readonly string[]): QRCodeReaderResult {
  let held: HeldPart[] = [];
  for (const frame of frames) {
    const outcome = handleRead(held, frame);
    if (outcome.kind === 'held') held = outcome.parts;
    else if (outcome.kind === 'result') return outcome.result;
    else if (outcome.kind !== 'ignored') throw new Error(`the reader gave ${outcome.kind}`);
  }
  throw new Error('the frames never completed a code');
}

/** A sync code of a device (the abandon phrase's by default) as the reader delivers it. */
export async function syncReaderResult(
  options: SyncOptions = {},
  device: DeviceDouble | DeviceOptions = {},
): Promise<QRCodeReaderResult> {
  const double = device instanceof DeviceDouble ? device : new DeviceDouble(device);
  return readFrames(await double.syncFrames(options));
}
