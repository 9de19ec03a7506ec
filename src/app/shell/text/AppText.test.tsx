// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { Text } from 'react-native';
import { AppText } from './AppText';
import { fixAndroidFont } from './androidFont';

afterEach(() => {
  // The default font is module state that outlives a test. Passing 'web' sets it back to null, so
  // an Android case leaves no Roboto behind for the next one.
  cleanup();
  fixAndroidFont('web');
});

const fontOf = (element: HTMLElement) => getComputedStyle(element).fontFamily;

describe('AppText', () => {
  it.each([
    ['android', undefined, 'Roboto'],
    ['android', 'DINNextLTPro-Bold', 'DINNextLTPro-Bold'],
    ['ios', 'DINNextLTPro-Bold', 'DINNextLTPro-Bold'],
  ])('on %s with family %s draws %s', (platform, family, expected) => {
    // This must come before the render: the font is read while `AppText` renders, and changing it
    // later redraws nothing.
    fixAndroidFont(platform);
    const view = render(
      <AppText testID="text" style={family ? { fontFamily: family } : undefined}>
        x
      </AppText>,
    );
    expect(fontOf(view.getByTestId('text'))).toBe(expected);
  });

  it.each(['ios', 'web'])('on %s draws the platform text as it is', (platform) => {
    fixAndroidFont(platform);
    const view = render(
      <>
        <AppText testID="app">x</AppText>
        <Text testID="platform">x</Text>
      </>,
    );
    // Only the test ids may differ. Swapping "platform" for "app", quotes included, makes the two
    // markups comparable as whole strings.
    expect(view.getByTestId('app').outerHTML).toBe(
      view.getByTestId('platform').outerHTML.replace('"platform"', '"app"'),
    );
  });

  it('hands the other properties to the text', () => {
    fixAndroidFont('android');
    const onPress = vi.fn();
    const view = render(
      <AppText testID="text" numberOfLines={1} onPress={onPress} style={{ color: 'red' }}>
        tap
      </AppText>,
    );
    const text = view.getByTestId('text');
    fireEvent.click(text);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The computed style gives the colour in its rgb form, so 'red' is compared as 255, 0, 0.
    expect(getComputedStyle(text).color).toBe('rgb(255, 0, 0)');
    expect(text.textContent).toBe('tap');
  });
});
