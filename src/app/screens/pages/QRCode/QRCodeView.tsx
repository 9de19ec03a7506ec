import { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { logger } from '../../../../foundation/logger';
import { colorRoles } from '../components/theme';
import { qrDrawing } from './qrDrawing';
import type { ErrorCorrectionLevel, QRDrawing } from './qrDrawing';

/** White margin, in points, kept around the modules inside the code's size. */
export const QR_QUIET_ZONE = 20;

export interface QRCodeViewProps {
  readonly size?: number;
  readonly logoSize?: number;
  readonly logoSpaceWidth?: number;
  readonly data?: string;
  readonly logo?: ImageSourcePropType;
  readonly style?: StyleProp<ViewStyle>;
  readonly ecl?: ErrorCorrectionLevel;
  readonly testID?: string;
}

// Module edges land on whole pixels instead of blending into grey: the browser's drawing takes the
// attribute as it is; the phone's renderer, at its pixel densities, has no need of it.
const CRISP_EDGES: object = { shapeRendering: 'crispEdges' };

function drawingOf(data: string, ecl: ErrorCorrectionLevel): QRDrawing | null {
  if (data === '') return null;
  try {
    return qrDrawing(data, ecl);
  } catch (error) {
    // Too long for one code: nothing sensible can be drawn, and the page around it must stay.
    logger.error(error);
    return null;
  }
}

/**
 * One QR code, centred in its space: dark modules on white with a quiet zone, edges kept sharp so
 * that a camera (or a screenshot) reads every module.
 */
export const QRCodeView = memo(function QRCodeView({
  size = 200,
  logoSize = 40,
  logoSpaceWidth = 5,
  data = '',
  logo,
  style,
  ecl = 'L',
  testID,
}: QRCodeViewProps) {
  const side = Math.max(0, size);
  const drawing = useMemo(() => drawingOf(data, ecl), [data, ecl]);
  const inner = Math.max(0, side - 2 * QR_QUIET_ZONE);
  const logoSide = Math.max(0, logoSize - logoSpaceWidth);
  return (
    <View style={[styles.space, style]} testID={testID}>
      <View style={[styles.code, { width: side, height: side }]}>
        {drawing && inner > 0 ? (
          <Svg
            width={inner}
            height={inner}
            viewBox={`0 0 ${drawing.moduleCount} ${drawing.moduleCount}`}
            {...CRISP_EDGES}
          >
            <Path d={drawing.path} fill={colorRoles.surfaceInverse} />
          </Svg>
        ) : null}
        {logo && logoSide > 0 ? (
          <Image
            source={logo}
            style={[styles.logo, { width: logoSide, height: logoSide, borderRadius: logoSide / 2 }]}
          />
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  space: { alignItems: 'center', justifyContent: 'center' },
  code: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorRoles.surface,
  },
  logo: { position: 'absolute' },
});
