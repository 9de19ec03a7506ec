// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { Text, View } from 'react-native';
import { t } from '../../../../locales/i18n';
import { TipsType } from '../../../../locales/tipsType';
import { ActionButton } from './Button/ActionButton';
import { ActionButtonType } from './Button/ActionButtonType';
import { ButtonGroup } from './Button/ButtonGroup';
import { FooterButtonGroup } from './Button/FooterButtonGroup';
import { ItemButton } from './Button/ItemButton';
import { CommonFrame, FullContentFrame } from './Frame/frames';
import { BottomTabIcon } from './Icon/BottomTabIcon';
import { Checkbox } from './Icon/Checkbox';
import { Icon } from './Icon/Icon';
import { IconLoader } from './Icon/IconLoader';
import { IconName } from './Icon/IconName';
import { DefaultLeft } from './NavBar/DefaultLeft';
import { NavBar } from './NavBar/NavBar';
import { Tips } from './Tips/Tips';
import { TOAST_DEFAULTS, Toast } from './Toast/Toast';
import { toastCenter } from './Toast/toastCenter';
import { colors } from './theme';

// The kit's modals stand on the animated modal view; the fake keeps its library out of the test.
vi.mock(
  './Modals/AnimatedModalView',
  () => import('../../../../../test-support/fakeAnimatedModal'),
);

// Restoring real timers here covers the toast test even when it fails halfway, so fake timers
// cannot leak into the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Writes a colour to a detached element and reads it back in the DOM's own notation, so #FF0000
 * becomes rgb(255, 0, 0) and can be compared with a computed style.
 */
function css(color: string): string {
  const probe = document.createElement('div');
  probe.style.color = color;
  return probe.style.color;
}

/**
 * The cast accepts null only for the type checker; a missing element makes getComputedStyle throw,
 * which fails the test.
 */
const style = (element: Element | null) => getComputedStyle(element as Element);

describe('components', () => {
  // Object.keys sees runtime exports only, so type exports do not count. Both lists are sorted,
  // which makes order irrelevant, while an extra name fails the test just as a missing one does.
  // Changing the kit's index means changing this list too.
  it('offers exactly the kit names pages import from it', async () => {
    const kit = await import('./index');
    expect(Object.keys(kit).sort()).toEqual(
      [
        'PageContainer',
        'SafePageContainer',
        'ActionButton',
        'IconButton',
        'ItemButton',
        'Tab',
        'RawModal',
        'BaseModal',
        'IconDescModal',
        'IconTitleDescBtnModal',
        'TitleDescBtnModal',
        'Toast',
        'Icon',
        'IconName',
        'ButtonGroup',
        'UniversalImage',
        'CoinLogo',
        'CommonFrame',
        'Tips',
        'TouchableArea',
        'AddressListItem',
        'BottomTabIcon',
        'Checkbox',
      ].sort(),
    );
  });
});

