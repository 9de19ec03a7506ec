/*
 * Draws an already prepared transaction summary for the user to check before confirming. The
 * optional header stays above the scrolling list, so the total cost remains in view while long
 * rows scroll beneath it. The component holds no state and computes no amounts: each text comes
 * formatted in its data, and an empty string means the line is left out.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../text/AppText';
import type { TxConfirmationData } from '../../../chains/sendSteps';
import { t } from '../../../locales/i18n';
import { colorRoles, fontSizes, spacing } from '../../screens/pages/components/theme';

/** One transaction's confirmation: the cost header of the UTXO chains, then the chain's rows. */
export function TransactionConfirmation({ data }: { readonly data: TxConfirmationData }) {
  // Without a header the list takes the whole height. Each row is a tuple of label, value and
  // secondary text, in that order.
  const { header, rows } = data;
  // Rows carry no identity of their own, so their position serves as the key and the test id. A
  // row such as ['Memo', '', ''] still shows its label, but neither text on the right.
  return (
    <View style={styles.root} testID="transaction-confirmation">
      {header ? (
        <View style={styles.header} testID="confirmation-header">
          <View style={styles.costLine}>
            <AppText style={styles.cost}>{header.cost}</AppText>
            <View style={styles.costUnit}>
              <AppText style={styles.withFee}>{t('confirmPage.withFee')}</AppText>
              <AppText style={styles.assetCode}>{header.assetCode}</AppText>
            </View>
          </View>
          <AppText style={styles.fiat}>{`≈${header.currencyCost} ${header.currency}`}</AppText>
        </View>
      ) : null}
      <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
        {rows.map(([label, value, secondary], index) => (
          <View
            key={`row-${index}`}
            style={[styles.row, index > 0 && styles.separated]}
            testID={`row-${index}`}
          >
            <AppText style={styles.label}>{label}</AppText>
            <View style={styles.values}>
              {value !== '' ? (
                <AppText style={styles.value} numberOfLines={2}>
                  {value}
                </AppText>
              ) : null}
              {secondary !== '' ? (
                <AppText style={styles.secondary} numberOfLines={3}>
                  {secondary}
                </AppText>
              ) : null}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The fixed label width makes the values of all rows start at the same edge. The separator is a
 * top border from the second row on, so three rows get two lines and none above the first. The
 * list fills what the header leaves, which needs a parent of bounded height.
 */
const styles = StyleSheet.create({
  root: { flex: 1, width: '100%' },
  header: {
    alignItems: 'center',
    paddingVertical: spacing.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorRoles.border,
  },
  costLine: { flexDirection: 'row', alignItems: 'center' },
  cost: { fontSize: fontSizes.displayLarge, fontWeight: '600', color: colorRoles.text },
  costUnit: { marginLeft: 6 },
  withFee: { fontSize: fontSizes.tiny, color: colorRoles.textMuted },
  assetCode: { fontSize: fontSizes.body, fontWeight: '500', color: colorRoles.text },
  fiat: { marginTop: 6, fontSize: fontSizes.body, color: colorRoles.textMuted },
  list: { flex: 1 },
  row: { flexDirection: 'row', paddingVertical: 14 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colorRoles.border },
  label: { width: 96, fontSize: fontSizes.body, lineHeight: 20, color: colorRoles.textMuted },
  values: { flex: 1 },
  value: { fontSize: fontSizes.body, lineHeight: 20, color: colorRoles.text },
  secondary: {
    marginTop: spacing.xxs,
    fontSize: fontSizes.caption,
    lineHeight: 17,
    color: colorRoles.textMuted,
  },
});
