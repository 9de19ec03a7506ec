/*
 * Has the user rebuild the phrase from shuffled word buttons and reports whether that worked. One
 * state feeds both views: its slots fill the table and its entries the picker. A tap on a button
 * goes through pickEntry and a tap on a filled cell through emptySlot, each returning the next
 * state. The done button runs checkOrder, whose answer either ends the page with success or
 * failure, or leaves it open for another try.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isValidMnemonic } from '../../../../flows/security/secrets';
import { t } from '../../../../locales/i18n';
import { withNavigationParams } from '../../../navigation/pageWrappers';
import { ActionButton } from '../components/Button/ActionButton';
import { CommonFrame } from '../components/Frame/frames';
import { BottomFixedContainer } from '../components/PageContainer/BottomFixedContainer';
import { Toast } from '../components/Toast/Toast';
import { MnemonicPicker } from './MnemonicPicker';
import { MnemonicTable } from './MnemonicTable';
import { checkOrder, emptySlot, initialVerifyState, pickEntry } from './verifySlots';
import type { RouteParams } from '../../../navigation/routes';
import { spacing } from '../components/theme';

// Above the button from the bottom, clear of the words to correct (the top of the page is the table)
// and of a home indicator's inset.
export const WRONG_ORDER_TOAST = { duration: 1000, position: -140 } as const;

export type VerifyMnemonicPageProps = RouteParams<'VerifyMnemonicPage'>;

/** The phrase proven by picking its words in order. */
export function VerifyMnemonic({ words, postAction, random }: VerifyMnemonicPageProps) {
  // Made once when the page first shows: the buttons keep their shuffled order.
  const [state, setState] = useState(() => initialVerifyState(words, random));
  // Set only by the two answers that end the page. A wrong order leaves it false, so the user can
  // correct the words and press done again.
  const reported = useRef(false);

  const done = () => {
    if (reported.current) return;
    // The slots are compared with words, the phrase in its right order; isValidMnemonic is passed
    // in for the check of the phrase itself.
    switch (checkOrder(state, words, isValidMnemonic)) {
      case 'right':
        reported.current = true;
        // Joined with one space, the separator the phrase pages split on: slots 'act' and 'zoo'
        // give 'act zoo'.
        postAction.success(state.slots.join(' '));
        return;
      case 'invalidPhrase':
        reported.current = true;
        // The message holds none of the words, so the phrase does not travel with the error.
        postAction.failed(new Error('the phrase failed its check'));
        return;
      case 'wrongOrder':
        // The state is not touched, so the picked words stay in their slots and can be taken out
        // one by one.
        Toast(t('verifyMnemonicPage.wrongOrder'), WRONG_ORDER_TOAST);
        return;
    }
  };

  // Both taps update from the state React hands them, not from the one of this render, so two
  // quick taps build on each other instead of the second undoing the first. The picker's entry is
  // ignored because the index alone names the button, even when a word occurs twice.
  return (
    <CommonFrame title={t('verifyMnemonicPage.confirmMnemonic')} containerStyle={styles.edge}>
      <BottomFixedContainer
        renderContent={() => (
          <View style={styles.content} testID="VerifyMnemonicPage">
            <MnemonicTable
              words={state.slots}
              onItemPress={(index) => setState((now) => emptySlot(now, index))}
            />
            <View style={styles.picker}>
              <MnemonicPicker
                words={state.entries}
                onPickerItemPress={(_entry, index) => setState((now) => pickEntry(now, index))}
              />
            </View>
          </View>
        )}
        renderBottom={() => (
          <View style={styles.bottom}>
            <ActionButton
              text={t('common.done')}
              disabled={state.doneDisabled}
              onPress={done}
              testID="verify-mnemonic-done"
            />
          </View>
        )}
      />
    </CommonFrame>
  );
}

VerifyMnemonic.displayName = 'VerifyMnemonicPage';
export const VerifyMnemonicPage = withNavigationParams(VerifyMnemonic);

const styles = StyleSheet.create({
  edge: { paddingHorizontal: 0 },
  content: { paddingHorizontal: spacing.xl, paddingTop: spacing.xxl },
  picker: { marginTop: spacing.xxl },
  bottom: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xxl },
});
