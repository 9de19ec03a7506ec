// A fuzz run of the reader's decoding path, run by hand (`npm run fuzz:reader`, optionally with a
// count): random and mutated frame texts, and mutated device messages (the gzip stream inside valid
// frames, and the hex text), each read as the reader page reads it and then by the device-message
// readers; then the codec's three readers of outside data (hex, base64 and data), each on its own
// mutated inputs: the message bytes, the gzip stream or the text mutated. Nothing may escape but the
// link errors (and, from the codec, its own errors); no read may take longer than 50 ms.
import { gunzipSync, gzipSync } from 'node:zlib';

import { processBraelData, signTxResult, sync } from '../src/flows/deviceLink/braelData';
import type { DevicePayload } from '../src/flows/deviceLink/braelData';
import { handleRead } from '../src/flows/deviceLink/qrCodeReading';
import type { HeldPart } from '../src/flows/deviceLink/qrCodeReading';
import { QRProtocol } from '../src/services/protocol/generated/qrProtocol.js';
import { V2 } from '../src/services/protocol/multiPartQRCode';
import {
  decodeByProtoBuf,
  decodeData,
  decodeProtoBuf,
  encodeByProtoBuf,
} from '../src/services/protocol/protocolCodec';
import { encodeParts } from '../src/services/protocol/ur/ur';
import {
  CHAIN_PARTS,
  SAMPLE_SIGN_ID,
  SAMPLE_TIMESTAMP,
  SAMPLE_XFP,
  SIGN_TX_RESULT_PAYLOAD,
  SYNC_PAYLOAD,
} from '../test-support/protocolMessages';
import { Xoshiro256 } from '../test-support/urVectors';

const COUNT = Number(process.argv[2] ?? 100_000);
// "codec" as a second argument runs the codec's readers alone.
const CODEC_ONLY = process.argv[3] === 'codec';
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

const HEX_DIGITS = '0123456789abcdefABCDEF';
const BASE64_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=';

/** Substitutions, deletions, insertions and cuts, drawn from `alphabet` (plus a stray character). */
function mutateIn(text: string, alphabet: string): string {
  let out = text;
  for (let n = 1 + int(3); n > 0; n -= 1) {
    const at = int(out.length + 1);
    const letter = int(20) === 0 ? pick(['g', ' ', '-', '\u00e9']) : alphabet[int(alphabet.length)];
    switch (int(4)) {
      case 0:
        out = out.slice(0, at) + letter + out.slice(at + 1);
        break;
      case 1:
        out = out.slice(0, at) + out.slice(at + 1 + int(4));
        break;
      case 2:
        out = out.slice(0, at) + letter + out.slice(at);
        break;
      default:
        out = out.slice(0, at);
    }
  }
  return out;
}

// What the data reader takes besides envelopes: gzip-compressed JSON.
const jsonTexts = [
  JSON.stringify({ type: 'sync', xfp: 'AB', coins: [{ coinCode: 'BTC', addressLength: 1 }] }),
  JSON.stringify([1, 'two', { three: null }]),
  'null',
];
// Sign requests too: their 64-bit fields (time stamps, amounts, nonces) are read as numbers.
const signRequestMessages: QRProtocol.Base.$Properties[] = Object.values(CHAIN_PARTS).map(
  (chainPart) => ({
    version: 2,
    description: 'QrCode Protocol',
    hotVersion: 10000,
    data: {
      type: QRProtocol.Payload.Type.TYPE_SIGN_TX,
      xfp: SAMPLE_XFP,
      signTx: {
        coinCode: 'BTC',
        signId: SAMPLE_SIGN_ID,
        timestamp: SAMPLE_TIMESTAMP,
        ...chainPart,
      },
    },
  }),
);
const envelopeBytes = [...messages.map((hex) => gunzipSync(Buffer.from(hex, 'hex')))]
  .concat(
    signRequestMessages.map((message) => Buffer.from(QRProtocol.Base.encode(message).finish())),
  )
  .map((bytes) => new Uint8Array(bytes));

/** A random integer of up to 64 bits, as the decimal text protobufjs takes for a 64-bit field. */
function randomInteger(): string {
  let value = 0n;
  for (let bits = 1 + int(64); bits > 0; bits -= 1) value = (value << 1n) | BigInt(int(2));
  return String(int(4) === 0 ? -value : value);
}

/** The number leaves of a message, where each one sits. */
function numberLeaves(node: unknown, out: Array<[Record<string, unknown>, string]> = []) {
  if (node !== null && typeof node === 'object') {
    for (const [key, value] of Object.entries(node)) {
      if (typeof value === 'number') out.push([node as Record<string, unknown>, key]);
      else numberLeaves(value, out);
    }
  }
  return out;
}

