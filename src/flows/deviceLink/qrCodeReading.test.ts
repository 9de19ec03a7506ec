/*
 * Runs handleRead and progressText against codes built by the real encoder, so classification,
 * part assembly and decoding are tested together. Two encoded messages, cut into 3 and 4 parts,
 * supply the frames for the cases. readAll plays the page's role: it carries the held parts from
 * one read to the next and collects what would be delivered. The first group pins single reads and
 * short sequences; the second feeds random mixes of frames, damaged frames and plain strings, then
 * checks what may come out and that reading recovers.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { SIGN_TX_RESULT_PAYLOAD, SYNC_PAYLOAD } from '../../../test-support/protocolMessages';
import { V2 } from '../../services/protocol/multiPartQRCode';
import { decodeProtoBuf, encodeByProtoBuf } from '../../services/protocol/protocolCodec';
import { InvalidQRCodeError } from './linkErrors';
import { handleRead, progressText } from './qrCodeReading';
import type { HeldPart, ReadOutcome } from './qrCodeReading';
import { QRCodeReaderDataType } from './readerResult';

const syncText = encodeByProtoBuf({ coldVersion: 20000, data: SYNC_PAYLOAD });
const resultText = encodeByProtoBuf({ coldVersion: 10203, data: SIGN_TX_RESULT_PAYLOAD });
/** A 3-part code of the sync message and a 4-part one of the signed result. */
const syncFrames = V2.constructQRCode(syncText, Math.ceil(syncText.length / 2 / 3) + 2);
/**
 * The part size is half the text length divided by the wanted number of parts, rounded up, plus 2
 * to spare so that no extra part is needed. The resulting counts are asserted by the first test,
 * because later cases pick parts by position.
 */
const resultFrames = V2.constructQRCode(resultText, Math.ceil(resultText.length / 2 / 4) + 2);

type Delivery = Extract<ReadOutcome, { kind: 'result' | 'failure' }>;

/** The page's handling of a run of reads: every failure is acknowledged, which re-arms at once. */
function readAll(texts: readonly string[]): { deliveries: Delivery[]; notices: number } {
  // The list is local to the call, so no parts carry over from one readAll to another. handleRead
  // returns a new list instead of changing this one, which is why the held case has to assign it.
  let held: HeldPart[] = [];
  const deliveries: Delivery[] = [];
  let notices = 0;
  for (const text of texts) {
    const outcome = handleRead(held, text);
    switch (outcome.kind) {
      case 'ignored':
        break;
      case 'held':
        held = outcome.parts;
        break;
      case 'oldFormatNotice':
        // The held list stays as it is, so a notice in the middle of an animation costs no parts.
        notices += 1;
        break;
      case 'result':
      case 'failure':
        deliveries.push(outcome);
        // Parts are dropped after any delivery, a plain text or JSON result included, so a text
        // read between two parts makes the assembly start again.
        held = [];
        break;
    }
  }
  return { deliveries, notices };
}

