// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import {
  finishAnimations,
  resetAnimations,
  runningAnimations,
} from '../../../../../../test-support/fakeAnimatedModal';
import { lockState } from './lockState';
import { UnlockLayerModals } from './modalSuspension';
import { ManagedModal } from './ManagedModal';
import { PlainModal } from './PlainModal';
import { ModalInstance, modalManager } from './modalManager';
import { useRawModal } from './useRawModal';
import type { ModalController } from './useRawModal';

// The path resolves from this file to the same module that the modals import, so they render the
// fake view. Its animations finish when a test says so, which lets each test stop in the middle of
// an entry or exit.
vi.mock('./AnimatedModalView', () => import('../../../../../../test-support/fakeAnimatedModal'));

// The queue is one object for the whole module. An entry left by an earlier test would still be
// the head, and the first modal of the next test would wait behind it.
beforeEach(() => {
  modalManager.clear();
  resetAnimations();
});
afterEach(cleanup);

/**
 * Finishes the animations running at this moment. An opening that results, such as the next
 * modal's entry, needs another `end()`. `act` flushes the state updates and effects before the
 * next assertion, and `void` keeps the callback's result undefined so that `act` stays
 * synchronous.
 */
const end = () => act(() => void finishAnimations());

/** Three queued modals whose wishes the test sets; each logs its show and hide ends. */
function Stage({
  wishes,
  log,
  plain = false,
}: {
  /**
   * A name left out is not rendered at all, so dropping it between two renders unmounts its modal,
   * while `false` asks a mounted modal to close.
   */
  wishes: Record<string, boolean>;
  log: string[];
  plain?: boolean;
}) {
  return (
    <>
      {Object.entries(wishes).map(([name, isVisible]) => {
        // With `plain` set, the entry named "plain" bypasses the queue; its neighbours still take
        // turns.
        const Modal = plain && name === 'plain' ? PlainModal : ManagedModal;
        return (
          <Modal
            key={name}
            isVisible={isVisible}
            onModalShow={() => log.push(`${name} shown`)}
            onModalHide={() =>
              log.push(`${name} hidden (queue ${modalManager.queueingModalInstances.length})`)
            }
          >
            <Text>{name}</Text>
          </Modal>
        );
      })}
    </>
  );
}

/**
 * Modals off the screen add no text, so the result names the visible ones in render order: a and
 * plain together read "aplain".
 */
function texts(container: HTMLElement): string {
  return container.textContent ?? '';
}

describe('modalManager', () => {
  it('opens an entry pushed to an empty list at once, the next one only through openNext', () => {
    const opened: string[] = [];
    const a = new ModalInstance(() => opened.push('a'));
    const b = new ModalInstance(() => opened.push('b'));
    modalManager.pushModalInstance(a);
    modalManager.pushModalInstance(b);
    expect(opened).toEqual(['a']);
    modalManager.openNext();
    expect(opened).toEqual(['a', 'b']);
    // b is the last entry. Shifting it out leaves no head, and the optional call in `openNext`
    // then opens nothing.
    modalManager.openNext();
    expect(modalManager.queueingModalInstances).toEqual([]);
  });

  it('after clear the next entry opens at once, and a stale end of turn moves nothing', () => {
    const opened: string[] = [];
    const stale = new ModalInstance(() => opened.push('stale'));
    modalManager.pushModalInstance(stale);
    modalManager.pushModalInstance(new ModalInstance(() => opened.push('waiting')));
    modalManager.clear();
    const fresh = new ModalInstance(() => opened.push('fresh'));
    modalManager.pushModalInstance(fresh);
    // `stale` went with the cleared list, so `indexOf` gives -1 and neither branch of `finish`
    // runs. An unconditional shift here would throw out `fresh`, which is still open.
    modalManager.finish(stale);
    expect(opened).toEqual(['stale', 'fresh']);
    expect(modalManager.queueingModalInstances).toEqual([fresh]);
  });
});

