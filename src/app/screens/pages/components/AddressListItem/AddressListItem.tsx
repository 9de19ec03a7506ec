/*
 * Draws one wallet as a row: its name, its shortened address and, unless balances are turned off,
 * the coin amount above its fiat value. The inner component is a mobx observer, so a change to an
 * observable name, balance or default receive wallet read during render redraws the row without
 * new props. The rate and currency come from the caller and meet the wallet's balance at render
 * time. Presses leave through two callbacks: the row gives back the wallet object, the address
 * line the stored address.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../../../shell/text/AppText';
import type { StyleProp, ViewStyle } from 'react-native';
import type BigNumber from 'bignumber.js';
import type { ReactElement } from 'react';
import { t } from '../../../../../locales/i18n';
import { currencyBalanceService } from '../../../../../foundation/currencyBalanceService';
import { isDecimalText } from '../../../../../foundation/decimal';
import { Icon } from '../Icon/Icon';
import { IconName } from '../Icon/IconName';
import { stringUtils } from '../stringUtils';
import { colorRoles, fontSizes, spacing } from '../theme';

/**
 * An upper bound, not a fixed width: the row uses the smaller of this and the asset's decimals, so
 * 18 decimals give 8 places and 6 give 6.
 */
const MAX_BALANCE_PLACES = 8;

/** What the row reads of a wallet: the store's wallet model gives all of it. */
export interface AddressListWallet {
  /**
   * Compared with the default receive wallet's id to place the badge, and built into the row's
   * testID.
   */
  readonly id: string;
  /**
   * The amount in whole coins, not in the smallest unit: 1234567 units of an asset with 6 decimals
   * arrive here as 1.234567.
   */
  readonly commonUnitBalance: BigNumber;
  readonly address: {
    readonly name: string;
    readonly address: string;
    readonly displayAddress: string;
  };
  readonly ownerAsset: {
    readonly decimal: number;
    readonly displayCode: string;
    /**
     * Null or absent means that no row gets the badge, since undefined never equals a wallet's id.
     */
    readonly defaultReceiveWallet?: { readonly id: string } | null;
  };
}

/**
 * Generic over the wallet, so that a caller's onRowPress receives its own full wallet type and not
 * just the few fields the row reads.
 */
