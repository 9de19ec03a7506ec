/*
 * Tests both halves of the release bundle check: the list of names and the search for them. The
 * first group reads the app's real sources, splits them into test-only code and the rest, and
 * wants each listed name in the first part and none in the second. The other group searches a
 * small made-up build in a temporary folder. The source paths are relative, so the tests have to
 * run from the repository root.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { bundleFiles, findNames, namesIn } from './findNames';
import { TEST_ONLY_NAMES } from './testOnlyNames';

/**
 * Test files are left out, so a name that occurs only in a test neither proves a list entry nor
 * counts as a stray one.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => join(dir, file));
}

const TEST_ONLY = /^src\/(app\/testOnly\/|platform\/testHooks\.ts$)/;
const appSources = sources('src');
const testOnlyText = appSources
  .filter((file) => TEST_ONLY.test(file))
  .map((file) => readFileSync(file, 'utf8'))
  .join('\n');

describe('the test-only names', () => {
  test.each(TEST_ONLY_NAMES)('%s is a name of the test-only code', (name) => {
    expect(testOnlyText).toContain(name);
  });

  test('no other app source holds one, so a hit in a bundle means test-only code', () => {
    const hits = appSources
      .filter((file) => !TEST_ONLY.test(file))
      .flatMap((file) =>
        namesIn(readFileSync(file, 'utf8'), TEST_ONLY_NAMES).map((name) => `${file}: ${name}`),
      );
    expect(hits).toEqual([]);
  });
});

describe(findNames, () => {
  // The folder is filled while the tests are being collected, so its files are there before the
  // first test runs.
  const dir = mkdtempSync(join(tmpdir(), 'release-bundle-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  const web = join(dir, '_expo', 'static', 'js', 'web', 'index-1.js');
  const phone = join(dir, 'index.hbc');
  writeFileSync(web, 'e.KitGalleryPage=function(){return"kit-gallery"}');
  // Hermes keeps its strings in a table between bytes that are no text.
  writeFileSync(phone, Buffer.concat([Buffer.from([0, 0xff, 0xc6]), Buffer.from('openTestPage')]));
  writeFileSync(join(dir, 'index.html'), 'KitGalleryPage');

  test('finds the bundle files: the web JavaScript and the phone bytecode, not the page', () => {
    expect(bundleFiles(dir)).toEqual([web, phone].sort());
  });

  test('reports every name found, with its file; a name found nowhere is no hit', () => {
    const names = ['KitGalleryPage', 'kit-gallery', 'openTestPage', 'scanQRCode'];
    // Hits come file by file, and within a file in the order of `names`. The web file is first
    // because the `_` of `_expo` sorts before the `i` of `index.hbc`.
    expect(findNames(bundleFiles(dir), names)).toEqual([
      { name: 'KitGalleryPage', file: web },
      { name: 'kit-gallery', file: web },
      { name: 'openTestPage', file: phone },
    ]);
  });
});
