// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { Text } from 'react-native';
import { testPlatform } from '../../test-support/platform';
import type { PersistStatus } from '../store/persistence/persistStore';
import { t } from '../locales/i18n';
import { PersistGate } from './PersistGate';

afterEach(cleanup);

function gateState() {
  const state = observable({ _rehydrated: false, status: 'reading' as PersistStatus });
  const persistor = {
    get status() {
      return state.status;
    },
  };
  return { state, store: state, persistor };
}

describe('PersistGate', () => {
  it('renders nothing until the stored state is applied, then its children', () => {
    const { state, store, persistor } = gateState();
    const view = render(
      <PersistGate store={store} persistor={persistor}>
        <Text>wallets</Text>
      </PersistGate>,
    );
    expect(view.container.textContent).toBe('');
    act(() => {
      runInAction(() => {
        state._rehydrated = true;
        state.status = 'rehydrated';
      });
    });
    expect(view.container.textContent).toBe('wallets');
    expect(testPlatform().splash.hidden).toBe(0);
  });

  it('shows a plain failure screen and hides the splash when the read failed', () => {
    const { state, store, persistor } = gateState();
    const view = render(
      <PersistGate store={store} persistor={persistor}>
        <Text>wallets</Text>
      </PersistGate>,
    );
    act(() => {
      runInAction(() => {
        state.status = 'failed';
      });
    });
    expect(view.container.textContent).toBe(t('persistGate.loadFailed'));
    expect(testPlatform().splash.hidden).toBe(1);
  });
});
