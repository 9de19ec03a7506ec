/*
 * Runs the choice of a new PIN on a single DotInput. Each text change goes through typeSetPin,
 * which returns the next state and what the change meant. A match stores the hash, reports
 * success(true) and turns the PIN lock on; a mismatch gives feedback and waits for another second
 * entry; the skip button reports success(false). Both ways out share the `done` ref, so the first
 * one taken is the only one reported.
 */
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../shell/text/AppText';
import { hashPin } from '../../../../flows/security/secrets';
import { t } from '../../../../locales/i18n';
import { getPlatform } from '../../../../platform/platform';
import type { PostAction } from '../../../../flows/navigationPort';
import { useVantorStore } from '../../../shell/storeContext';
import { ActionButton } from '../components/Button/ActionButton';
import { ActionButtonType } from '../components/Button/ActionButtonType';
import { DotInput } from '../components/pin/DotInput';
import { WRONG_PIN_TOAST_MS, WRONG_PIN_VIBRATION_MS } from '../components/pin/pinCheck';
import { Tips } from '../components/Tips/Tips';
import { Toast } from '../components/Toast/Toast';
import { colorRoles, fontSizes, spacing } from '../components/theme';
import { initialSetPinState, typeSetPin } from './setPinEntry';

export interface SetPinProps {
  /** success(true) once a new PIN is stored, success(false) when the user skips; never failed. */
  readonly postAction: PostAction<boolean>;
  /**
   * When true, the skip button is not drawn and a matched PIN is the only thing that reports a
   * result.
   */
  readonly isHiddenSkipText?: boolean;
  /**
   * Replaces the default labels of the two stages. The fallback uses `??`, so an empty string is
   * shown as it is.
   */
  readonly step?: { readonly create: string; readonly verify: string };
}

/** A new lock-screen PIN, typed twice; only its hash is stored. */
export function SetPin({ postAction, isHiddenSkipText = false, step }: SetPinProps) {
  const store = useVantorStore();
  const [state, setState] = useState(initialSetPinState);
  const field = useRef<TextInput | null>(null);
  // A ref rather than state, so that an event arriving before the next render already sees it.
  const done = useRef(false);

  const onChange = (text: string) => {
    if (done.current) return;
    const outcome = typeSetPin(state, text);
    // Applied for each kind of outcome: after 123456 then 654321 the new state has an empty
    // `second`, which clears the dots for the retry.
    setState(outcome.state);
    switch (outcome.kind) {
      case 'typing':
        return;
      case 'matched':
        done.current = true;
        // The hash goes in before the lock switch is turned on below, so this path does not enable
        // a PIN lock with no PIN behind it.
        store.user.setPin(hashPin(outcome.pin));
        postAction.success(true);
        store.user.setEnablePinForLockScreen(true);
        return;
      case 'mismatch':
        // `done` stays false here, so the user can retype the second entry, with no limit on tries
        // in this component.
        getPlatform().vibration.vibrate(WRONG_PIN_VIBRATION_MS);
        Toast(t('setPinPage.passwordNotMatch'), { duration: WRONG_PIN_TOAST_MS });
        return;
    }
  };

  const label =
    state.stage === 'create'
      ? (step?.create ?? t('pinPage.step1'))
      : (step?.verify ?? t('pinPage.step2'));

  // The same field shows `first` and then `second`; on the move to verifying it switches to the
  // empty `second`, so the dots vanish.
  return (
    <View style={styles.column} testID="set-pin">
      <DotInput
        value={state.stage === 'create' ? state.first : state.second}
        onChange={onChange}
        inputRef={field}
      />
      <AppText style={styles.label} testID={`set-pin-${state.stage}`}>
        {label}
      </AppText>
      <View style={styles.tips}>
        <Tips tipList={t('pinPage.tips')} />
      </View>
      {!isHiddenSkipText && (
        <ActionButton
          theme={ActionButtonType.text}
          text={t('setPinPage.notNow')}
          onPress={() => {
            if (done.current) return;
            done.current = true;
            postAction.success(false);
          }}
          bgStyle={styles.skip}
          testID="set-pin-not-now"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', paddingTop: 62, paddingHorizontal: spacing.xl },
  label: {
    marginTop: spacing.xxl,
    fontSize: fontSizes.titleLarge,
    fontWeight: 'bold',
    color: colorRoles.textStrong,
  },
  tips: { width: '100%', marginTop: spacing.xxxl },
  skip: { marginTop: spacing.xxl, width: 'auto', paddingHorizontal: spacing.lg },
});
