import { StyleSheet, Text, View } from 'react-native';
import type { PostAction } from '../navigation/navigationHelpers';

export interface UnlockScreenProps {
  postAction: PostAction<boolean>;
}

/** Stands where the unlock screen goes until it is built; nothing here can open the lock. */
export function UnlockScreen(_props: UnlockScreenProps) {
  return (
    <View style={styles.root} testID="unlock-screen">
      <Text style={styles.title}>UnlockScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: '600' },
});
