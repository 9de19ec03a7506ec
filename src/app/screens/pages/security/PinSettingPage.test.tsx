// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { finishAnimations, resetAnimations } from '../../../../../test-support/fakeAnimatedModal';
import { testPlatform } from '../../../../../test-support/platform';
import { hashPin } from '../../../../flows/security/secrets';
import { t } from '../../../../locales/i18n';
import { storeInitialState, VantorStore } from '../../../../store/vantorStore';
import { settingsRoutes } from '../../../navigation/stackRoutes';
import { StoreProvider } from '../../../shell/storeContext';
import { ModalContainer } from '../components/Modals/ModalContainer';
import { modalManager } from '../components/Modals/modalManager';
import { Toast } from '../components/Toast/Toast';

// The fake lets a test end modal animations by hand through finishAnimations.
vi.mock(
  '../components/Modals/AnimatedModalView',
  () => import('../../../../../test-support/fakeAnimatedModal'),
);
vi.mock('../components/Toast/Toast', () => ({ Toast: vi.fn() }));

const PIN = '135790';
const NEW_PIN = '246802';

// The stack measures its frame; jsdom lays nothing out, so there is nothing to observe.
globalThis.ResizeObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
};

// The modal manager is shared by the whole module, so a modal left open by one test would show up
// in the next.
beforeEach(() => {
  modalManager.clear();
  resetAnimations();
});
afterEach(cleanup);

const Stack: ReturnType<typeof createStackNavigator> = createStackNavigator();
/**
 * The pages are picked out of the real settings routes, so their registered names and components
 * are tested too.
 */
const PIN_PAGES = ['PinSettingPage', 'CurrentPinPage', 'CreatePinPage'];

/**
 * The sensor is the type name the platform reports, or null for a device without one.
 */
interface Setting {
  sensor: string | null;
  lock: boolean;
  biometry?: boolean;
}

