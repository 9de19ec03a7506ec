/*
 * Tests both ways the browser clipboard can work, using stubbed globals in place of a real page.
 * WebClipboard looks up navigator and document at the time of each call, so the stubs only need to
 * be in place before the method runs, and they are removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebClipboard } from './webClipboard';

/**
 * Stands in for the parts of the document that the copy command needs. `copied` gets the area's
 * text at the moment of the command, so it also proves the text was set beforehand, and `attached`
 * holds the nodes still in the page.
 */
function fakeDocument(copyAnswer: boolean) {
  const copied: string[] = [];
  const attached: unknown[] = [];
  let area: { value: string } | null = null;
  const makeArea = () => ({
    value: '',
    style: {},
    setAttribute: () => undefined,
    select: () => undefined,
  });
  const doc = {
    body: {
      appendChild: (node: unknown) => attached.push(node),
      removeChild: (node: unknown) => attached.splice(attached.indexOf(node), 1),
    },
    createElement: () => {
      const made = makeArea();
      area = made;
      return made;
    },
    execCommand: () => {
      if (copyAnswer && area) copied.push(area.value);
      return copyAnswer;
    },
  };
  return { doc, copied, attached };
}

describe('WebClipboard', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('writes and reads through the async clipboard when the page has it', async () => {
    let held = '';
    vi.stubGlobal('navigator', {
      clipboard: {
        // Stores the text, while `void` turns the assignment's value into the undefined that
        // writeText resolves with.
        writeText: (text: string) => Promise.resolve(void (held = text)),
        readText: () => Promise.resolve(held),
      },
    });
    const clipboard = new WebClipboard();
    await clipboard.setString('rPEPPER7kfTD9w2To4CQk6UCfuHM9c6GDY');
    expect(await clipboard.getString()).toBe('rPEPPER7kfTD9w2To4CQk6UCfuHM9c6GDY');
  });

  it.each([
    { copyAnswer: true, outcome: 'copied' },
    { copyAnswer: false, outcome: 'refused' },
  ])('without it, copies through a hidden text area: $outcome', async ({ copyAnswer }) => {
    // A navigator without a clipboard sends setString to the copy command.
    vi.stubGlobal('navigator', {});
    const { doc, copied, attached } = fakeDocument(copyAnswer);
    vi.stubGlobal('document', doc);
    const write = new WebClipboard().setString('abc');
    if (copyAnswer) {
      await write;
      expect(copied).toEqual(['abc']);
    } else {
      await expect(write).rejects.toThrow('refused');
    }
    // The text area never stays in the page.
    expect(attached).toEqual([]);
    // Reading has no fallback, so it rejects whether or not the copy worked.
    await expect(new WebClipboard().getString()).rejects.toThrow();
  });
});