describe('ManagedModal', () => {
  it('serves modals first in, first out: the next opens only after the exit animation', () => {
    const log: string[] = [];
    const view = render(<Stage wishes={{ a: true, b: true, c: false }} log={log} />);
    expect(texts(view.container)).toBe('a');
    end();
    view.rerender(<Stage wishes={{ a: true, b: true, c: true }} log={log} />);
    // The wish is already false, but a stays the head until its exit ends. That is why its text is
    // still there on the next line and b appears after `end()`.
    view.rerender(<Stage wishes={{ a: false, b: true, c: true }} log={log} />);
    expect(texts(view.container)).toBe('a');
    end();
    expect(texts(view.container)).toBe('b');
    end();
    // Three entries were queued, so the count is 2 when a has gone and 1 when b has. c comes into
    // view, but its entry is never ended here, so the log has no "c shown".
    view.rerender(<Stage wishes={{ a: false, b: false, c: true }} log={log} />);
    end();
    expect(texts(view.container)).toBe('c');
    // The queue has moved on before the closing modal's own handler runs.
    expect(log).toEqual(['a shown', 'a hidden (queue 2)', 'b shown', 'b hidden (queue 1)']);
  });

  it('passes over an entry hidden while it waited and opens the one behind it', () => {
    const log: string[] = [];
    const view = render(<Stage wishes={{ a: true, b: true, c: true }} log={log} />);
    end();
    // b leaves from the middle of the queue. With a still open and c waiting, 2 entries remain,
    // which is the count its hide line carries.
    view.rerender(<Stage wishes={{ a: true, b: false, c: true }} log={log} />);
    view.rerender(<Stage wishes={{ a: false, b: false, c: true }} log={log} />);
    end();
    expect(texts(view.container)).toBe('c');
    expect(log).not.toContain('b shown');
    // It never came on screen, yet its owner hears of its end once, when it was hidden.
    expect(log.filter((line) => line.startsWith('b hidden'))).toEqual(['b hidden (queue 2)']);
  });

  it('a modal asked again while its own exit plays takes a second turn after it', () => {
    const log: string[] = [];
    const view = render(<Stage wishes={{ a: true, b: true }} log={log} />);
    end();
    view.rerender(<Stage wishes={{ a: false, b: true }} log={log} />);
    // The renewed wish does not cancel the exit under way. a joins again behind b, so the end of
    // its exit opens b, and a returns once b has closed.
    view.rerender(<Stage wishes={{ a: true, b: true }} log={log} />);
    end();
    expect(texts(view.container)).toBe('b');
    view.rerender(<Stage wishes={{ a: true, b: false }} log={log} />);
    end();
    expect(texts(view.container)).toBe('a');
  });

  it('a head taken off the screen leaves the queue and the next modal opens', () => {
    const log: string[] = [];
    const view = render(<Stage wishes={{ a: true, b: true }} log={log} />);
    end();
    // a is unmounted without an exit, so no animation end will report it. There is no `end()`
    // before the assertion: the unmount itself must hand the turn to b.
    view.rerender(<Stage wishes={{ b: true }} log={log} />);
    expect(texts(view.container)).toBe('b');
    expect(modalManager.queueingModalInstances).toHaveLength(1);
  });

  it('a head taken off the screen while closing, or a waiting one removed, blocks nothing', () => {
    const log: string[] = [];
    const view = render(<Stage wishes={{ a: true, b: true, c: true }} log={log} />);
    end();
    view.rerender(<Stage wishes={{ a: false, b: true, c: true }} log={log} />);
    // a is in its exit animation; b waits; c waits.
    view.rerender(<Stage wishes={{ c: true }} log={log} />);
    // One render removed both the closing head and the entry behind it. Whichever ends its turn
    // first, `finish` either splices a waiting entry or moves the head on, and c is the one left.
    expect(texts(view.container)).toBe('c');
    expect(modalManager.queueingModalInstances).toHaveLength(1);
  });

  it('a plain modal opens over a queued one and its closing opens no queued modal', () => {
    const log: string[] = [];
    const view = render(<Stage wishes={{ a: true, plain: true, b: true }} log={log} plain />);
    expect(texts(view.container)).toBe('aplain');
    end();
    view.rerender(<Stage wishes={{ a: true, plain: false, b: true }} log={log} plain />);
    end();
    expect(texts(view.container)).toBe('a');
    // The 2 are a and b. Had the plain modal's closing moved the queue, a would have lost its turn
    // and the count would be 1.
    expect(log).toContain('plain hidden (queue 2)');
  });

  it('a backdrop tap closes nothing unless the owner closes it', () => {
    const view = render(
      <ManagedModal isVisible>
        <Text>sheet</Text>
      </ManagedModal>,
    );
    end();
    fireEvent.click(view.getByTestId('modal-backdrop'));
    // The entry was ended before the tap, so an empty list shows that the tap started no exit.
    expect(runningAnimations()).toEqual([]);
    expect(texts(view.container)).toBe('sheet');
  });
});

