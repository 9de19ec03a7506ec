import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TxConfirmationData } from '../../../chains/sendSteps';
import { t } from '../../../locales/i18n';
import { colors } from '../../screens/pages/components/theme';

/** One transaction's confirmation: the cost header of the UTXO chains, then the chain's rows. */
export function TransactionConfirmation({ data }: { readonly data: TxConfirmationData }) {
  const { header, rows } = data;
  return (
    <View style={styles.root} testID="transaction-confirmation">
      {header ? (
        <View style={styles.header} testID="confirmation-header">
          <View style={styles.costLine}>
            <Text style={styles.cost}>{header.cost}</Text>
            <View style={styles.costUnit}>
              <Text style={styles.withFee}>{t('confirmPage.withFee')}</Text>
              <Text style={styles.assetCode}>{header.assetCode}</Text>
            </View>
          </View>
          <Text style={styles.fiat}>{`≈${header.currencyCost} ${header.currency}`}</Text>
        </View>
      ) : null}
      <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
        {rows.map(([label, value, secondary], index) => (
          <View
            key={`row-${index}`}
            style={[styles.row, index > 0 && styles.separated]}
            testID={`row-${index}`}
          >
            <Text style={styles.label}>{label}</Text>
            <View style={styles.values}>
              {value !== '' ? (
                <Text style={styles.value} numberOfLines={2}>
                  {value}
                </Text>
              ) : null}
              {secondary !== '' ? (
                <Text style={styles.secondary} numberOfLines={3}>
                  {secondary}
                </Text>
              ) : null}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%' },
  header: {
    alignItems: 'center',
    paddingVertical: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border.gray1,
  },
  costLine: { flexDirection: 'row', alignItems: 'center' },
  cost: { fontSize: 32, fontWeight: '600', color: colors.font.shark },
  costUnit: { marginLeft: 6 },
  withFee: { fontSize: 10, color: colors.font.manatee },
  assetCode: { fontSize: 14, fontWeight: '500', color: colors.font.shark },
  fiat: { marginTop: 6, fontSize: 14, color: colors.font.manatee },
  list: { flex: 1 },
  row: { flexDirection: 'row', paddingVertical: 14 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border.gray1 },
  label: { width: 96, fontSize: 14, lineHeight: 20, color: colors.font.manatee },
  values: { flex: 1 },
  value: { fontSize: 14, lineHeight: 20, color: colors.font.shark },
  secondary: { marginTop: 2, fontSize: 12, lineHeight: 17, color: colors.font.manatee },
});