export interface AddressListItemProps<Wallet extends AddressListWallet = AddressListWallet> {
  readonly wallet: Wallet;
  readonly onRowPress?: (wallet: Wallet) => void;
  /** The fiat rate of one coin of the asset. */
  readonly coinRate: string;
  /**
   * Only a label placed after the fiat value; nothing is converted by it, so it has to name the
   * currency coinRate is quoted in.
   */
  readonly currency: string;
  /**
   * The arrow belongs to the balance block, so it is drawn only while showBalance is on.
   */
  readonly showRightArrowIcon?: boolean;
  readonly showBalance?: boolean;
  /** Called with the address in its stored form, not the displayed one. */
  readonly onAddressPress?: (address: string) => void;
  /**
   * Takes away the row's press handler and switches to the muted background.
   */
  readonly disabled?: boolean;
  /**
   * Applied after the base row style and before the enabled or disabled one, so it can change the
   * height or padding, but a background colour set here is overridden.
   */
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * Returns the amount without its currency, which the row appends: an unknown rate reads `-- USD`.
 */
function fiatText(balance: BigNumber, rate: string): string {
  // A rate the backend has not given yet shows as unknown rather than breaking the row.
  if (!isDecimalText(rate)) return '--';
  return currencyBalanceService.decimalBalanceToCurrencyValueText(balance, rate);
}

/**
 * Written against the base wallet type, because observer does not carry a type parameter through;
 * the cast at the export restores it. That cast holds because onRowPress is given the very object
 * passed in as `wallet`. Wallet fields have to be read during this render for mobx to track them.
 */
const AddressListItemBody = observer(function AddressListItem({
  wallet,
  onRowPress,
  coinRate,
  currency,
  showRightArrowIcon = false,
  showBalance = true,
  onAddressPress,
  disabled = false,
  style,
}: AddressListItemProps) {
  const asset = wallet.ownerAsset;
  const address = wallet.address;
  // Compares ids rather than objects, so the two sides need not be the same instance.
  const isDefault = asset.defaultReceiveWallet?.id === wallet.id;
  const shortAddress = stringUtils.ellipsisInMiddle(address.displayAddress, 3, 8);
  // Built once for both cases below: wrapped in its own touchable when onAddressPress is given,
  // otherwise plain text, so that a press on it falls to the row.
  const addressLine = <AppText style={styles.address}>{shortAddress}</AppText>;
  return (
    <TouchableOpacity
      style={[styles.row, style, disabled ? styles.disabled : styles.enabled]}
      onPress={disabled ? undefined : () => onRowPress?.(wallet)}
      testID={`address-row-${wallet.id}`}
    >
      <View style={styles.left}>
        <View style={styles.nameLine}>
          <AppText style={styles.name} numberOfLines={1}>
            {address.name}
          </AppText>
          {isDefault ? (
            <View style={styles.badge}>
              <AppText style={styles.badgeText}>{t('addressListItem.defaultReceive')}</AppText>
            </View>
          ) : null}
        </View>
        {onAddressPress ? (
          <TouchableOpacity onPress={() => onAddressPress(address.address)} testID="address-line">
            {addressLine}
          </TouchableOpacity>
        ) : (
          addressLine
        )}
      </View>
      {showBalance ? (
        <View style={styles.right}>
          <View style={styles.amounts}>
            <AppText style={styles.balance}>
              {currencyBalanceService.toFixedPrecision(
                wallet.commonUnitBalance,
                Math.min(asset.decimal, MAX_BALANCE_PLACES),
              )}{' '}
              {asset.displayCode}
            </AppText>
            <AppText style={styles.fiat}>
              {fiatText(wallet.commonUnitBalance, coinRate)} {currency}
            </AppText>
          </View>
          {showRightArrowIcon ? (
            <Icon name={IconName.rightArrow} containerStyle={styles.arrow} />
          ) : null}
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

/** One wallet (one address of one asset) in address lists and pickers; a row press hands it back. */
export const AddressListItem = AddressListItemBody as <Wallet extends AddressListWallet>(
  props: AddressListItemProps<Wallet>,
) => ReactElement;

/**
 * The row height is fixed at 72 and the left column fills what the padding leaves, which pushes
 * the name to its top and the address to its bottom. The name may shrink, so a long one is cut to
 * leave room for the badge.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 72,
    paddingVertical: spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colorRoles.divider,
  },
  enabled: { backgroundColor: colorRoles.surface },
  disabled: { backgroundColor: colorRoles.surfaceMuted },
  left: { flexShrink: 1, justifyContent: 'space-between', height: '100%' },
  nameLine: { flexDirection: 'row', alignItems: 'center', maxWidth: '70%' },
  name: {
    fontSize: fontSizes.bodyLarge,
    fontWeight: 'bold',
    color: colorRoles.text,
    flexShrink: 1,
  },
  badge: {
    marginLeft: 6,
    paddingHorizontal: spacing.xs,
    paddingVertical: 1,
    borderRadius: 2,
    backgroundColor: colorRoles.surfaceInverse,
  },
  badgeText: { fontSize: fontSizes.micro, color: colorRoles.textInverse },
  address: {
    fontSize: fontSizes.footnote,
    color: colorRoles.textMuted,
    textDecorationLine: 'underline',
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  amounts: { alignItems: 'flex-end' },
  balance: { fontSize: fontSizes.bodyLarge, fontWeight: 'bold', color: colorRoles.text },
  fiat: { fontSize: fontSizes.footnote, color: colorRoles.textMuted, marginTop: spacing.xs },
  arrow: { marginLeft: 17 },
});
