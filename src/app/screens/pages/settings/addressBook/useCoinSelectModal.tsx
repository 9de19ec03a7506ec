/*
 * Builds a bottom sheet that lists the current wallet's coins, narrowed by a search text, and
 * reports the one tapped. The hook owns the search text and gives back an element for the caller
 * to render, with a handle to show and hide it. The list reads the store by itself and takes the
 * text and the selected code as props. A tap registers the selection as the modal's hide action
 * and then hides the sheet, so the caller hears of the choice through the hide.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '../../../../shell/text/AppText';
import { t } from '../../../../../locales/i18n';
import { SmartCoinLogo } from '../../../../shell/SmartCoinLogo';
import { useVantorStore } from '../../../../shell/storeContext';
import { IconButton } from '../../components/Button/IconButton';
import { Icon } from '../../components/Icon/Icon';
import { IconName } from '../../components/Icon/IconName';
import { ModalAnimationType } from '../../components/Modals/ModalAnimationType';
import { useRawModal } from '../../components/Modals/useRawModal';
import type { ModalController } from '../../components/Modals/useRawModal';
import { EnhancedDarkModeTextInput } from '../../components/password/EnhancedDarkModeTextInput';
import { colorRoles, fontSizes } from '../../components/theme';
import { pickerCoins, searchCoins } from './coinSearch';

export interface CoinSelectOptions {
  /**
   * Compared with each row's asset code to place the tick; a code that matches no row leaves the
   * list without one.
   */
  readonly selectedCoin: string;
  /**
   * Receives the asset code, not the display code that the row shows. Tapping the coin that is
   * already selected reports it again.
   */
  readonly onSelect: (assetCode: string) => void;
}

/**
 * The caller gets these two methods and not the controller itself, so the hide action stays under
 * the control of the sheet's own rows.
 */
export interface CoinSelectHandle {
  show(): void;
  hide(): void;
}

/**
 * The sheet's part of the window height: a window 800 high gives a sheet of 560.
 */
const SHEET_SHARE = 0.7;

/**
 * An observer of its own, because the sheet's content is a render function handed to the modal.
 * The store is read here, so a change in it can redraw the list without the hook's caller having
 * to observe anything.
 */
const CoinList = observer(function CoinList({
  search,
  selectedCoin,
  onPick,
}: {
  search: string;
  selectedCoin: string;
  onPick: (assetCode: string) => void;
}) {
  const seed = useVantorStore().current;
  // Without a current wallet the list is empty. The fallback array is made inside the memo, so the
  // result keeps its identity between renders, which the search memo below relies on.
  const coins = useMemo(() => pickerCoins(seed?.assets ?? []), [seed?.assets]);
  const shown = useMemo(() => searchCoins(coins, search), [coins, search]);
  return (
    <FlatList
      data={shown}
      keyExtractor={(coin) => coin.assetCode}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <TouchableOpacity
          style={styles.row}
          onPress={() => onPick(item.assetCode)}
          testID={`coin-option-${item.assetCode}`}
        >
          <SmartCoinLogo assetCode={item.assetCode} style={styles.logo} />
          <AppText style={styles.code}>{item.displayCode}</AppText>
          {item.assetCode === selectedCoin && (
            <Icon name={IconName.tick} size={16} resizeMode="contain" />
          )}
        </TouchableOpacity>
      )}
    />
  );
});

/** The coin picker of the add page: a sheet from the bottom with a search over the wallet's coins. */
export function useCoinSelectModal({
  selectedCoin,
  onSelect,
}: CoinSelectOptions): [ReactElement, CoinSelectHandle] {
  // The text stays when the sheet hides and shows again.
  const [search, setSearch] = useState('');
  // The sheet's own buttons reach its controller, which exists only once the sheet is made.
  const control = useRef<ModalController | null>(null);
  // The sheet sits at the bottom of the window; the inset becomes its bottom padding and keeps the
  // list clear of the system area there.
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // The render function closes over the search text and the selected code, so each render of the
  // hook makes a new one. The ref is read only inside callbacks, at the time of a tap or a hide
  // request, and never while drawing, when it could still be null.
  const [element, controller] = useRawModal(
    'coinSelectModal',
    () => (
      <View
        style={[styles.sheet, { height: height * SHEET_SHARE, paddingBottom: insets.bottom }]}
        testID="coin-select-sheet"
      >
        <View style={styles.head}>
          <View style={styles.searchBox}>
            <Icon name={IconName.search} size={16} resizeMode="contain" />
            <EnhancedDarkModeTextInput
              style={styles.searchInput}
              value={search}
              onChangeText={setSearch}
              placeholder={t('addAddressPage.search')}
              autoCapitalize="none"
              autoCorrect={false}
              testID="coin-search"
            />
          </View>
          <IconButton
            onPress={() => control.current?.hide()}
            containerStyle={styles.close}
            testID="coin-select-close"
          >
            <Icon name={IconName.cross} size={16} resizeMode="contain" />
          </IconButton>
        </View>
        <CoinList
          search={search}
          selectedCoin={selectedCoin}
          onPick={(assetCode) => {
            // Set before hide is called, so that the hide already finds the selection to report.
            // The close button registers no action of its own.
            control.current?.setOnHide(() => onSelect(assetCode));
            control.current?.hide();
          }}
        />
      </View>
    ),
    () => control.current?.hide(),
    ModalAnimationType.slideInUp,
  );
  // A layout effect runs in the same commit, before the user can tap anything, so the sheet's
  // buttons find the controller in place. It runs again if the controller is replaced.
  useLayoutEffect(() => {
    control.current = controller;
  }, [controller]);
  // The handle keeps its identity for as long as the controller does, so a caller may list it
  // among the dependencies of an effect or a callback.
  const handle = useMemo(
    () => ({ show: () => controller.show(), hide: () => controller.hide() }),
    [controller],
  );
  return [element, handle];
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: colorRoles.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  head: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 18,
    backgroundColor: colorRoles.surfaceField,
  },
  searchInput: { flex: 1, marginLeft: 8, fontSize: fontSizes.body, paddingVertical: 0 },
  close: { marginLeft: 16, padding: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorRoles.border,
  },
  logo: { width: 28, height: 28 },
  code: { flex: 1, marginLeft: 12, fontSize: fontSizes.bodyLarge, color: colorRoles.text },
});
