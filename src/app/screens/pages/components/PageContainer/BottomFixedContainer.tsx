import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

export interface BottomFixedContainerProps {
  readonly renderContent?: () => ReactNode;
  readonly renderBottom?: () => ReactNode;
}

/** Scrolling content with a bottom area (typically the main button) that stays at the lower edge. */
export function BottomFixedContainer({ renderContent, renderBottom }: BottomFixedContainerProps) {
  return (
    <View style={styles.column}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {renderContent?.()}
      </ScrollView>
      <View style={styles.bottom}>{renderBottom?.()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%' },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  bottom: { width: '100%' },
});
