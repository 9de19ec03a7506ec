// A stand-in for the animated modal view: it draws its content while visible or leaving, and ends the
// enter and exit animations only when a test says so. Tests swap it in with
//   vi.mock('<path>/Modals/AnimatedModalView', () => import('<path>/test-support/fakeAnimatedModal'));
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

interface FakeProps {
  readonly isVisible: boolean;
  readonly animationIn: string;
  readonly onModalShow: () => void;
  readonly onModalHide: () => void;
  readonly onBackdropPress: () => void;
  readonly children?: ReactNode;
}

interface Running {
  readonly owner: object;
  readonly kind: 'enter' | 'exit';
  readonly finish: () => void;
}

let running: Running[] = [];

/** Ends every animation under way, in the order they began; returns how many ended. */
export function finishAnimations(): number {
  const now = running;
  running = [];
  for (const animation of now) animation.finish();
  return now.length;
}

/** The animations under way, oldest first. */
export function runningAnimations(): readonly ('enter' | 'exit')[] {
  return running.map((animation) => animation.kind);
}

export function resetAnimations(): void {
  running = [];
}

export function AnimatedModalView(props: FakeProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const onScreen = useRef(false);
  const [present, setPresent] = useState(false);
  const [owner] = useState(() => ({}));
  // Like the real view, one taken off the screen never reports the end of its animation.
  useEffect(
    () => () => {
      running = running.filter((animation) => animation.owner !== owner);
    },
    [owner],
  );
  useEffect(() => {
    if (props.isVisible && !onScreen.current) {
      onScreen.current = true;
      setPresent(true);
      running.push({ owner, kind: 'enter', finish: () => latest.current.onModalShow() });
    } else if (!props.isVisible && onScreen.current) {
      onScreen.current = false;
      running.push({
        owner,
        kind: 'exit',
        finish: () => {
          setPresent(false);
          latest.current.onModalHide();
        },
      });
    }
  }, [props.isVisible, owner]);
  if (!present && !props.isVisible) return null;
  return (
    <View testID={`modal-${props.animationIn}`}>
      <Pressable testID="modal-backdrop" onPress={props.onBackdropPress} />
      {props.children}
    </View>
  );
}