describe('Icon', () => {
  // The size prop wins over a 28 by 28 style when it is 12, but 0 and undefined both fall back to
  // the style.
  it.each([
    ['size over the style', 12, { width: 28, height: 28 }, '12px'],
    ['size 0 leaves the style', 0, { width: 28, height: 28 }, '28px'],
    ['no size leaves the style', undefined, { width: 28, height: 28 }, '28px'],
  ])('%s', (_case, size, imageStyle, width) => {
    const view = render(<Icon name={IconName.scan} size={size} style={imageStyle} />);
    const image = view.getByTestId('icon-scan');
    expect([style(image).width, style(image).height]).toEqual([width, width]);
  });

  it('resolves an image only when an icon of that name is drawn', () => {
    // The spies still call the real loaders, so the icon renders normally. They are created in the
    // order of the IconName values, which lets the filter below pair each name with its spy by
    // index.
    const spies = Object.values(IconName).map((name) => vi.spyOn(IconLoader, name));
    render(<Icon name={IconName.tick} />);
    const called = Object.values(IconName).filter(
      (_name, index) => spies[index]!.mock.calls.length,
    );
    expect(called).toEqual([IconName.tick]);
    // IconLoader is shared by the whole file, so the original loaders are put back for the tests
    // that follow.
    vi.restoreAllMocks();
  });

  // The fixed count makes adding or removing a name a deliberate change here, and calling each
  // loader catches a name whose image does not resolve.
  it('has a loader for each of the 66 names, every one yielding an image', () => {
    const names = Object.values(IconName);
    expect(names).toHaveLength(66);
    for (const name of names) expect(IconLoader[name]()).toBeTruthy();
  });

  it('BottomTabIcon follows focus at once; Checkbox only what the caller passes', () => {
    const tab = render(
      <BottomTabIcon
        isFocused
        focusedIconName={IconName.wallet}
        unfocusedIconName={IconName.walletHollow}
      />,
    );
    expect(tab.queryByTestId('icon-wallet')).not.toBeNull();
    // Rerendering the same tree with the flag flipped shows that the icon follows the prop without
    // a fresh mount.
    tab.rerender(
      <BottomTabIcon
        isFocused={false}
        focusedIconName={IconName.wallet}
        unfocusedIconName={IconName.walletHollow}
      />,
    );
    expect(tab.queryByTestId('icon-walletHollow')).not.toBeNull();
    // Queries returned by render search the whole document body, so the first tree is removed
    // before the checkbox is drawn.
    cleanup();
    const onPress = vi.fn();
    const box = render(<Checkbox checked={false} onPress={onPress} />);
    fireEvent.click(box.getByTestId('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The click reached onPress, yet the box still shows unchecked because checked was not changed
    // by the caller.
    expect(box.queryByTestId('icon-uncheck')).not.toBeNull();
  });
});

describe('buttons', () => {
  // The caller passes red and blue on purpose: the disabled greys must win over both in each of
  // the three themes.
  it.each([ActionButtonType.default, ActionButtonType.rectangle, ActionButtonType.text])(
    'a disabled %s button is grey whatever colour the caller asked for, and calls nothing',
    (theme) => {
      const onPress = vi.fn();
      const view = render(
        <ActionButton
          text="Next"
          theme={theme}
          disabled
          onPress={onPress}
          bgStyle={{ backgroundColor: 'red' }}
          textStyle={{ color: 'blue' }}
          testID="button"
        />,
      );
      const button = view.getByTestId('button');
      fireEvent.click(button);
      expect(onPress).not.toHaveBeenCalled();
      expect(style(button).backgroundColor).toBe(css(colors.background.lightWhisper));
      expect(style(view.getByText('Next')).color).toBe(css(colors.font.manatee));
    },
  );

  // Only the background is overridden here, so the label has to keep the look's own white.
  it('an enabled button takes the caller colour over the look', () => {
    const view = render(
      <ActionButton text="Go" bgStyle={{ backgroundColor: '#FF0000' }} testID="button" />,
    );
    expect(style(view.getByTestId('button')).backgroundColor).toBe(css('#FF0000'));
    expect(style(view.getByText('Go')).color).toBe(css(colors.font.white));
  });

  // The disabled flag applies to Confirm alone. The counts [1, 0] show one press getting through
  // on Cancel and none on Confirm, and the red asked for by confirmTextColor gives way to grey.
  it('FooterButtonGroup disabled: Cancel works, Confirm is grey and does nothing', () => {
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    const view = render(
      <FooterButtonGroup
        disabled
        confirmTextColor="red"
        onCancel={onCancel}
        onConfirm={onConfirm}
      />,
    );
    fireEvent.click(view.getByTestId('footer-cancel'));
    fireEvent.click(view.getByTestId('footer-confirm'));
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 0]);
    expect(style(view.getByText(t('common.confirm'))).color).toBe(css(colors.font.manatee));
    expect(view.getByText(t('common.cancel'))).toBeTruthy();
  });

  // Each row gives the extra props and the icon test ids expected. The custom icon is plain text
  // without such an id, so its list is empty, which proves that the arrow is gone.
  it.each([
    ['the default arrow', {}, ['icon-rightArrow']],
    ['no icon with hideIcon', { hideIcon: true }, []],
    ['a drawn icon replaces the arrow', { renderIcon: () => <Text>*</Text> }, []],
    ['another icon', { iconName: IconName.tick }, ['icon-tick']],
  ])('ItemButton shows %s', (_case, props, icons) => {
    const view = render(
      <ItemButton title="Currency" {...props}>
        <Text>USD</Text>
      </ItemButton>,
    );
    // Gathers every element whose test id starts with icon-, so an unexpected second icon fails
    // the comparison as well.
    const shown = [...view.container.querySelectorAll('[data-testid^="icon-"]')].map((node) =>
      node.getAttribute('data-testid'),
    );
    expect(shown).toEqual(icons);
    expect(view.getByText('USD')).toBeTruthy();
  });

  it('a disabled ItemButton ignores presses and greys its title over titleStyle', () => {
    const onPress = vi.fn();
    const view = render(
      <ItemButton
        title="Locked"
        disabled
        onPress={onPress}
        titleStyle={{ color: 'red' }}
        testID="row"
      />,
    );
    fireEvent.click(view.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
    expect(style(view.getByText('Locked')).color).toBe(css(colors.font.manatee));
    cleanup();
    // The enabled row is the counterpart: with the same prop, the caller's colour now applies, so
    // the grey above came from the disabled state.
    const enabled = render(<ItemButton title="Open" titleStyle={{ color: '#FF0000' }} />);
    expect(style(enabled.getByText('Open')).color).toBe(css('#FF0000'));
  });

  it('ButtonGroup draws one button per entry in order, none for an empty list', () => {
    const view = render(
      <ButtonGroup buttons={[{ text: 'One' }, { text: 'Two', disabled: true }]} />,
    );
    // The joined text proves the count and the order at once, and shows that a disabled entry is
    // still drawn.
    expect(view.container.textContent).toBe('OneTwo');
    cleanup();
    expect(render(<ButtonGroup buttons={[]} />).container.textContent).toBe('');
  });
});

describe('bars and frames', () => {
  // Leaving renderLeft out gives the default back button, while a renderLeft that returns an empty
  // view replaces it.
  it('NavBar without title and right slot shows only the back button; an empty left shows none', () => {
    const view = render(<NavBar />);
    expect(view.queryByTestId('nav-back')).not.toBeNull();
    cleanup();
    const empty = render(<NavBar renderLeft={() => <View />} />);
    expect(empty.queryByTestId('nav-back')).toBeNull();
  });

  // The line is made transparent rather than removed, and the bar's height stays at 45 either way.
  it('showIndicatorBar false hides the line but keeps 45 points', () => {
    const view = render(<NavBar showIndicatorBar={false} />);
    const bar = view.getByTestId('nav-bar');
    expect(style(bar).height).toBe('45px');
    expect(style(bar).borderBottomColor).toBe('rgba(0, 0, 0, 0)');
  });

  it('a back button with goBack calls it and nothing else', () => {
    const goBack = vi.fn();
    const view = render(<NavBar renderLeft={() => <BackProbe goBack={goBack} />} />);
    fireEvent.click(view.getByTestId('nav-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Both frames are given a title and a renderTitle, and the title must win. The full content
  // frame must also drop the caller's horizontal padding of 40, so the column around the content
  // measures 0 at the left and the top.
  it('CommonFrame shows its title over a caller renderTitle; FullContentFrame ignores insets', () => {
    const view = render(
      <FullContentFrame
        title="Receive"
        renderTitle={() => <Text>ignored</Text>}
        containerStyle={{ paddingHorizontal: 40 }}
      >
        <Text testID="content">body</Text>
      </FullContentFrame>,
    );
    expect(view.queryByText('ignored')).toBeNull();
    expect(view.getByText('Receive')).toBeTruthy();
    const column = view.getByTestId('content').parentElement;
    expect([style(column).paddingLeft, style(column).paddingTop]).toEqual(['0px', '0px']);
    cleanup();
    const common = render(<CommonFrame title="Settings" renderTitle={() => <Text>other</Text>} />);
    expect(common.queryByText('other')).toBeNull();
  });
});

/**
 * Stands in for a page's own left slot, passing its goBack on to the default back button.
 */
function BackProbe({ goBack }: { goBack: () => void }) {
  return <DefaultLeft goBack={goBack} />;
}

describe('Tips and Toast', () => {
  // A segment without a type counts as normal text, so only the middle one takes the dark colour.
  it('Tips draws a tip of Normal, Emphasis, Normal as one run with the middle dark', () => {
    const view = render(
      <Tips
        tipList={[
          [{ text: 'Keep ' }, { text: 'it secret', type: TipsType.Emphasis }, { text: ' always.' }],
          [{ text: 'Second tip.' }],
        ]}
      />,
    );
    const middle = view.getByText('it secret');
    // The parent of the emphasised text holds the whole sentence, which shows that the segments
    // are nested in one text and not laid out as separate blocks.
    expect(middle.parentElement?.textContent).toBe('Keep it secret always.');
    expect(style(middle).color).toBe(css(colors.font.shark));
    cleanup();
    expect(render(<Tips tipList={[]} />).container.textContent).toBe('');
  });

  it('Toast replaces defaults key by key and shows after the delay for the duration', () => {
    // Fake timers have to be in place before Toast is called, because the centre schedules its
    // first timeout during that call.
    vi.useFakeTimers();
    const seen: unknown[] = [];
    // Records the settings of the toasts on screen at every change the centre announces, so an
    // empty record means that nothing has been announced yet.
    const stop = toastCenter.subscribe(() =>
      seen.push(toastCenter.current().map((toast) => toast.settings)),
    );
    act(() => Toast('Copied', { duration: 1000, containerStyle: { padding: 4 } }));
    // The default delay of 200 still applies, since the call sets only duration and
    // containerStyle: nothing at 199 ms, the toast at 200.
    vi.advanceTimersByTime(199);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    // The container style is exactly the padding given, with none of the default container's keys
    // merged in.
    expect(seen).toEqual([[{ ...TOAST_DEFAULTS, duration: 1000, containerStyle: { padding: 4 } }]]);
    // The duration starts counting when the toast appears, so it leaves at 200 + 1000 = 1200 ms
    // after the call.
    vi.advanceTimersByTime(1000);
    expect(seen.at(-1)).toEqual([]);
    // The centre is a single shared object, so a listener left behind would go on recording after
    // this test.
    stop();
  });
});
