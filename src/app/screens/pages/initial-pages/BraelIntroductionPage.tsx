/*
 * Shows how to bind a device wallet and, once the agreement at the bottom is confirmed, opens the
 * QR reader over the page. A scan result goes to the bind function made for this visit, and a bind
 * that succeeds calls the navigation callback the caller may have passed in the route's
 * parameters. Failures of the reader and of the bind are logged, and neither moves the user on
 * from here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../shell/text/AppText';
import { logger } from '../../../../foundation/logger';
import { Brael } from '../../../../flows/profiles';
import { t } from '../../../../locales/i18n';
import { withNavigationParams } from '../../../navigation/pageWrappers';
import { CommonFrame } from '../components/Frame/frames';
import { LoopingVideo } from '../../../../platform/loopingVideo';
import { Icon } from '../components/Icon/Icon';
import { IconName } from '../components/Icon/IconName';
import { BottomFixedContainer } from '../components/PageContainer/BottomFixedContainer';
import { colorRoles, fontSizes, spacing } from '../components/theme';
import { braelSyncVideo } from '../components/Video/videoAssets';
import { ConfirmPrivacy } from '../../../shell/privacy/ConfirmPrivacy';
import { useReadQRCodeProcess } from '../../../shell/qrReader/useReadQRCode';
import type { RouteParams } from '../../../navigation/routes';

/**
 * Differs from the route's name, which is 'BraelIntroductionPage', so the two cannot stand in for
 * each other.
 */
export const PAGE_KEY = 'HD_INTRODUCTION_PAGE';

export type BraelIntroductionPageProps = RouteParams<'BraelIntroductionPage'>;

/** Binding a device wallet: the steps, the sync video, and the agreement that opens the reader. */
export function BraelIntroduction({ syncSuccessNavigation }: BraelIntroductionPageProps) {
  const openReader = useReadQRCodeProcess();
  // One bind function is made per mount and kept across redraws. The arrow matters twice: without
  // it a new one would be made at each render, and React would take the bind function itself for
  // an initialiser and call it with no scan result.
  const [bind] = useState(() => Brael.newSyncFromBrael());

  const onConfirm = () =>
    openReader(
      {
        success: (result) => {
          // The reader does not wait for this promise, so the bind handles its own failure here. A
          // caller that passed no syncSuccessNavigation gets no navigation after a successful
          // bind.
          bind(result).then(
            () => syncSuccessNavigation?.(),
            (error: unknown) => logger.error(error),
          );
        },
        failed: (error) => logger.error(error),
      },
      // The reader stays open over this page, so the bind can re-arm it after a failed modal or a
      // declined confirmation.
      { goBackAfterScanSuccess: false },
    );

  return (
    <CommonFrame
      title={t('BraelIntroductionPage.BraelIntroductionPageTitle')}
      containerStyle={styles.edge}
    >
      <BottomFixedContainer
        renderContent={() => (
          <View style={styles.content} testID="BraelIntroductionPage">
            <View style={styles.tip}>
              <AppText style={styles.tipText}>
                {t('BraelIntroductionPage.braelIntroductionBindTip')}
              </AppText>
            </View>
            <LoopingVideo
              source={braelSyncVideo()}
              style={styles.video}
              testID="braelSync"
              fallback={
                <Icon
                  name={IconName.introductionBrael}
                  style={styles.picture}
                  resizeMode="contain"
                />
              }
            />
          </View>
        )}
        renderBottom={() => <ConfirmPrivacy onPress={onConfirm} />}
      />
    </CommonFrame>
  );
}

// Named before it is wrapped, so the wrapper already finds the name on the component it receives.
BraelIntroduction.displayName = 'BraelIntroductionPage';
export const BraelIntroductionPage = withNavigationParams(BraelIntroduction);

/**
 * The fallback picture has the video's height of 400, so it fills the same space.
 */
const styles = StyleSheet.create({
  edge: { paddingHorizontal: 0 },
  content: { paddingHorizontal: spacing.xl, paddingTop: spacing.lg },
  tip: { borderRadius: 8, padding: spacing.lg, backgroundColor: colorRoles.surfaceSubtle },
  tipText: { fontSize: fontSizes.body, lineHeight: 22, color: colorRoles.text },
  video: { height: 400, marginTop: spacing.lg, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 300, height: 400 },
});
