/*
 * Wraps the tab view library in a simple list of titles and contents. The selected index lives
 * here as state, is clamped to the tabs that exist, and goes to the view with the routes built
 * from the list. A change reported by the view updates that state first and then reaches
 * onChangeTab.
 */
import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';
import { colorRoles } from '../theme';

export interface TabEntry {
  readonly title: string;
  readonly content: ReactNode;
}

export interface TabData {
  /**
   * Read on the first render only; changing it later doesn't move the selection.
   */
  readonly initialIndex: number;
  readonly tabs: readonly TabEntry[];
}

export interface TabProps {
  readonly tabData: TabData;
  /** Called when the user moves to another tab, with the new tab's index. */
  readonly onChangeTab?: (change: { readonly i: number }) => void;
  readonly tabBarStyle?: StyleProp<ViewStyle>;
  readonly tabStyle?: StyleProp<ViewStyle>;
  readonly tabBarContainerStyle?: StyleProp<ViewStyle>;
}

interface TabRoute {
  readonly key: string;
  readonly title: string;
}

/** A scrollable tab view: one page per entry, labelled by its title. */
export function Tab({
  tabData,
  onChangeTab,
  tabBarStyle,
  tabStyle,
  tabBarContainerStyle,
}: TabProps) {
  const { width } = useWindowDimensions();
  const count = tabData.tabs.length;
  // Fractions are cut off and the result is kept in range: with 3 tabs, 2.7 gives 2, -1 gives 0
  // and 9 gives 2. The inner Math.max keeps the upper bound at 0 when there are no tabs.
  const [index, setIndex] = useState(() =>
    Math.min(Math.max(0, Math.trunc(tabData.initialIndex)), Math.max(0, count - 1)),
  );
  // The key is the tab's position as a string, which renderScene turns back into a number to find
  // the content.
  const routes = useMemo<TabRoute[]>(
    () => tabData.tabs.map((tab, position) => ({ key: String(position), title: tab.title })),
    [tabData.tabs],
  );
  // This return has to stay below the hooks, so that their order is the same when the list becomes
  // empty or fills up.
  if (count === 0) return <View style={styles.fill} />;
  // The list may shrink after a selection: index 4 with 3 tabs left shows tab 2, while the stored
  // index stays 4.
  const shown = Math.min(index, count - 1);
  return (
    <TabView
      style={styles.fill}
      navigationState={{ index: shown, routes }}
      initialLayout={{ width }}
      onIndexChange={(next) => {
        setIndex(next);
        // Compared with the tab on display, not the stored index, so landing on the same tab
        // reports nothing.
        if (next !== shown) onChangeTab?.({ i: next });
      }}
      renderScene={({ route }) => (
        <View style={styles.fill}>{tabData.tabs[Number(route.key)]?.content}</View>
      )}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled
          activeColor={colorRoles.textStrong}
          inactiveColor={colorRoles.textFaint}
          style={[styles.bar, tabBarStyle]}
          tabStyle={[styles.tab, tabStyle]}
          contentContainerStyle={tabBarContainerStyle}
          indicatorStyle={styles.indicator}
          options={Object.fromEntries(
            routes.map((route) => [
              route.key,
              { labelText: route.title, testID: `tab-${route.key}`, labelStyle: styles.label },
            ]),
          )}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    backgroundColor: colorRoles.surface,
    borderBottomWidth: 1,
    borderBottomColor: colorRoles.divider,
    elevation: 0,
    shadowOpacity: 0,
  },
  tab: { width: 'auto', paddingHorizontal: 0, minWidth: 72 },
  label: { fontWeight: 'bold' },
  indicator: { backgroundColor: colorRoles.textStrong, height: 2 },
});
