/*
 * Lays out the reader page in one of three states: the camera with its tips, the no-permission
 * texts, or the bar alone while the permission is unsettled. Texts read by the scanner go to the
 * reader hook, whose progress and notice flag come back as the count over the camera and the
 * old-format card. Results reach the parent through the handlers given to that hook, and leaving
 * the page is the parent's task.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../../locales/i18n';
import { CameraScanner } from '../../../../platform/camera/cameraScanner';
import { CommonNavBar } from '../components/NavBar/CommonNavBar';
import { DefaultLeft } from '../components/NavBar/DefaultLeft';
import { PageContainer } from '../components/PageContainer/PageContainer';
import { SafeAreaBox } from '../components/PageContainer/SafeAreaBox';
import { colorRoles } from '../components/theme';
import { CameraBackgroundImage } from './CameraBackgroundImage';
import { Hint, noPermissionTips, scanTips } from './Hint';
import { OldFormatNotice } from './OldFormatNotice';
import { Progress } from './Progress';
import { useCameraPermission } from './useCameraPermission';
import { useQRCodeReader } from './useQRCodeReader';
import type { ReaderRouteHandlers } from './useQRCodeReader';

export interface QRCodeReaderViewProps extends ReaderRouteHandlers {
  /** The camera runs only while the page is the visible screen. */
  focused?: boolean;
  /** Leaves the page without a delivery; the gate stays as it is. */
  goBack?: () => void;
}

/** The one QR reader's page body: a full-screen camera page that classifies and assembles what it reads. */
export function QRCodeReaderView({
  onSuccess,
  onFail,
  focused = true,
  goBack,
}: QRCodeReaderViewProps) {
  const permission = useCameraPermission();
  // The scanner can report a refusal even though the permission value is 1. Nothing here resets
  // the flag, so the texts stay until the page is mounted anew.
  const [cameraRefused, setCameraRefused] = useState(false);
  const { onRead, progress, noticeVisible, hideNotice } = useQRCodeReader({ onSuccess, onFail });
  // For a permission other than 1 or -1 both flags are false, and neither camera nor overlay is
  // drawn. With permission 1 and a refusal, cameraOn turns false and noPermission true, so the
  // scanner unmounts and the texts take the place of the tips.
  const cameraOn = permission === 1 && !cameraRefused;
  const noPermission = permission === -1 || (permission === 1 && cameraRefused);

  return (
    <PageContainer StatusBarStyle="light-content" backgroundColor={colorRoles.surfaceInverse}>
      <View style={styles.page} testID="qr-reader-page">
        {cameraOn ? (
          <CameraScanner
            active={focused}
            onRead={onRead}
            onNotAuthorized={() => setCameraRefused(true)}
          />
        ) : null}
        {cameraOn || noPermission ? (
          <CameraBackgroundImage>
            {noPermission ? (
              <Hint lines={noPermissionTips()} testID="camera-no-permission" />
            ) : (
              <>
                <Progress text={progress} />
                <Hint lines={scanTips()} testID="scan-tips" />
              </>
            )}
          </CameraBackgroundImage>
        ) : null}
        <SafeAreaBox edges={['top']} mode="padding" style={styles.bar}>
          <CommonNavBar
            title={t('QRCodeReaderPage.title')}
            barStyle="light"
            showIndicatorBar={false}
            renderLeft={() => <DefaultLeft barStyle="light" goBack={goBack} />}
          />
        </SafeAreaBox>
        <OldFormatNotice
          visible={noticeVisible}
          onConfirm={() => {
            // The flag is cleared before leaving, so the card does not stay up when goBack is
            // absent or leaves the page mounted.
            hideNotice();
            goBack?.();
          }}
        />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', backgroundColor: colorRoles.surfaceInverse, overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
