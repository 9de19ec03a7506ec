import { StyleSheet } from 'react-native';
import { colorRoles, fontSizes } from '../../components/theme';

/** The rows both address forms draw: the coin line, the labelled fields and the bottom button. */
export const addressFormStyles = StyleSheet.create({
  frame: { paddingHorizontal: 0 },
  form: { paddingHorizontal: 20 },
  row: {
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorRoles.border,
  },
  coinRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: fontSizes.body, fontWeight: '600', color: colorRoles.text },
  coinValue: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 22, height: 22, marginRight: 8 },
  coinCode: { fontSize: fontSizes.bodyLarge, color: colorRoles.text },
  bottom: { paddingHorizontal: 20, paddingBottom: 24, paddingTop: 12 },
});
