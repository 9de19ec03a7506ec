import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { t } from '../../../../../locales/i18n';
import { currencyBalanceService } from '../../../../../foundation/currencyBalanceService';
import { isDecimalText } from '../../../../../foundation/decimal';
import type { WalletInstance } from '../../../../../store/models/wallet';
import { Icon } from '../Icon/Icon';
import { IconName } from '../Icon/IconName';
import { stringUtils } from '../stringUtils';
import { colors } from '../theme';

const MAX_BALANCE_PLACES = 8;

export interface AddressListItemProps {
  readonly wallet: WalletInstance;
  readonly onRowPress?: (wallet: WalletInstance) => void;
  /** The fiat rate of one coin of the asset. */
  readonly coinRate: string;
  readonly currency: string;
  readonly showRightArrowIcon?: boolean;
  readonly showBalance?: boolean;
  /** Called with the address in its stored form, not the displayed one. */
  readonly onAddressPress?: (address: string) => void;
  readonly disabled?: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

function fiatText(balance: WalletInstance['commonUnitBalance'], rate: string): string {
  // A rate the backend has not given yet shows as unknown rather than breaking the row.
  if (!isDecimalText(rate)) return '--';
  return currencyBalanceService.decimalBalanceToCurrencyValueText(balance, rate);
}

/** One wallet (one address of one asset) in address lists and pickers. */
export const AddressListItem = observer(function AddressListItem({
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
  const isDefault = asset.defaultReceiveWallet?.id === wallet.id;
  const shortAddress = stringUtils.ellipsisInMiddle(address.displayAddress, 3, 8);
  const addressLine = <Text style={styles.address}>{shortAddress}</Text>;
  return (
    <TouchableOpacity
      style={[styles.row, style, disabled ? styles.disabled : styles.enabled]}
      onPress={disabled ? undefined : () => onRowPress?.(wallet)}
      testID={`address-row-${wallet.id}`}
    >
      <View style={styles.left}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {address.name}
          </Text>
          {isDefault ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{t('addressListItem.defaultReceive')}</Text>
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
            <Text style={styles.balance}>
              {currencyBalanceService.toFixedPrecision(
                wallet.commonUnitBalance,
                Math.min(asset.decimal, MAX_BALANCE_PLACES),
              )}{' '}
              {asset.displayCode}
            </Text>
            <Text style={styles.fiat}>
              {fiatText(wallet.commonUnitBalance, coinRate)} {currency}
            </Text>
          </View>
          {showRightArrowIcon ? (
            <Icon name={IconName.rightArrow} containerStyle={styles.arrow} />
          ) : null}
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 72,
    paddingVertical: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.border.catskillWhite,
  },
  enabled: { backgroundColor: colors.background.white },
  disabled: { backgroundColor: colors.background.lightWhisper },
  left: { flexShrink: 1, justifyContent: 'space-between', height: '100%' },
  nameLine: { flexDirection: 'row', alignItems: 'center', maxWidth: '70%' },
  name: { fontSize: 15, fontWeight: 'bold', color: colors.font.shark, flexShrink: 1 },
  badge: {
    marginLeft: 6,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 2,
    backgroundColor: colors.background.black,
  },
  badgeText: { fontSize: 9, color: colors.font.white },
  address: {
    fontSize: 13,
    color: colors.font.manatee,
    textDecorationLine: 'underline',
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  amounts: { alignItems: 'flex-end' },
  balance: { fontSize: 15, fontWeight: 'bold', color: colors.font.shark },
  fiat: { fontSize: 13, color: colors.font.manatee, marginTop: 4 },
  arrow: { marginLeft: 17 },
});