describe(handleRead, () => {
  it('checks the test codes', () => {
    expect(syncFrames).toHaveLength(3);
    expect(resultFrames).toHaveLength(4);
  });

  // The rows follow the order of the checks: JSON comes first, so a bare number or boolean is a
  // json result. The prefix test is case-sensitive, which makes the lower-case "ur:" row text, and
  // the empty string is text because it neither parses nor starts with "UR".
  it.each([
    ['42', QRCodeReaderDataType.json, 42],
    ['true', QRCodeReaderDataType.json, true],
    ['false', QRCodeReaderDataType.json, false],
    ['[1,"a"]', QRCodeReaderDataType.json, [1, 'a']],
    ['"quoted"', QRCodeReaderDataType.json, 'quoted'],
    ['{"address":"x"}', QRCodeReaderDataType.json, { address: 'x' }],
    ['null', QRCodeReaderDataType.text, 'null'],
    [
      '0x52908400098527886E0F7030069857D2E4169EE7',
      QRCodeReaderDataType.text,
      '0x52908400098527886E0F7030069857D2E4169EE7',
    ],
    ['ur:bytes/1-3/lpad', QRCodeReaderDataType.text, 'ur:bytes/1-3/lpad'],
    ['', QRCodeReaderDataType.text, ''],
  ])('reads %j as a %s result', (text, type, value) => {
    expect(handleRead([], text)).toEqual({ kind: 'result', result: { type, value } });
  });

  it('shows the notice for the old animated format, every time, holding the parts', () => {
    const old = JSON.stringify({
      total: 3,
      index: 1,
      checkSum: 'ab',
      valueType: 'protobuf',
      value: 'x',
    });
    // Part 1 is held, both old-format reads leave it there, and parts 2 and 3 then complete the
    // code: two notices and one delivery.
    const { deliveries, notices } = readAll([
      syncFrames[0] ?? '',
      old,
      old,
      syncFrames[1] ?? '',
      syncFrames[2] ?? '',
    ]);
    expect(notices).toBe(2);
    expect(deliveries).toHaveLength(1);
    expect(deliveries[0]?.kind).toBe('result');
    // Missing one of the four fields is plain JSON.
    expect(handleRead([], '{"total":1,"index":1,"checkSum":"a"}').kind).toBe('result');
  });

  it('ignores a held index and decodes after the last missing part (1, 1, 2, 3)', () => {
    const [one = '', two = '', three = ''] = syncFrames;
    let held: HeldPart[] = [];
    const kinds: string[] = [];
    for (const text of [one, one, two, three]) {
      const outcome = handleRead(held, text);
      kinds.push(outcome.kind);
      if (outcome.kind === 'held') held = outcome.parts;
      if (outcome.kind === 'result') {
        expect(outcome.result).toEqual({
          type: QRCodeReaderDataType.dynamicQRCode,
          value: decodeProtoBuf(syncText),
        });
      }
    }
    // This also proves that the comparison inside the loop ran, since it is skipped unless some
    // outcome is a result.
    expect(kinds).toEqual(['held', 'ignored', 'held', 'result']);
  });

  it('keeps parts in arrival order (3, 1, 2) and shows the progress', () => {
    const [one = '', two = '', three = ''] = syncFrames;
    const first = handleRead([], three);
    // Indexes count from 1. An outcome of another kind turns the expression into false, which
    // fails the comparison instead of throwing on a missing list.
    expect(first.kind === 'held' && first.parts.map((p) => p.index)).toEqual([3]);
    const parts = first.kind === 'held' ? first.parts : [];
    expect(progressText(parts)).toBe('1 / 3');
    const second = handleRead(parts, one);
    const both = second.kind === 'held' ? second.parts : [];
    expect(both.map((p) => p.index)).toEqual([3, 1]);
    expect(progressText(both)).toBe('2 / 3');
    // The decoder is handed the parts as 3, 1, 2, so it must not depend on their being sorted.
    expect(handleRead(both, two).kind).toBe('result');
    expect(progressText([])).toBeUndefined();
  });

  it('delivers a single-part code at once, without progress', () => {
    // Without a part size the whole text goes into one part with total 1; the list of one is not
    // shorter than the total, so decoding follows at once.
    const [single = ''] = V2.constructQRCode(resultText);
    expect(handleRead([], single)).toMatchObject({
      kind: 'result',
      result: { type: QRCodeReaderDataType.dynamicQRCode, value: { coldVersion: 10203 } },
    });
  });

  // Each row fails at a different step: the comparison of totals, the parsing of the text, an
  // index above its total (4 of 3), the check of a single part, and the joint decoding. The
  // damaged part comes alone, so if it were accepted it would be held and there would be no
  // delivery at all. In the last row every part is sound by itself, and the failure shows only
  // when the third completes the set.
  it.each([
    ['a part of a code with another total', [syncFrames[0] ?? '', resultFrames[1] ?? '']],
    ['a text that begins with UR but is no part', ['UR:BYTES/x']],
    ['a fountain part', ['UR:BYTES/4-3/LPAD']],
    ['a damaged part, as soon as it is read', [`${(syncFrames[0] ?? '').slice(0, -4)}AAAA`]],
    [
      'a complete set of two messages',
      [
        syncFrames[0] ?? '',
        syncFrames[1] ?? '',
        V2.constructQRCode(
          encodeByProtoBuf({ data: SYNC_PAYLOAD, coldVersion: 1 }),
          Math.ceil(syncText.length / 2 / 3) + 2,
        )[2] ?? '',
      ],
    ],
  ])('fails %s with "invalid animated QRCode"', (_name, texts) => {
    const { deliveries } = readAll(texts);
    expect(deliveries).toHaveLength(1);
    const [delivery] = deliveries;
    expect(delivery?.kind === 'failure' && delivery.error).toMatchObject({
      name: 'InvalidQRCodeError',
      code: 50002,
      message: 'invalid animated QRCode',
    });
  });

  it('starts over with an empty list after a failure', () => {
    // The 4-part frame clashes with the held 3-part one and is not kept itself, so the full run of
    // four after it has to supply every part again.
    const { deliveries } = readAll([syncFrames[0] ?? '', resultFrames[0] ?? '', ...resultFrames]);
    expect(deliveries.map((d) => d.kind)).toEqual(['failure', 'result']);
  });
});

