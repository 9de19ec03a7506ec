import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../services/theme';

export function ZBCompanion() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>ZB Companion</Text>
    </View>
  );
}
ZBCompanion.displayName = 'ZBCompanionApp';

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.white,
  },
  title: { color: colors.font.shark, fontSize: 20 },
});
