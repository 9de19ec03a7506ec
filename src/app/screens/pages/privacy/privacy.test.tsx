// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';

/**
 * The mock below reads this inside useNavigation, which runs at render, so a plain constant is set
 * in time.
 */
const navigate = vi.fn();
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => ({ navigate }),
  useIsFocused: () => true,
}));
/**
 * Hoisted, because the factory below reads modal.show and modal.hide as soon as it builds its
 * object.
 */
const modal = vi.hoisted(() => ({ show: vi.fn(), hide: vi.fn() }));
vi.mock('../components/Modals/global/GlobalModalService', () => ({
  GlobalModalService: { showPendingModal: modal.show, hideStatusModal: modal.hide },
}));

/**
 * Loaded after the mocks and navigate are in place, so both components pick up the fakes.
 */
const { ConfirmPrivacy } = await import('../../../shell/privacy/ConfirmPrivacy');
const { WebviewPage } = await import('./WebviewPage');

// Unmounting comes first: the page's effect cleanup then clears its timers on the fake clock, and
// a hide call it makes is wiped before the next test counts.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.clearAllMocks();
});

const button = () => screen.getByTestId('confirm-privacy-button');
/**
 * A disabled button may show as either attribute, so both are accepted.
 */
const isDisabled = () =>
  button().getAttribute('aria-disabled') === 'true' || button().hasAttribute('disabled');

describe(ConfirmPrivacy, () => {
  test('confirms only while ticked, and never while disabled', () => {
    const onPress = vi.fn();
    const { rerender } = render(<ConfirmPrivacy onPress={onPress} />);
    expect(isDisabled()).toBe(true);
    fireEvent.click(screen.getByTestId('confirm-privacy-read'));
    expect(isDisabled()).toBe(false);
    fireEvent.click(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('checkbox'));
    expect(isDisabled()).toBe(true);

    // The tick was removed above and survives the rerender, so the next click ticks the box again
    // and the disabled prop alone keeps the button off.
    rerender(<ConfirmPrivacy onPress={onPress} disabled />);
    fireEvent.click(screen.getByTestId('checkbox'));
    expect(isDisabled()).toBe(true);
  });

  test('its links open the two pages with their English titles', () => {
    render(<ConfirmPrivacy />);
    fireEvent.click(screen.getByTestId('confirm-privacy-policy'));
    fireEvent.click(screen.getByTestId('confirm-privacy-terms'));
    expect(navigate.mock.calls).toEqual([
      [
        'WebviewPage',
        { uri: 'http://127.0.0.1:8787/contents/privacy-policy.html', title: 'Privacy Policy' },
      ],
      [
        'WebviewPage',
        { uri: 'http://127.0.0.1:8787/contents/terms-of-use.html', title: 'Terms of Service' },
      ],
    ]);
  });
});

describe(WebviewPage, () => {
  test('shows the pending modal from 100 ms to 4000 ms while loading, never after loading', () => {
    vi.useFakeTimers();
    // The steps add up to the page's limits: 99 + 1 = 100 shows the modal, and 3900 more reach
    // 4000 and hide it. That timer also resets the page's shown flag, which is why unmounting adds
    // no second hide.
    const { unmount } = render(<WebviewPage uri="https://example.org/a.html" title="A" />);
    act(() => {
      vi.advanceTimersByTime(99);
    });
    expect(modal.show).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(modal.show).toHaveBeenCalledWith('');
    act(() => {
      vi.advanceTimersByTime(3900);
    });
    expect(modal.hide).toHaveBeenCalledTimes(1);
    unmount();
    expect(modal.hide).toHaveBeenCalledTimes(1);

    // Loading ends before 100 ms, so both timers are cleared. The one show call counted below is
    // left from the first page.
    render(<WebviewPage uri="https://example.org/b.html" title="B" />);
    const frame = screen.getByTestId('webview').querySelector('iframe');
    if (!frame) throw new Error('no frame');
    fireEvent.load(frame);
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(modal.show).toHaveBeenCalledTimes(1);
  });

  test('refuses an address that is not https, and waits for nothing then', () => {
    vi.useFakeTimers();
    render(<WebviewPage uri="javascript:alert(1)" title="X" />);
    expect(screen.getByTestId('webview-refused')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(modal.show).not.toHaveBeenCalled();
  });
});