describe('reading under noise', () => {
  // Cut with the sync code's part size: where the totals agree, comparing them cannot tell these
  // parts from the sync code's, and only decoding can reject a mixture.
  const foreignSameTotal = V2.constructQRCode(
    encodeByProtoBuf({ coldVersion: 1, data: { ...SYNC_PAYLOAD, xfp: 'FFFFFFFF' } }),
    Math.ceil(syncText.length / 2 / 3) + 2,
  );
  const sent = decodeProtoBuf(syncText);
  const known = [
    sent,
    decodeProtoBuf(resultText),
    decodeProtoBuf(
      encodeByProtoBuf({ coldVersion: 1, data: { ...SYNC_PAYLOAD, xfp: 'FFFFFFFF' } }),
    ),
  ];

  // The remainder keeps any natural number inside the text, so 12 on a text of length 10 changes
  // position 2. An empty char deletes the character instead of replacing it.
  const corrupt = (text: string, at: number, char: string) => {
    const i = at % text.length;
    return text.slice(0, i) + char + text.slice(i + 1);
  };
  const noise = fc.oneof(
    fc.constantFrom(...syncFrames),
    fc.constantFrom(...resultFrames),
    fc.constantFrom(...foreignSameTotal),
    fc
      .tuple(
        fc.constantFrom(...syncFrames, ...resultFrames),
        fc.nat(),
        fc.constantFrom('A', 'Z', '/', '-', '9', ''),
      )
      .map(([text, at, char]) => corrupt(text, at, char)),
    fc.string({ maxLength: 40 }).map((s) => `UR${s}`),
    fc.string({ maxLength: 40 }),
  );

  it('never throws, and every decoded result is a message that was sent', () => {
    fc.assert(
      fc.property(fc.array(noise, { maxLength: 40 }), (texts) => {
        // An exception from handleRead would pass straight through readAll and fail the property,
        // which covers the "never throws" half.
        const { deliveries } = readAll(texts);
        for (const delivery of deliveries) {
          if (delivery.kind === 'failure') {
            expect(delivery.error).toBeInstanceOf(InvalidQRCodeError);
          } else if (delivery.result.type === QRCodeReaderDataType.dynamicQRCode) {
            // Text and JSON results are not compared, since random strings may rightly produce
            // them.
            expect(known).toContainEqual(delivery.result.value);
          }
        }
      }),
      { numRuns: 2000 },
    );
  });

  it('after any noise, the animation of the sent code (frames missed, repeated, reordered) delivers it, failing at most once first', () => {
    // One cycle is a permutation of all three parts followed by up to four repeats. Two cycles are
    // needed because parts left by the noise can spoil the first: with a foreign part 1 held, the
    // sync parts 1, 2, 3 give ignored, held, failure, and the second cycle then delivers.
    const cycle = fc
      .tuple(
        fc.shuffledSubarray([0, 1, 2], { minLength: 3, maxLength: 3 }),
        fc.array(fc.integer({ min: 0, max: 2 }), { maxLength: 4 }),
      )
      .map(([order, repeats]) => [...order, ...repeats].map((i) => syncFrames[i] ?? ''));
    fc.assert(
      fc.property(
        fc.array(noise, { maxLength: 20 }),
        fc.array(cycle, { minLength: 2, maxLength: 2 }),
        (before, cycles) => {
          const pending = readAll(before);
          const all = readAll([...before, ...cycles.flat()]);
          // readAll gives the same output for the same input, so the noise's own deliveries form
          // the start of the longer run and can be cut off by count.
          const fresh = all.deliveries.slice(pending.deliveries.length);
          const results = fresh.filter((d) => d.kind === 'result');
          expect(results.length).toBeGreaterThan(0);
          for (const result of results) expect(result.result.value).toEqual(sent);
          expect(fresh.filter((d) => d.kind === 'failure').length).toBeLessThanOrEqual(1);
          // A failure is allowed only as the first delivery, and a result must come directly after
          // it.
          expect(fresh[0]?.kind === 'failure' ? fresh[1]?.kind : fresh[0]?.kind).toBe('result');
        },
      ),
      { numRuns: 1000 },
    );
  });
});
