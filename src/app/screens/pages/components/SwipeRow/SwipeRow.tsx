import { createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import type { ReactNode } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { colors } from '../theme';
import { dragOffset, isSideways, settleSwipe } from './swipeSettle';
import type { SwipeState } from './swipeSettle';

// A row that swipes to the left to uncover buttons at its right. It runs on the responder system,
// which react-native-web feeds from the mouse as well as from touches, so a row drags the same way
// on the phone and in the browser. At most one row of a group stays open.

export interface SwipeButton {
  readonly text: string;
  /** The row closes first. */
  readonly onPress: () => void;
  readonly backgroundColor?: string;
  readonly testID?: string;
}

interface OpenRow {
  close(): void;
}

export interface SwipeRowGroupHandle {
  /** Closes the open row, if any: for the list's scrolling. */
  closeOpenRow(): void;
}

interface GroupState extends SwipeRowGroupHandle {
  /** A row begins to move: any other open row closes. */
  claim(row: OpenRow): void;
  release(row: OpenRow): void;
}

const SwipeRowGroupContext = createContext<GroupState | null>(null);

/** One group's open row, for the list that holds the rows. */
export function useSwipeRowGroup(): [GroupState, SwipeRowGroupHandle] {
  const open = useRef<OpenRow | null>(null);
  const group = useMemo<GroupState>(
    () => ({
      claim(row) {
        if (open.current && open.current !== row) open.current.close();
        open.current = row;
      },
      release(row) {
        if (open.current === row) open.current = null;
      },
      closeOpenRow() {
        open.current?.close();
        open.current = null;
      },
    }),
    [],
  );
  return [group, group];
}

export function SwipeRowGroup({
  group,
  children,
}: {
  readonly group: GroupState;
  readonly children: ReactNode;
}) {
  return <SwipeRowGroupContext.Provider value={group}>{children}</SwipeRowGroupContext.Provider>;
}

export interface SwipeRowProps {
  readonly buttons: readonly SwipeButton[];
  /** How far the row moves when open. */
  readonly openDistance?: number;
  readonly buttonWidth?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
  readonly testID?: string;
}

// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

export function SwipeRow({
  buttons,
  openDistance = 160,
  buttonWidth = 74,
  style,
  children,
  testID,
}: SwipeRowProps) {
  const group = useContext(SwipeRowGroupContext);
  const offset = useRef(new Animated.Value(0)).current;
  const state = useRef<SwipeState>('closed');

  const moveTo = useCallback(
    (next: SwipeState) => {
      state.current = next;
      Animated.spring(offset, {
        toValue: next === 'open' ? -openDistance : 0,
        useNativeDriver,
        bounciness: 0,
        speed: 20,
      }).start();
    },
    [offset, openDistance],
  );

  const row = useMemo<OpenRow>(() => ({ close: () => moveTo('closed') }), [moveTo]);

  useEffect(() => () => group?.release(row), [group, row]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Taken in the capture phase, so that a drag that starts on a pressable text still swipes.
        onMoveShouldSetPanResponderCapture: (_event, gesture) => isSideways(gesture.dx, gesture.dy),
        onMoveShouldSetPanResponder: (_event, gesture) => isSideways(gesture.dx, gesture.dy),
        onPanResponderGrant: () => {
          group?.claim(row);
          offset.stopAnimation();
        },
        onPanResponderMove: (_event, gesture) => {
          offset.setValue(dragOffset(state.current, gesture.dx, openDistance));
        },
        onPanResponderRelease: (_event, gesture) => {
          const next = settleSwipe(state.current, gesture.dx, openDistance);
          if (next === 'closed') group?.release(row);
          moveTo(next);
        },
        onPanResponderTerminate: () => moveTo(state.current),
        onPanResponderTerminationRequest: () => false,
      }),
    [group, row, offset, openDistance, moveTo],
  );

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <View style={[styles.buttons, { width: openDistance }]}>
        {buttons.map((button) => (
          <TouchableOpacity
            key={button.text}
            style={[
              styles.button,
              { width: buttonWidth, backgroundColor: button.backgroundColor ?? colors.background.shark },
            ]}
            onPress={() => {
              row.close();
              group?.release(row);
              button.onPress();
            }}
            testID={button.testID}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>{button.text}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <Animated.View
        style={[styles.content, { transform: [{ translateX: offset }] }]}
        {...responder.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  buttons: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  button: { alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.font.white, fontSize: 14 },
  content: { backgroundColor: colors.background.white },
});
