import { useContext } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

export type SafeEdge = 'top' | 'right' | 'bottom' | 'left';

const ALL_EDGES: readonly SafeEdge[] = ['top', 'right', 'bottom', 'left'];

interface SafeAreaBoxProps {
  readonly edges?: readonly SafeEdge[];
  /** Keep the edges clear as padding (inside the box) or as margin (around it). */
  readonly mode?: 'padding' | 'margin';
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
  readonly testID?: string;
  readonly pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
}

const ZERO = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * A view that keeps the screen's unsafe edges (notch, home bar) clear. The insets come from the
 * safe-area provider at the root of the app; without one (a test rendering a piece alone) they are 0.
 */
export function SafeAreaBox({
  edges = ALL_EDGES,
  mode = 'padding',
  style,
  children,
  testID,
  pointerEvents,
}: SafeAreaBoxProps) {
  const insets = useContext(SafeAreaInsetsContext) ?? ZERO;
  const clear: ViewStyle = {};
  for (const edge of edges) {
    const value = insets[edge];
    if (mode === 'margin') {
      if (edge === 'top') clear.marginTop = value;
      else if (edge === 'bottom') clear.marginBottom = value;
      else if (edge === 'left') clear.marginLeft = value;
      else clear.marginRight = value;
    } else if (edge === 'top') clear.paddingTop = value;
    else if (edge === 'bottom') clear.paddingBottom = value;
    else if (edge === 'left') clear.paddingLeft = value;
    else clear.paddingRight = value;
  }
  return (
    <View style={[style, clear]} testID={testID} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
}
