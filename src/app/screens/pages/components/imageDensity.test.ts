/*
 * Checks how picture sources are matched to the screen's density, then walks this folder to
 * confirm that the sharper files those names point to exist on disk.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { atScreenDensity, pictureScale } from './imageDensity';

const icon = '/assets/src/app/screens/pages/components/Icon/imgAssets/hd.ae91ef9127b22f6b01.png';

describe(atScreenDensity, () => {
  // Ratios between two drawn scales round up, so 1.5 takes 2x and 2.625 takes 3x; below 1 the 1x
  // file is used and above 3 the 3x file.
  it.each([
    [1, 1],
    [0.75, 1],
    [1.5, 2],
    [2, 2],
    [2.625, 3],
    [3, 3],
    [4, 3],
  ])('a screen of %f pixels a point takes the %ix file', (ratio, scale) => {
    expect(pictureScale(ratio)).toBe(scale);
    const suffix = scale === 1 ? '' : `@${scale}x`;
    expect(atScreenDensity({ uri: icon, width: 24, height: 24 }, ratio)).toEqual({
      uri: icon.replace('.png', `${suffix}.png`),
      width: 24,
      height: 24,
    });
  });

  // The ratio passed below is 3, so a source that did qualify would be changed; toBe also demands
  // the very same object back, not an equal copy.
  it.each([
    ['an asset number of the phone bundle', 17],
    ['a remote logo', { uri: 'https://logos.example/btc.png' }],
    ['a file already at a scale', { uri: '/assets/x/hd.abc@2x.png' }],
    ['a picture that is no PNG', { uri: '/assets/x/sync.mp4' }],
    ['a list of sources', [{ uri: '/assets/x/a.png' }]],
  ])('leaves %s as it is', (_name, source) => {
    expect(atScreenDensity(source, 3)).toBe(source);
  });
});

describe('the pictures of the kit', () => {
  function pictures(folder: string): string[] {
    return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) return pictures(path);
      return /(?<!@\dx)\.png$/.test(entry.name) ? [path] : [];
    });
  }

  it('are each drawn at 2x and 3x too, since the web build asks for those files by name', () => {
    const found = pictures(import.meta.dirname);
    // Guards against a walk that finds too little, which would let the check below pass on an
    // empty list.
    expect(found.length).toBeGreaterThan(60);
    const missing = found.flatMap((path) =>
      ['@2x', '@3x']
        .map((scale) => path.replace(/\.png$/, `${scale}.png`))
        .filter((file) => !existsSync(file)),
    );
    expect(missing).toEqual([]);
  });
});