/** A sign request whose one number field holds a random integer of up to 64 bits. */
function fieldMutated(): Uint8Array | undefined {
  const message = structuredClone(pick(signRequestMessages));
  const leaves = numberLeaves(message.data?.signTx);
  const [owner, key] = pick(leaves);
  owner[key] = randomInteger();
  try {
    return QRProtocol.Base.encode(message).finish();
  } catch {
    return undefined;
  }
}

const jsonBytes = jsonTexts.map((text) => new Uint8Array(Buffer.from(text, 'utf8')));

/** A gzip stream with a field, its content, its stream or neither mutated (then the text is). */
function mutatedStream(contents: readonly Uint8Array[]): { stream: Uint8Array; level: string } {
  const content = pick(contents);
  switch (int(4)) {
    case 0: {
      const mutated = contents === jsonBytes ? undefined : fieldMutated();
      if (mutated) return { stream: new Uint8Array(gzipSync(mutated)), level: 'field' };
      return { stream: new Uint8Array(gzipSync(mutateBytes(content))), level: 'content' };
    }
    case 1:
      return { stream: new Uint8Array(gzipSync(mutateBytes(content))), level: 'content' };
    case 2:
      return { stream: mutateBytes(new Uint8Array(gzipSync(content))), level: 'stream' };
    default:
      return { stream: new Uint8Array(gzipSync(content)), level: 'text' };
  }
}

interface CodecReader {
  name: string;
  contents: readonly Uint8Array[];
  text(stream: Uint8Array): string;
  alphabet: string;
  read(text: string): unknown;
}

const codecReaders: CodecReader[] = [
  {
    name: 'hex',
    contents: envelopeBytes,
    text: (stream) => Buffer.from(stream).toString('hex'),
    alphabet: HEX_DIGITS,
    read: decodeProtoBuf,
  },
  {
    name: 'base64',
    contents: envelopeBytes,
    text: (stream) => Buffer.from(stream).toString('base64'),
    alphabet: BASE64_DIGITS,
    read: decodeByProtoBuf,
  },
  {
    name: 'data',
    contents: [...envelopeBytes, ...jsonBytes],
    text: (stream) => Buffer.from(stream).toString('base64'),
    alphabet: BASE64_DIGITS,
    read: decodeData,
  },
];

/** One reader on COUNT mutated inputs; gives the number of engine errors. */
function fuzzCodecReader(reader: CodecReader): number {
  const seen = new Map<string, number>();
  const note = (key: string) => seen.set(key, (seen.get(key) ?? 0) + 1);
  let engineErrors = 0;
  for (let i = 0; i < COUNT; i += 1) {
    const { stream, level } = mutatedStream(reader.contents);
    const whole = reader.text(stream);
    const text = level === 'text' ? mutateIn(whole, reader.alphabet) : whole;
    const start = performance.now();
    try {
      reader.read(text);
      note('read');
    } catch (error) {
      const name = error instanceof Error ? error.name : typeof error;
      if (CODEC_ERRORS.has(name) && error instanceof Error) {
        note(name);
      } else {
        engineErrors += 1;
        note(`engine ${name}`);
        if (engineErrors <= 5) console.error(`${reader.name} ${i} (${level}): escaped ${name}`);
      }
    }
    const took = performance.now() - start;
    slowest = Math.max(slowest, took);
    if (took > LIMIT_MS) console.error(`${reader.name} ${i}: took ${took.toFixed(1)} ms`);
  }
  console.log(
    `${reader.name} reader: ${COUNT} mutated inputs, engine errors: ${engineErrors}; ` +
      `outcomes: ${JSON.stringify(Object.fromEntries(seen))}`,
  );
  return engineErrors;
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
  for (let i = 0; i < (CODEC_ONLY ? 0 : COUNT); i += 1) {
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
  for (let i = 0; i < (CODEC_ONLY ? 0 : COUNT); i += 1) {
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
  if (!CODEC_ONLY) {
    console.log(`reads: ${COUNT} frame texts, ${COUNT} device messages in ${seconds.toFixed(1)} s`);
  }
  for (const reader of codecReaders) escaped += fuzzCodecReader(reader);
  console.log(`outcomes: ${JSON.stringify(Object.fromEntries(outcomes))}`);
  console.log(
    `slowest call: ${slowest.toFixed(2)} ms (limit ${LIMIT_MS} ms); escaped errors: ${escaped}`,
  );
  if (escaped > 0 || slowest > LIMIT_MS) process.exitCode = 1;
}

void main();
