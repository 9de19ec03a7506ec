import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { logger } from '../../../../foundation/logger';
import { FRAGMENT_LENGTH, V2 } from '../../../../services/protocol/multiPartQRCode';
import { QRCodeView } from './QRCodeView';

/** How long each frame of an animated code stays up. */
export const FRAME_INTERVAL_MS = 250;

export interface SmartAnimatedQRCodeProps {
  readonly data: string;
  readonly refreshSpeed?: number;
  readonly size?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

function framesOf(data: string): readonly string[] {
  try {
    return V2.constructQRCode(data, FRAGMENT_LENGTH);
  } catch (error) {
    logger.error(error);
    return [];
  }
}

/**
 * The frames of a multi-part code of `data`, one after the other; a code of one frame stays still.
 * The frame texts are cut once per text, so a tick only draws the next code.
 */
export function SmartAnimatedQRCode({
  data,
  refreshSpeed = FRAME_INTERVAL_MS,
  size = 320,
  style,
  testID = 'animated-qr-code',
}: SmartAnimatedQRCodeProps) {
  const frames = useMemo(() => framesOf(data), [data]);
  const count = frames.length;
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (count <= 1) return undefined;
    const timer = setInterval(() => setIndex((current) => (current + 1) % count), refreshSpeed);
    return () => clearInterval(timer);
  }, [data, count, refreshSpeed]);
  const shown = count > 0 ? index % count : 0;
  return (
    // The frame on show is its value, so that assistive tools and tests can follow the animation.
    <View
      style={style}
      testID={testID}
      role="img"
      aria-valuemin={0}
      aria-valuemax={Math.max(0, count - 1)}
      aria-valuenow={shown}
    >
      <QRCodeView data={frames[shown] ?? ''} size={size} />
    </View>
  );
}
