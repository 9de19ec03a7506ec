import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { AppText } from '../../../../shell/text/AppText';
import { colorRoles, fontSizes } from '../theme';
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

/** One row's motion: its offset, its state and the gesture that moves it. */
class SwipeMotion implements OpenRow {
  readonly offset = new Animated.Value(0);
  readonly buttonsOpacity = this.offset.interpolate({
    inputRange: [-1, 0],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  private state: SwipeState = 'closed';
  /** The row's group and distance of the latest render. */
  private group: GroupState | null = null;
  private openDistance: number;

  constructor(openDistance: number) {
    this.openDistance = openDistance;
  }

  follow(group: GroupState | null, openDistance: number): void {
    this.group = group;
    this.openDistance = openDistance;
  }

  close(): void {
    this.moveTo('closed');
  }

  /** A button was pressed: the row closes and is no longer the group's open row. */
  closeForButton(): void {
    this.close();
    this.group?.release(this);
  }

  private moveTo(next: SwipeState): void {
    this.state = next;
    Animated.spring(this.offset, {
      toValue: next === 'open' ? -this.openDistance : 0,
      useNativeDriver,
      bounciness: 0,
      speed: 20,
    }).start();
  }

  readonly responder = PanResponder.create({
    // Taken in the capture phase, so that a drag that starts on a pressable text still swipes.
    onMoveShouldSetPanResponderCapture: (_event, gesture) => isSideways(gesture.dx, gesture.dy),
    onMoveShouldSetPanResponder: (_event, gesture) => isSideways(gesture.dx, gesture.dy),
    onPanResponderGrant: () => {
      this.group?.claim(this);
      this.offset.stopAnimation();
    },
    onPanResponderMove: (_event, gesture) => {
      this.offset.setValue(dragOffset(this.state, gesture.dx, this.openDistance));
    },
    onPanResponderRelease: (_event, gesture) => {
      const next = settleSwipe(this.state, gesture.dx, this.openDistance);
      if (next === 'closed') this.group?.release(this);
      this.moveTo(next);
    },
    onPanResponderTerminate: () => this.moveTo(this.state),
    onPanResponderTerminationRequest: () => false,
  });
}

export function SwipeRow({
  buttons,
  openDistance = 160,
  buttonWidth = 74,
  style,
  children,
  testID,
}: SwipeRowProps) {
  const group = useContext(SwipeRowGroupContext);
  const [motion] = useState(() => new SwipeMotion(openDistance));

  useLayoutEffect(() => {
    motion.follow(group, openDistance);
  }, [motion, group, openDistance]);
  useEffect(() => () => group?.release(motion), [group, motion]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {/* Hidden while the row rests closed, so that no edge of them shows at a rounded corner. */}
      <Animated.View
        style={[styles.buttons, { width: openDistance, opacity: motion.buttonsOpacity }]}
      >
        {buttons.map((button) => (
          <TouchableOpacity
            key={button.text}
            style={[
              styles.button,
              {
                width: buttonWidth,
                backgroundColor: button.backgroundColor ?? colorRoles.primary,
              },
            ]}
            onPress={() => {
              motion.closeForButton();
              button.onPress();
            }}
            testID={button.testID}
            accessibilityRole="button"
          >
            <AppText style={styles.buttonText}>{button.text}</AppText>
          </TouchableOpacity>
        ))}
      </Animated.View>
      <Animated.View
        style={[styles.content, { transform: [{ translateX: motion.offset }] }]}
        {...motion.responder.panHandlers}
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
  buttonText: { color: colorRoles.textInverse, fontSize: fontSizes.body },
  content: { backgroundColor: colorRoles.surface },
});
