/*
 * Builds the scanning overlay from plain views instead of an image with a hole. A shaded band
 * comes first, then a row with a clear square between two shaded sides, then a band that takes the
 * remaining height. The square's place comes from SCANNER_TOP and SCANNER_SIDE alone, and children
 * go in a last layer above the shade. Both full-size layers use box-none, so touches on their
 * empty parts pass through to what lies beneath.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colorRoles } from '../components/theme';
import { SCANNER_SIDE, SCANNER_TOP } from './scannerLayout';

/**
 * Side of the box each corner mark is drawn in, and so the length of its two arms.
 */
const CORNER = 28;
/**
 * Thickness of the arms. Borders are drawn inside the box, so a mark stays 28 long however thick
 * its line.
 */
const STROKE = 4;

type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';
/**
 * Each value is also a key of cornerStyles, so a new corner needs a style of the same name to
 * compile.
 */
const CORNERS: Corner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

/**
 * The scanning frame over the camera: the picture darkened outside a clear square with bright corner
 * marks. It covers its parent; children are laid over it.
 */
export function CameraBackgroundImage({ children }: { children?: ReactNode }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="camera-frame">
      <View style={[styles.shade, { height: SCANNER_TOP }]} />
      <View style={styles.middle}>
        <View style={[styles.shade, styles.side]} />
        <View style={styles.window}>
          {CORNERS.map((corner) => (
            <View key={corner} style={[styles.corner, cornerStyles[corner]]} />
          ))}
        </View>
        <View style={[styles.shade, styles.side]} />
      </View>
      <View style={[styles.shade, styles.rest]} />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

/**
 * The two sides share what the window leaves, (width - SCANNER_SIDE) / 2 each, which keeps the
 * square centred at any screen width. The row's height has to equal the window's, or the shade
 * beside it would not line up.
 */
const styles = StyleSheet.create({
  shade: { backgroundColor: colorRoles.cameraShade },
  middle: { flexDirection: 'row', height: SCANNER_SIDE },
  side: { flex: 1 },
  window: { width: SCANNER_SIDE, height: SCANNER_SIDE },
  rest: { flex: 1 },
  corner: {
    position: 'absolute',
    width: CORNER,
    height: CORNER,
    borderColor: colorRoles.textInverse,
  },
});

/**
 * Each mark has borders only on the two edges that meet at its corner, so the box shows as an L
 * that hugs the clear square.
 */
const cornerStyles = StyleSheet.create({
  topLeft: { top: 0, left: 0, borderTopWidth: STROKE, borderLeftWidth: STROKE },
  topRight: { top: 0, right: 0, borderTopWidth: STROKE, borderRightWidth: STROKE },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: STROKE, borderLeftWidth: STROKE },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: STROKE, borderRightWidth: STROKE },
});