/** The PIN settings in the settings stack's own pages, above a page standing for the settings. */
async function setUp({ sensor, lock, biometry = false }: Setting) {
  // Set before rendering, because the page asks for the sensor once, when it mounts.
  testPlatform().biometrics.setSensor(sensor);
  const store = VantorStore.create(storeInitialState);
  // The store keeps the hash, so a typed PIN is compared with this value and not with the digits.
  store.user.setPin(hashPin(PIN));
  store.user.setEnablePinForLockScreen(lock);
  store.user.setEnableBiometryForLockScreen(biometry);
  const navigation = createNavigationContainerRef();
  render(
    <StoreProvider store={store}>
      <ModalContainer />
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName="PinSettingPage"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {settingsRoutes
            .filter((page) => PIN_PAGES.includes(page.name))
            .map((page) => (
              <Stack.Screen key={page.name} name={page.name} component={page.component} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  await screen.findByTestId('PinSettingPage');
  // The sensor answers a turn later.
  await act(async () => {});
  // Reads the navigation state at each call, so a test can ask again after a step; before there is
  // a state it gives an empty list.
  const stack = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  return { store, stack };
}

/**
 * The checkbox that carries checked and disabled sits inside the element with the test ID.
 */
const switchOf = (row: string) => screen.getByTestId(`${row}-switch`).querySelector('input')!;
const press = (row: string) => fireEvent.click(switchOf(row));

function typeDigits(text: string) {
  // Only the page on top takes the digits.
  const fields = screen.getAllByTestId('pin-input');
  // Pages below stay mounted with their own fields, so the last one belongs to the top page. One
  // change event enters all six digits.
  fireEvent.change(fields[fields.length - 1]!, { target: { value: text } });
}

describe('PinSettingPage', () => {
  // Columns: case name, sensor type, PIN lock, expected title of the biometry row. A null title
  // means the row must be missing.
  test.each([
    ['face', 'Face ID', true, 'Face ID Unlock'],
    ['fingerprint (Touch ID)', 'Touch ID', true, 'Fingerprint Unlock'],
    ['fingerprint (Android)', 'Fingerprint', true, 'Fingerprint Unlock'],
    ['no sensor', null, true, null],
    ['face, lock off', 'Face ID', false, 'Face ID Unlock'],
    ['no sensor, lock off', null, false, null],
  ])('%s', async (_name, sensor, lock, biometryTitle) => {
    // Biometry starts equal to the lock, since the page would clear it anyway with the lock off.
    await setUp({ sensor, lock, biometry: lock });
    // The frame's title and the lock row use the same text, hence two matches.
    expect(screen.getAllByText(t('pinSettingPage.pinTitle'))).toHaveLength(2);
    expect(switchOf('pin-lock-row').checked).toBe(lock);
    // The change row leads somewhere only while the lock is on.
    expect(screen.getByTestId('change-pin-row').tagName).toBe('DIV');
    // A tabindex of 0 marks the row as pressable; with the lock off the attribute is absent.
    expect(screen.getByTestId('change-pin-row').getAttribute('tabindex')).toBe(lock ? '0' : null);
    if (biometryTitle === null) {
      expect(screen.queryByTestId('biometry-row')).toBeNull();
      return;
    }
    expect(screen.getByTestId('biometry-row').textContent).toBe(biometryTitle);
    expect(switchOf('biometry-row').checked).toBe(lock);
    expect(switchOf('biometry-row').disabled).toBe(!lock);
  });

  test('lock off: asks for the PIN, goes back, switches the lock and biometry off', async () => {
    const { store, stack } = await setUp({ sensor: 'Face ID', lock: true, biometry: true });
    // A second press before the page shows opens no second page.
    press('pin-lock-row');
    // Both presses happen before the first page is found, and the stack checked below still holds
    // one PIN page.
    press('pin-lock-row');
    // The switch waits for the PIN.
    expect(switchOf('pin-lock-row').checked).toBe(true);
    await screen.findByTestId('CurrentPinPage');
    expect(stack()).toEqual(['PinSettingPage', 'CurrentPinPage']);
    expect(screen.getAllByText(t('pinSettingPage.verifyPin')).length).toBeGreaterThan(0);
    // A wrong PIN leaves the page open and the lock on, so the right one can be typed straight
    // after.
    typeDigits('000000');
    expect(store.user.enablePinForLockScreen).toBe(true);
    typeDigits(PIN);
    // The page is popped before the flag is written, both within the same callback, so the store
    // can be checked once the stack is back to one page.
    await waitFor(() => expect(stack()).toEqual(['PinSettingPage']));
    expect(store.user.enablePinForLockScreen).toBe(false);
    expect(store.user.enableBiometryForLockScreen).toBe(false);
    // Switching the lock off does not erase the PIN; its hash stays in the store.
    expect(store.user.pin).toBe(hashPin(PIN));
    expect(switchOf('pin-lock-row').checked).toBe(false);
    expect(switchOf('biometry-row').disabled).toBe(true);
    // Greyed rows ignore presses.
    fireEvent.click(screen.getByText(t('pinSettingPage.modifyPin')));
    press('biometry-row');
    expect(stack()).toEqual(['PinSettingPage']);
  });

  test('lock on: a new PIN typed twice, no "later", back with the lock on', async () => {
    const { store, stack } = await setUp({ sensor: 'Face ID', lock: false });
    press('pin-lock-row');
    await screen.findByTestId('CreatePinPage');
    expect(screen.getAllByText(t('createPinPage.setPin')).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('set-pin-not-now')).toBeNull();
    // The first entry is kept after the mismatch: NEW_PIN, then 111111 brings the toast, and a
    // single further NEW_PIN completes the pair.
    typeDigits(NEW_PIN);
    typeDigits('111111');
    expect(vi.mocked(Toast)).toHaveBeenCalled();
    typeDigits(NEW_PIN);
    await waitFor(() => expect(stack()).toEqual(['PinSettingPage']));
    // The hash stored by setUp has been replaced, so turning the lock on this way always goes with
    // the PIN just typed.
    expect(store.user.pin).toBe(hashPin(NEW_PIN));
    expect(store.user.enablePinForLockScreen).toBe(true);
    // Biometry becomes possible, not switched on.
    expect(store.user.enableBiometryForLockScreen).toBe(false);
    expect(switchOf('biometry-row').disabled).toBe(false);
  });

  test('PIN change: the new PIN takes the old PIN page’s place; the lock stays on', async () => {
    const { store, stack } = await setUp({ sensor: null, lock: true });
    fireEvent.click(screen.getByText(t('pinSettingPage.modifyPin')));
    await screen.findByTestId('CurrentPinPage');
    expect(screen.getAllByText(t('useNavigateToChangePinPage.title')).length).toBeGreaterThan(0);
    typeDigits(PIN);
    await screen.findByTestId('CreatePinPage');
    // The old PIN page is replaced, not covered, so finishing lands on the settings and not on a
    // page asking for the old PIN.
    expect(stack()).toEqual(['PinSettingPage', 'CreatePinPage']);
    expect(screen.getByText(t('useNavigateToChangePinPage.create'))).toBeTruthy();
    typeDigits(NEW_PIN);
    // The same page moves from its first entry to the repeat, and the text changes with it.
    expect(screen.getByText(t('useNavigateToChangePinPage.verify'))).toBeTruthy();
    typeDigits(NEW_PIN);
    await waitFor(() => expect(stack()).toEqual(['PinSettingPage']));
    expect(store.user.pin).toBe(hashPin(NEW_PIN));
    expect(store.user.enablePinForLockScreen).toBe(true);
  });

  test('biometry on after the PIN; off after a red confirm, which cancel leaves alone', async () => {
    const { store, stack } = await setUp({ sensor: 'Touch ID', lock: true });
    press('biometry-row');
    await screen.findByTestId('CurrentPinPage');
    // The sensor type "Touch ID" is shown under the label "Fingerprint", here and in the question
    // below.
    expect(screen.getAllByText('Enable Fingerprint').length).toBeGreaterThan(0);
    typeDigits(PIN);
    await waitFor(() => expect(stack()).toEqual(['PinSettingPage']));
    expect(store.user.enableBiometryForLockScreen).toBe(true);
    expect(switchOf('biometry-row').checked).toBe(true);

    // Presses the switch while biometry is on and ends the opening animation, so the modal's
    // buttons can be used. The void keeps act from receiving a return value.
    const askOff = () => {
      press('biometry-row');
      act(() => void finishAnimations());
      expect(screen.getByText('Are you sure you want to disable Fingerprint?')).toBeTruthy();
    };
    askOff();
    fireEvent.click(screen.getByText(t('common.cancel')));
    act(() => void finishAnimations());
    // Cancel writes nothing, so the second question starts from the same state as the first.
    expect(store.user.enableBiometryForLockScreen).toBe(true);
    askOff();
    const confirm = screen.getByText(t('pinSettingPage.confirmBiometryModal.confirmText'));
    // The danger colour: rgb(255, 14, 61).
    expect(getComputedStyle(confirm).color).toBe('rgb(255, 14, 61)');
    fireEvent.click(confirm);
    act(() => void finishAnimations());
    expect(store.user.enableBiometryForLockScreen).toBe(false);
    // Biometry goes off on its own; the PIN lock under it stays, and no PIN page was opened.
    expect(store.user.enablePinForLockScreen).toBe(true);
    expect(stack()).toEqual(['PinSettingPage']);
  });

  test('the switch follows the store, and a lock switched off elsewhere turns biometry off', async () => {
    const { store } = await setUp({ sensor: 'Face ID', lock: true, biometry: true });
    // Written straight to the store, with no press: the observer page must redraw, and its effect
    // must clear biometry.
    act(() => store.user.setEnablePinForLockScreen(false));
    expect(switchOf('pin-lock-row').checked).toBe(false);
    expect(store.user.enableBiometryForLockScreen).toBe(false);
    // Switching the lock on again frees the biometry row, but the effect does not bring the old
    // biometry flag back.
    act(() => store.user.setEnablePinForLockScreen(true));
    expect(switchOf('pin-lock-row').checked).toBe(true);
    expect(switchOf('biometry-row').disabled).toBe(false);
  });

  test('the back arrow leaves a PIN page with nothing changed', async () => {
    const { store, stack } = await setUp({ sensor: 'Face ID', lock: true, biometry: true });
    press('pin-lock-row');
    await screen.findByTestId('CurrentPinPage');
    // The settings page below has a back arrow too; the last one belongs to the PIN page on top.
    fireEvent.click(screen.getAllByTestId('nav-back').at(-1)!);
    await waitFor(() => expect(stack()).toEqual(['PinSettingPage']));
    expect(store.user.enablePinForLockScreen).toBe(true);
    expect(store.user.enableBiometryForLockScreen).toBe(true);
  });
});
