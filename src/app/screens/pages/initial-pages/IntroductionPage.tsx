/*
 * Offers the two kinds of wallet as tabs, in one of two surroundings chosen by whether a seed
 * exists. Without a seed the page is bare and has no back arrow, and its first showing marks the
 * app as adding a wallet. With one it gets a titled frame whose back arrow leaves by changing
 * store flags.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../../locales/i18n';
import { useHideSplashScreen } from '../../../shell/lock/useHideSplashScreen';
import { withNavigationParams } from '../../../navigation/pageWrappers';
import { useVantorStore } from '../../../shell/storeContext';
import { CommonFrame } from '../components/Frame/frames';
import { SafePageContainer } from '../components/PageContainer/PageContainer';
import { Tab } from '../components/Tab/Tab';
import { DefaultLeft } from '../components/NavBar/DefaultLeft';
import { BraelHomePage } from './BraelHomePage';
import { LocalHomePage } from './LocalHomePage';
import { spacing } from '../components/theme';

export const PAGE_KEY = 'INTRODUCTION_PAGE';

/**
 * Shared by both layouts, but their outer components differ, so when a seed appears React mounts
 * the tabs afresh and they start at index 0 again.
 */
function WalletKindTabs() {
  return (
    <Tab
      tabBarContainerStyle={styles.tabBar}
      tabData={{
        initialIndex: 0,
        tabs: [
          { title: t('BraelIntroductionPage.braelWallet'), content: <BraelHomePage /> },
          { title: t('BraelIntroductionPage.HDWallet'), content: <LocalHomePage /> },
        ],
      }}
    />
  );
}

/** Where a wallet is added: the first page of the onboarding stack. */
export const Introduction = observer(function Introduction() {
  const store = useVantorStore();
  useHideSplashScreen();
  // Read during render so that the observer redraws the page when a seed appears; the effect below
  // looks at it just once, on mount.
  const hasSeed = store.hasSeed;
  useEffect(() => {
    if (!store.hasSeed) store.runtime.setAddingWallet(true);
    // Only when the page first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!hasSeed) {
    return (
      <SafePageContainer>
        <View style={styles.fill} testID="IntroductionPage">
          <WalletKindTabs />
        </View>
      </SafePageContainer>
    );
  }
  return (
    <CommonFrame
      title={t('introductionPage.createWallet')}
      renderLeft={() => (
        <DefaultLeft
          goBack={() => {
            // No navigation call is made: clearing the flag and showing the tab bar again is all
            // this arrow does, so both are needed to undo the adding state.
            store.runtime.setAddingWallet(false);
            store.runtime.setShowTabBar(true);
          }}
        />
      )}
      containerStyle={styles.edge}
    >
      <View style={styles.fill} testID="IntroductionPage">
        <WalletKindTabs />
      </View>
    </CommonFrame>
  );
});

// The route's name, for the route tables and the screen views.
Introduction.displayName = 'IntroductionPage';
export const IntroductionPage = withNavigationParams(Introduction);

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  edge: { paddingHorizontal: 0 },
  tabBar: { paddingHorizontal: spacing.md },
});
