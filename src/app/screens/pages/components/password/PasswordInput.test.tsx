// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { EnhancedDarkModeTextInput } from './EnhancedDarkModeTextInput';
import { PasswordInput } from './PasswordInput';

// Unmounts each test's fields, since several tests reuse the same test id, and ends the fake
// timers of the focus test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe(EnhancedDarkModeTextInput, () => {
  // Each row pairs the lazy flag with its delay in milliseconds.
  test.each([
    [false, 200],
    [true, 1000],
  ])('autoFocus with isLazyFocus %s focuses after %i ms, not at once', (isLazyFocus, delay) => {
    vi.useFakeTimers();
    render(<EnhancedDarkModeTextInput testID="field" autoFocus isLazyFocus={isLazyFocus} />);
    const field = screen.getByTestId('field');
    expect(document.activeElement).not.toBe(field);
    act(() => {
      // One millisecond short of the delay, at 199 or 999, the field must still be unfocused; the
      // next step of 1 ms fires the timer.
      vi.advanceTimersByTime(delay - 1);
    });
    expect(document.activeElement).not.toBe(field);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(document.activeElement).toBe(field);
  });

  test('the text is black unless the caller gives a colour', () => {
    render(
      <>
        <EnhancedDarkModeTextInput testID="plain" />
        <EnhancedDarkModeTextInput testID="red" style={{ color: 'rgb(255, 0, 0)' }} />
      </>,
    );
    expect(getComputedStyle(screen.getByTestId('plain')).color).toBe('rgb(0, 0, 0)');
    expect(getComputedStyle(screen.getByTestId('red')).color).toBe('rgb(255, 0, 0)');
  });
});

describe(PasswordInput, () => {
  // Walks one field through empty, focused, blurred and filled. Text queries do not match a
  // placeholder attribute, so finding the name by text means that the label is drawn.
  test('the name is a placeholder while empty and unfocused, a label otherwise', () => {
    const view = render(
      <PasswordInput testID="field" value="" placeholder="Set payment password" />,
    );
    const field = screen.getByTestId('field');
    expect(field.getAttribute('placeholder')).toBe('Set payment password');
    expect(field.getAttribute('type')).toBe('password');
    expect(screen.queryByText('Set payment password')).toBeNull();

    // This dispatches the focus event without moving the real focus, which is enough to run the
    // field's handler.
    fireEvent.focus(field);
    expect(field.getAttribute('placeholder')).toBe('');
    expect(screen.getByText('Set payment password')).toBeTruthy();

    fireEvent.blur(field);
    expect(screen.queryByText('Set payment password')).toBeNull();

    // The field is controlled, so text arrives through a new value prop; the label now stays
    // although the field is not focused.
    view.rerender(<PasswordInput testID="field" value="abc" placeholder="Set payment password" />);
    expect(screen.getByText('Set payment password')).toBeTruthy();
  });

  test('the right tip shows only while there is text; the bottom tip whenever given', () => {
    const tips = {
      renderRightTip: () => <span>right</span>,
      renderBottomTip: () => <span>bottom</span>,
    };
    const view = render(<PasswordInput value="" placeholder="p" {...tips} />);
    expect(screen.queryByText('right')).toBeNull();
    expect(screen.getByText('bottom')).toBeTruthy();
    // Going from an empty value to one character is what brings the right tip in.
    view.rerender(<PasswordInput value="a" placeholder="p" {...tips} />);
    expect(screen.getByText('right')).toBeTruthy();
  });
});
