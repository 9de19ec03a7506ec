import { PixelRatio } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

// The kit's pictures are drawn at 1x, 2x and 3x (a test holds every file to it). The phone's bundle
// hands images over as asset numbers, which the platform resolves at the screen's density; the web
// bundle hands over the 1x file's address with its size in points, so the sharper file is picked here.

export type PictureScale = 1 | 2 | 3;

/** The least drawn scale that covers the screen's pixels per point; 3x beyond that. */
export function pictureScale(pixelRatio: number): PictureScale {
  if (pixelRatio <= 1) return 1;
  return pixelRatio <= 2 ? 2 : 3;
}

/** A local picture's source at the screen's density; any other source as it is. */
export function atScreenDensity(
  source: ImageSourcePropType,
  pixelRatio: number = PixelRatio.get(),
): ImageSourcePropType {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return source;
  const { uri } = source;
  // Only the bundle's own files, by a path on this origin, and only the 1x name of a PNG.
  if (typeof uri !== 'string' || !uri.startsWith('/') || !/(?<!@\dx)\.png$/.test(uri))
    return source;
  const scale = pictureScale(pixelRatio);
  if (scale === 1) return source;
  return { ...source, uri: uri.replace(/\.png$/, `@${scale}x.png`) };
}
