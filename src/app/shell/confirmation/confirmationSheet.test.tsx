// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { ethRecord, utxoRecord } from '../../../../test-support/chainsRecords';
import { finishAnimations, resetAnimations } from '../../../../test-support/fakeAnimatedModal';
import type { AllTxSnapshot } from '../../../chains/records/allTx';
import { lockState } from '../../screens/pages/components/Modals/lockState';
import { modalManager } from '../../screens/pages/components/Modals/modalManager';
import { TransactionConfirmation } from './TransactionConfirmation';
import { useConfirmationModal } from './useConfirmationModal';
import type { ConfirmationRequest } from './useConfirmationModal';

// The fake modal view ends its animations only when a test calls finishAnimations, so a test can
// look at the sheet while it is still fading and again after it has gone.
vi.mock(
  '../../screens/pages/components/Modals/AnimatedModalView',
  () => import('../../../../test-support/fakeAnimatedModal'),
);

// The lock, the modal manager and the fake's animations live at module level and would otherwise
// carry over from one test to the next.
beforeEach(() => {
  lockState.setLocked(false);
  modalManager.clear();
  resetAnimations();
});
// Unmounts the screen, so the next test's queries can't find a sheet left by this one.
afterEach(cleanup);

/**
 * Finishing inside act flushes the state updates that the end of an animation triggers before the
 * next expectation reads the screen.
 */
const end = () => act(() => void finishAnimations());
/**
 * Leaving out showButton passes undefined, which makes the hook fall back to showing the button.
 */
const request = (rawData: AllTxSnapshot, showButton?: boolean): ConfirmationRequest => ({
  rawData,
  showButton,
  currency: 'USD',
  coinRate: 30000,
  fromAddressName: 'BTC-0',
});

/** A screen with the sheet and one opener per call it is to make. */
function Screen({ calls }: { calls: { request: ConfirmationRequest; onOk?: () => void }[] }) {
  // All openers share this one sheet, so a later call meets whatever state an earlier one left
  // behind.
  const [sheet, confirmation] = useConfirmationModal();
  return (
    <>
      {calls.map((call, index) => (
        <Pressable
          key={index}
          testID={`open-${index}`}
          onPress={() => confirmation.confirm(call.request, call.onOk)}
        >
          <Text>open</Text>
        </Pressable>
      ))}
      {sheet}
    </>
  );
}

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * Looks for the sheet in the rendered tree, so it stays true during a fade out and turns false
 * only after end().
 */
const sheetShown = () => screen.queryByTestId('confirmation-sheet') !== null;

describe(useConfirmationModal, () => {
  test('Confirm hides the sheet and runs the action once, only after the sheet has gone', () => {
    const onOk = vi.fn();
    render(<Screen calls={[{ request: request(utxoRecord), onOk }]} />);
    press('open-0');
    end();
    // The opening animation has ended, so this press starts the hiding; the action has to wait for
    // the next end().
    press('confirmation-sheet-confirm');
    // A second press while the sheet fades out changes nothing.
    press('confirmation-sheet-confirm');
    // The sheet is still fading here. An action run at the press rather than after the hide would
    // fail this line.
    expect(onOk).not.toHaveBeenCalled();
    end();
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(sheetShown()).toBe(false);
  });

  test('the cross never runs the action; a later opening runs only its own', () => {
    const first = vi.fn();
    const second = vi.fn();
    render(
      <Screen
        calls={[
          { request: request(utxoRecord), onOk: first },
          { request: request(ethRecord), onOk: second },
        ]}
      />,
    );
    press('open-0');
    end();
    // The cross hides without registering the action, so ending the animation runs nothing.
    press('confirmation-sheet-close');
    end();
    expect(sheetShown()).toBe(false);
    press('open-1');
    end();
    // The second opening has replaced the stored confirm action, so this press must reach only the
    // second callback.
    press('confirmation-sheet-confirm');
    end();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('a press on the backdrop leaves the sheet open', () => {
    render(<Screen calls={[{ request: request(utxoRecord), onOk: vi.fn() }]} />);
    press('open-0');
    end();
    // The base hook attaches no backdrop handler; finishing the animations afterwards proves that
    // no hiding was under way either.
    press('modal-backdrop');
    end();
    expect(sheetShown()).toBe(true);
  });

  test('without a button (the review from the sign-request page) the sheet has only its cross', () => {
    // The request has no action either: with the button hidden, nothing could run it.
    render(<Screen calls={[{ request: request(utxoRecord, false) }]} />);
    press('open-0');
    end();
    expect(screen.getByText('Confirm Transaction')).toBeTruthy();
    expect(screen.queryByTestId('confirmation-sheet-confirm')).toBeNull();
    press('confirmation-sheet-close');
    end();
    expect(sheetShown()).toBe(false);
  });

  test('a record of an unknown chain throws to the caller and the sheet stays closed', () => {
    // An error thrown in an event handler doesn't surface in the test that fired the press, so the
    // opener catches it and keeps it here.
    let thrown: unknown;
    function Opener() {
      const [sheet, confirmation] = useConfirmationModal();
      return (
        <>
          <Pressable
            testID="open"
            onPress={() => {
              try {
                // The cast gets an unsupported chain code past the record type. The chain lookup
                // throws before the sheet's state is set or the sheet is shown.
                confirmation.confirm(request({ ...utxoRecord, chainCode: 'DOGE' } as never));
              } catch (error) {
                thrown = error;
              }
            }}
          />
          {sheet}
        </>
      );
    }
    render(<Opener />);
    press('open');
    end();
    expect(String(thrown)).toContain('can not find chain: DOGE');
    expect(sheetShown()).toBe(false);
  });
});

describe(TransactionConfirmation, () => {
  test('a header when the chain gives one; empty values and secondary texts leave no line', () => {
    // Rendered without the sheet, since the content depends on its data alone.
    const { rerender } = render(
      <TransactionConfirmation
        data={{
          header: { cost: '0.0123', assetCode: 'BTC', currencyCost: '369.00', currency: 'USD' },
          rows: [
            ['From', 'BTC-0', '37Vuc'],
            ['Memo', '', ''],
            ['Fee', '0.0001 BTC', ''],
          ],
        }}
      />,
    );
    // textContent joins the texts without separators: cost, fee note, asset code, then the fiat
    // line with its sign.
    expect(screen.getByTestId('confirmation-header').textContent).toBe(
      '0.0123Fee IncludedBTC≈369.00 USD',
    );
    // Each AppText comes out in the DOM as a div with dir="auto", so this lists the lines a row
    // really draws and would reveal an empty one.
    const texts = (index: number) =>
      [...screen.getByTestId(`row-${index}`).querySelectorAll('div[dir="auto"]')].map(
        (node) => node.textContent,
      );
    expect([texts(0), texts(1), texts(2)]).toEqual([
      ['From', 'BTC-0', '37Vuc'],
      ['Memo'],
      ['Fee', '0.0001 BTC'],
    ]);
    // Rendering the same component again with data that lacks a header must remove the earlier
    // one.
    rerender(<TransactionConfirmation data={{ rows: [['To', 'x', 'y']] }} />);
    expect(screen.queryByTestId('confirmation-header')).toBeNull();
  });
});
