import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useInUnlockLayer } from './modalSuspension';
import { ModalFrame, doNothing } from './ModalFrame';
import type { ModalProps } from './ModalFrame';
import { ModalAnimationType } from './ModalAnimationType';
import { ModalInstance, modalManager } from './modalManager';

/**
 * A modal that takes its turn in the app-wide queue: it shows only when every modal that asked before
 * it has closed.
 */
export function ManagedModal({
  isVisible,
  onModalShow = doNothing,
  onModalHide = doNothing,
  onBackdropPress = doNothing,
  style,
  modalAnimationType = ModalAnimationType.fadeIn,
  children,
}: ModalProps) {
  const [shown, setShown] = useState(false);
  // The unlock screen's modals must never wait behind a modal kept off the screen by the lock, so
  // they open outside the queue.
  const unqueued = useInUnlockLayer();
  const wanted = useRef(isVisible);
  // Read when a turn comes, which may be during another modal's callback: kept current before any effect.
  useLayoutEffect(() => {
    wanted.current = isVisible;
  }, [isVisible]);
  // This modal's entries still in the queue, and the one whose turn is on screen.
  const entries = useRef(new Set<ModalInstance>());
  const onScreen = useRef<ModalInstance | null>(null);
  const mounted = useRef(true);
  // Between a wish to show that this modal saw and the end it owes its owner for it.
  const wished = useRef(false);
  // Told to show and not yet through its exit: an exit animation is still to end.
  const onStage = useRef(false);
  const latestOnHide = useRef(onModalHide);
  useLayoutEffect(() => {
    latestOnHide.current = onModalHide;
  });

  useEffect(() => {
    if (!isVisible) {
      // The queue lives outside React: the shown flag follows the owner's wish and the queue's turns.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setShown(false);
      if (!wished.current) return;
      wished.current = false;
      if (onStage.current) return;
      // Hidden before it ever came on screen: no exit will end, so its waiting turns leave now and
      // the owner hears of the end at once, as it would after an exit.
      for (const instance of [...entries.current]) modalManager.finish(instance);
      entries.current.clear();
      latestOnHide.current();
      return;
    }
    wished.current = true;
    if (unqueued) {
      onStage.current = true;
      setShown(true);
      return;
    }
    const instance = new ModalInstance(() => {
      if (!mounted.current) return;
      if (!wanted.current) {
        // Hidden while it waited: the turn is passed over.
        entries.current.delete(instance);
        modalManager.finish(instance);
        return;
      }
      onScreen.current = instance;
      onStage.current = true;
      setShown(true);
    });
    entries.current.add(instance);
    modalManager.pushModalInstance(instance);
  }, [isVisible, unqueued]);

  useEffect(() => {
    mounted.current = true;
    const own = entries.current;
    return () => {
      // A modal taken off the screen never reports the end of its exit: its entries leave the queue
      // here, so that the modals behind them still open.
      mounted.current = false;
      for (const instance of [...own]) modalManager.finish(instance);
      own.clear();
    };
  }, []);

  const exited = () => {
    const instance = onScreen.current;
    onScreen.current = null;
    onStage.current = false;
    if (instance) {
      entries.current.delete(instance);
      modalManager.finish(instance);
    }
    onModalHide();
  };

  return (
    <ModalFrame
      shown={shown}
      animation={modalAnimationType}
      onEntered={onModalShow}
      onExited={exited}
      onBackdropPress={onBackdropPress}
      style={style}
    >
      {children}
    </ModalFrame>
  );
}
