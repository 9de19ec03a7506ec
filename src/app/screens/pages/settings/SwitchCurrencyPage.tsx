/*
 * Lists the supported currencies and changes the user's currency when a row is pressed. A press
 * goes through choose to switchCurrency, whose promise says whether the change held; the page then
 * goes back, or shows a toast and stays open. The change under way is kept in a module variable,
 * outside the component, so it outlasts the page and blocks further presses on a later visit.
 * busyIndex mirrors it in React state to draw the spinner and disable the rows.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { logger } from '../../../../foundation/logger';
import { switchCurrency } from '../../../../flows/settings/switchCurrency';
import { t } from '../../../../locales/i18n';
import { SupportedCurrency } from '../../../../store/models/supportedCurrency';
import type { CurrencyRow } from '../../../../store/models/supportedCurrency';
import { useAppNavigation } from '../../../navigation/navigationHelpers';
import { withCommonFrame } from '../../../navigation/pageWrappers';
import { useVantorStore } from '../../../shell/storeContext';
import { AppText } from '../../../shell/text/AppText';
import { Icon } from '../components/Icon/Icon';
import { IconName } from '../components/Icon/IconName';
import { Toast } from '../components/Toast/Toast';
import { colorRoles, fontSizes, spacing } from '../components/theme';

// One change at a time, across visits of the page too: a second change, started while the first
// waits (up to a minute), could give back what the first set.
let change: { readonly index: number; readonly done: Promise<boolean> } | null = null;

/** The fiat currency in which values show: one row per supported currency, the current one ticked. */
export const SwitchCurrency = observer(function SwitchCurrency() {
  const store = useVantorStore();
  const navigation = useAppNavigation();
  // Taken once, at mount, from a change that may still be running. ?? is needed because 0 is a
  // valid index: the first row must not be read as no change.
  const [busyIndex, setBusyIndex] = useState<number | null>(() => change?.index ?? null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef, because React's strict mode in development runs the
    // cleanup and then the effect once more on the same component.
    mounted.current = true;
    // A change started on an earlier visit is still under way: this visit waits for it too.
    void change?.done.then(() => {
      if (mounted.current) setBusyIndex(null);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const choose = (row: CurrencyRow, index: number) => {
    // Tests the module variable and not busyIndex, which is updated only with the next render; a
    // quick second press is stopped even before the rows are disabled.
    if (change) return;
    // An error becomes false, so done does not reject. The then below therefore runs after a
    // failure too and releases the rows.
    const done = switchCurrency(store, row).catch((error: unknown) => {
      logger.error(error);
      return false;
    });
    change = { index, done };
    setBusyIndex(index);
    void done.then((changed) => {
      // Cleared before the mounted check: if the page has been left, the next visit must still be
      // able to start a change.
      change = null;
      // Told even when the page was left meanwhile: the user must know the choice did not hold.
      if (!changed) Toast(t('settingsPage.setCurrencyFailedTip'));
      // Past this point the steps concern this page only. Calling goBack after the user has left
      // would close whichever page is open by then.
      if (!mounted.current) return;
      setBusyIndex(null);
      if (changed) navigation.goBack();
    });
  };

  return (
    <View style={styles.list} testID="SwitchCurrencyPage">
      {SupportedCurrency.map((row, index) => {
        const busy = busyIndex === index;
        // With busyIndex 2, row 2 is busy and the others are greyed as waiting; with null, no row
        // is either.
        const waiting = busyIndex !== null && !busy;
        return (
          <Pressable
            key={`currency-${index}`}
            testID={`currency-${index}`}
            style={styles.row}
            onPress={() => choose(row, index)}
            disabled={busyIndex !== null}
            accessibilityRole="button"
            accessibilityState={{
              selected: row.currency === store.user.currency,
              busy,
              disabled: busyIndex !== null,
            }}
          >
            <AppText style={[styles.text, waiting && styles.waiting]}>{row.text}</AppText>
            <View style={styles.mark}>
              {busy ? (
                <ActivityIndicator
                  size="small"
                  color={colorRoles.textMuted}
                  testID="currency-busy"
                />
              ) : row.currency === store.user.currency ? (
                <Icon name={IconName.tick} size={16} resizeMode="contain" />
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
});

SwitchCurrency.displayName = 'SwitchCurrencyPage';
/**
 * The frame's side padding is set to 0 so that the rows and their bottom lines reach the edges;
 * each row brings its own padding.
 */
export const SwitchCurrencyPage = withCommonFrame(SwitchCurrency, {
  title: t('settingsPage.currency'),
  containerStyle: { paddingHorizontal: 0 },
});

/**
 * mark has a fixed size of 20 by 20 and is rendered in each row, so the text does not shift when a
 * spinner, the tick of 16 or nothing is inside.
 */
const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', paddingTop: spacing.sm },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorRoles.border,
  },
  text: { fontSize: fontSizes.bodyLarge, color: colorRoles.text },
  waiting: { color: colorRoles.textMuted },
  mark: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
