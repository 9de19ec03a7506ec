// A fuzz run of the reader's decoding path, run by hand (`npm run fuzz:reader`, optionally with a
// count): random and mutated frame texts, and mutated device messages (the gzip stream inside valid
// frames, and the hex text), each read as the reader page reads it and then by the device-message
// readers. Nothing may escape but the link errors (and, for the hex decoder, the codec's own
// errors); no read may take longer than 50 ms.
import { gzipSync } from 'node:zlib';

import { processBraelData, signTxResult, sync } from '../src/flows/deviceLink/braelData';
import type { DevicePayload } from '../src/flows/deviceLink/braelData';
import { handleRead } from '../src/flows/deviceLink/qrCodeReading';
import type { HeldPart } from '../src/flows/deviceLink/qrCodeReading';
import { QRProtocol } from '../src/services/protocol/generated/qrProtocol.js';
import { V2 } from '../src/services/protocol/multiPartQRCode';
import { decodeProtoBuf, encodeByProtoBuf } from '../src/services/protocol/protocolCodec';
import { encodeParts } from '../src/services/protocol/ur/ur';
import { SIGN_TX_RESULT_PAYLOAD, SYNC_PAYLOAD } from '../test-support/protocolMessages';
import { Xoshiro256 } from '../test-support/urVectors';

const COUNT = Number(process.argv[2] ?? 100_000);
const LIMIT_MS = 50;
const LINK_ERRORS = new Set(['InvalidQRCodeError', 'MismatchedQRCodeTypeError']);
const CODEC_ERRORS = new Set(['ProtocolDecodeError', 'GzipError']);

const rng = new Xoshiro256('reader fuzz');
const int = (n: number) => rng.nextInt(0, n - 1);
const pick = <T>(items: readonly T[]): T => items[int(items.length)] as T;

const messages = [
  encodeByProtoBuf({ coldVersion: 20000, data: SYNC_PAYLOAD }),
  encodeByProtoBuf({ coldVersion: 10203, data: SIGN_TX_RESULT_PAYLOAD }),
  encodeByProtoBuf({ data: { type: QRProtocol.Payload.Type.TYPE_SYNC, xfp: 'AB' } }),
];
const frameSets = messages.flatMap((hex) => [
  V2.constructQRCode(hex),
  V2.constructQRCode(hex, Math.ceil(hex.length / 6) + 2),
  V2.constructQRCode(hex, 20),
]);
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789/-:{}[]",.ur \u00e9';

function randomText(): string {
  const length = int(int(2) === 0 ? 20 : 400);
  let text = int(3) === 0 ? 'UR:BYTES/' : '';
  for (let i = 0; i < length; i += 1) text += ALPHABET[int(ALPHABET.length)];
  return text;
}

function mutateText(text: string): string {
  let out = text;
  for (let n = 1 + int(3); n > 0; n -= 1) {
    const at = int(out.length + 1);
    switch (int(4)) {
      case 0:
        out = out.slice(0, at) + pick(ALPHABET.split('')) + out.slice(at + 1);
        break;
      case 1:
        out = out.slice(0, at) + out.slice(at + 1 + int(8));
        break;
      case 2:
        out = out.slice(0, at) + pick(ALPHABET.split('')) + out.slice(at);
        break;
      default:
        out = out.slice(0, at);
    }
  }
  return out;
}

function mutateBytes(bytes: Uint8Array): Uint8Array {
  const out = Uint8Array.from(bytes);
  for (let n = 1 + int(4); n > 0; n -= 1) out[int(out.length)] ^= 1 << int(8);
  return int(5) === 0 ? out.subarray(0, int(out.length)) : out;
}

let slowest = 0;
let escaped = 0;
const outcomes = new Map<string, number>();
const count = (key: string) => outcomes.set(key, (outcomes.get(key) ?? 0) + 1);

async function timed(what: string, work: () => Promise<void>): Promise<void> {
  const start = performance.now();
  try {
    await work();
  } catch (error) {
    escaped += 1;
    console.error(`${what}: escaped ${(error as Error).name}: ${(error as Error).message}`);
  }
  const took = performance.now() - start;
  slowest = Math.max(slowest, took);
  if (took > LIMIT_MS) console.error(`${what}: took ${took.toFixed(1)} ms`);
}

/** One read as the page makes it, and the device-message readers on a decoded code. */
async function readAsPage(held: HeldPart[], text: string): Promise<HeldPart[]> {
  const outcome = handleRead(held, text);
  count(outcome.kind);
  if (outcome.kind === 'held') return outcome.parts;
  if (outcome.kind === 'failure') {
    if (!LINK_ERRORS.has(outcome.error.name)) throw outcome.error;
    return [];
  }
  if (outcome.kind === 'result') {
    const readers: ((payload: DevicePayload) => object)[] = [sync, signTxResult];
    for (const reader of readers) {
      await processBraelData(outcome.result, reader).then(
        () => count('read'),
        (error: unknown) => {
          if (!LINK_ERRORS.has((error as Error).name)) throw error;
          count((error as Error).name);
        },
      );
    }
    return [];
  }
  return held;
}

async function main(): Promise<void> {
  const started = performance.now();
  let held: HeldPart[] = [];
  for (let i = 0; i < COUNT; i += 1) {
    const text =
      int(3) === 0
        ? randomText()
        : int(2) === 0
          ? pick(pick(frameSets))
          : mutateText(pick(pick(frameSets)));
    await timed(`frame text ${i}`, async () => {
      held = await readAsPage(held, text);
    });
  }
  for (let i = 0; i < COUNT; i += 1) {
    const hex = pick(messages);
    const stream =
      int(4) === 0
        ? new Uint8Array(gzipSync(mutateBytes(Buffer.from(hex, 'hex'))))
        : mutateBytes(Buffer.from(hex, 'hex'));
    await timed(`device message ${i}`, async () => {
      // The message as the device would send it: mutated bytes inside well-formed frames.
      let parts: HeldPart[] = [];
      for (const frame of encodeParts(stream, int(3) === 0 ? 800 : 60).map((f) =>
        f.toUpperCase(),
      )) {
        parts = await readAsPage(parts, frame);
      }
      // And the hex decoder of the same bytes, with an odd length now and then.
      const text = Buffer.from(stream).toString('hex') + (int(10) === 0 ? 'a' : '');
      try {
        decodeProtoBuf(text);
        count('hex decoded');
      } catch (error) {
        if (!CODEC_ERRORS.has((error as Error).name)) throw error;
        count(`hex ${(error as Error).name}`);
      }
    });
  }
  const seconds = (performance.now() - started) / 1000;
  console.log(`reads: ${COUNT} frame texts, ${COUNT} device messages in ${seconds.toFixed(1)} s`);
  console.log(`outcomes: ${JSON.stringify(Object.fromEntries(outcomes))}`);
  console.log(
    `slowest call: ${slowest.toFixed(2)} ms (limit ${LIMIT_MS} ms); escaped errors: ${escaped}`,
  );
  if (escaped > 0 || slowest > LIMIT_MS) process.exitCode = 1;
}

void main();