describe('useRawModal', () => {
  let controllers: Record<string, ModalController> = {};

  function Owner({ name, log }: { name: string; log: string[] }) {
    const [element, controller] = useRawModal(name, () => <Text>{name}</Text>);
    // Hands the controller out after the commit, so the tests can call it from outside the
    // component.
    useEffect(() => {
      controllers[name] = controller;
    }, [name, controller]);
    void log;
    return element;
  }

  beforeEach(() => {
    controllers = {};
  });

  it('show and hide run their callbacks at once; setOnShow and setOnHide after the animation, once', () => {
    const log: string[] = [];
    render(
      <>
        <Owner name="first" log={log} />
        <Owner name="second" log={log} />
      </>,
    );
    const first = controllers.first!;
    const second = controllers.second!;
    act(() => first.show());
    act(() => {
      second.setOnShow(() => log.push('second in view'));
      second.show(() => log.push('second show callback'));
    });
    // The second waits behind the first, yet its show callback has already run.
    expect(log).toEqual(['second show callback']);
    end();
    act(() => {
      first.setOnHide(() => log.push('first gone'));
      first.hide(() => log.push('first hide callback'));
    });
    expect(log).toEqual(['second show callback', 'first hide callback']);
    // Ends first's exit, which runs "first gone" and gives second its turn. The next `end()`
    // finishes second's entry and runs "second in view".
    end();
    expect(log).toEqual(['second show callback', 'first hide callback', 'first gone']);
    end();
    expect(log.at(-1)).toBe('second in view');
    // A later hide without a new handler runs none.
    act(() => first.show());
    // first is queued again behind second, which is still open. The two `end()` calls below finish
    // second's exit and then first's entry, so that first can be hidden a second time.
    act(() => second.hide());
    end();
    end();
    act(() => first.hide());
    end();
    expect(log.filter((line) => line === 'first gone')).toHaveLength(1);
  });

  it('a modal shown and hidden in one render runs its hide handler at once, once', () => {
    const log: string[] = [];
    render(<Owner name="brief" log={log} />);
    const brief = controllers.brief!;
    // All three calls fall into one batch, so the modal is never rendered visible and no exit will
    // follow. The handler must run without an `end()`, even though it is set after `hide`.
    act(() => {
      brief.show();
      brief.hide();
      brief.setOnHide(() => log.push('brief gone'));
    });
    expect(log).toEqual(['brief gone']);
    expect(runningAnimations()).toEqual([]);
    expect(modalManager.queueingModalInstances).toEqual([]);
    // A full second round with no new handler: a handler kept from the first round would log
    // "brief gone" again.
    act(() => brief.show());
    end();
    act(() => brief.hide());
    end();
    expect(log).toEqual(['brief gone']);
  });

  it('a failing hide handler is still removed', () => {
    const log: string[] = [];
    render(<Owner name="only" log={log} />);
    const only = controllers.only!;
    const failing = vi.fn(() => {
      throw new Error('boom');
    });
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => only.show());
    end();
    act(() => {
      only.setOnHide(failing);
      only.hide();
    });
    end();
    // The second round reaches another exit end. If the throw had prevented the removal, `failing`
    // would be called twice.
    act(() => only.show());
    end();
    act(() => only.hide());
    end();
    expect(failing).toHaveBeenCalledTimes(1);
    quiet.mockRestore();
  });
});

describe('ManagedModal and the lock', () => {
  // The lock is shared module state; left on, it would keep queued modals of later tests off the
  // screen.
  afterEach(() => lockState.setLocked(false));

  it('while locked, the queue keeps its turns off the screen and the unlock layer opens at once', () => {
    const log: string[] = [];
    const view = render(<Stage wishes={{ a: true, b: true }} log={log} />);
    end();
    act(() => lockState.setLocked(true));
    end();
    expect(texts(view.container)).toBe('');
    // The unlock screen's own modal does not wait behind the suspended head.
    const unlock = render(
      <UnlockLayerModals>
        <ManagedModal isVisible>
          <Text>payment password</Text>
        </ManagedModal>
      </UnlockLayerModals>,
    );
    expect(texts(unlock.container)).toBe('payment password');
    act(() => lockState.setLocked(false));
    end();
    expect(texts(view.container)).toBe('a');
    // One line proves three things: leaving for the lock was not reported as a hide, the return
    // was not reported as a new show, and b never got a turn.
    expect(log).toEqual(['a shown']);
  });
});
