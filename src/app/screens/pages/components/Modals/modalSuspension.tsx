import { createContext, useContext, useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { lockState } from './lockState';

// While the unlock layer is up, every modal but the unlock screen's own is taken off the screen without
// leaving its place: its turn in the queue, its texts and its callbacks stay, and it comes back when
// the app unlocks. The unlock screen's modals sit inside this context, and only they stay visible.
const UnlockLayerContext = createContext(false);

export function UnlockLayerModals({ children }: { children?: ReactNode }) {
  return <UnlockLayerContext.Provider value>{children}</UnlockLayerContext.Provider>;
}

/** Whether a modal sits in the unlock layer: the only modals the user can reach while locked. */
export function useInUnlockLayer(): boolean {
  return useContext(UnlockLayerContext);
}

export interface SuspendableModal {
  /** What the animated view is told. */
  visible: boolean;
  /** For the animated view's end of entry: a return after the unlock is not a new opening. */
  onModalShow: () => void;
  /** For the animated view's end of exit: leaving for the lock is not a closing. */
  onModalHide: () => void;
}

/**
 * Wraps a modal's wish to show (`shown`) and its two animation ends. Call it during the render of a
 * component that follows mobx (an observer), so that it sees the lock change.
 */
export function useModalSuspension(
  shown: boolean,
  onEntered: () => void,
  onExited: () => void,
): SuspendableModal {
  const exempt = useContext(UnlockLayerContext);
  const suspended = !exempt && lockState.isLocked();
  const visible = shown && !suspended;

  // On screen, or on its way: between a visible render and the end of the exit that follows.
  const present = useRef(false);
  const entered = useRef(false);
  // Wanted since its last closing: a closing is owed to whoever opened it.
  const owed = useRef(false);
  const latest = useRef({ shown, onEntered, onExited });
  useEffect(() => {
    latest.current = { shown, onEntered, onExited };
  });

  useEffect(() => {
    if (visible) present.current = true;
  }, [visible]);

  // Closed by its owner while it was off the screen for the lock: no exit will come, so it ends now.
  useEffect(() => {
    if (shown) {
      owed.current = true;
      return;
    }
    if (!owed.current || present.current) return;
    owed.current = false;
    entered.current = false;
    latest.current.onExited();
  }, [shown]);

  return {
    visible,
    onModalShow: () => {
      if (entered.current) return;
      entered.current = true;
      latest.current.onEntered();
    },
    onModalHide: () => {
      present.current = false;
      if (latest.current.shown) return;
      owed.current = false;
      entered.current = false;
      latest.current.onExited();
    },
  };
}
