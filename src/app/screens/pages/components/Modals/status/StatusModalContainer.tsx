import { useEffect, useState } from 'react';
import { ModalType, StatusModalCallbacks, StatusModalManager } from '../global/modalManagers';
import { useStatusModal } from './useStatusModal';

/** The one global status modal; it binds `StatusModalManager` when mounted. */
export function StatusModalContainer() {
  const [visible, setVisible] = useState(false);
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [kind, setKind] = useState(ModalType.Pending);
  const [element, accessor, open] = useStatusModal();

  useEffect(() => {
    StatusModalManager.init({
      show(onShown) {
        // Already in view: no enter animation follows, so what waits for one runs now.
        const inView = open.current;
        setVisible(true);
        if (!onShown) return;
        if (inView) onShown();
        else accessor.setOnModalShow(onShown);
      },
      hide(onHidden) {
        setVisible(false);
        if (onHidden) accessor.setOnModalHide(onHidden);
      },
      setTitle,
      setDescription,
      setType: setKind,
    });
  }, [accessor, open]);

  useEffect(() => {
    // The card on screen keeps its look while it fades out; only the container's values go back.
    const reset = () => {
      setVisible(false);
      setKind(ModalType.Pending);
      setDescription('');
      setTitle('');
    };
    if (!visible) {
      accessor.hide();
      return;
    }
    switch (kind) {
      case ModalType.Success: {
        // The callback stored at the switch to success is the one that runs, even when a newer
        // display has replaced the stored callbacks by the time the view would hide.
        const done = StatusModalCallbacks.success;
        accessor.success(description, true, (hidden) => {
          // Reset first: a callback that begins a new display must not have it cleared behind it.
          if (hidden) reset();
          done();
        });
        return;
      }
      case ModalType.Failed:
        accessor.failed(title, description, () => {
          const done = StatusModalCallbacks.failed;
          reset();
          done();
        });
        return;
      case ModalType.Pending:
        accessor.pending(description);
        return;
    }
  }, [visible, kind, description, title, accessor]);

  return element;
}
