import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '../../../../locales/i18n';
import { CameraScanner } from '../../../../platform/camera/cameraScanner';
import { colors } from '../components/theme';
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
  const [cameraRefused, setCameraRefused] = useState(false);
  const { onRead, progress, noticeVisible, hideNotice } = useQRCodeReader({ onSuccess, onFail });
  const cameraOn = permission === 1 && !cameraRefused;
  const noPermission = permission === -1 || (permission === 1 && cameraRefused);

  return (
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
      <View style={styles.bar}>
        <TouchableOpacity style={styles.back} onPress={goBack} testID="nav-back">
          <Text style={styles.backText}>{'‹'}</Text>
        </TouchableOpacity>
        <Text style={styles.title}>{t('QRCodeReaderPage.title')}</Text>
        <View style={styles.back} />
      </View>
      {noticeVisible ? (
        <OldFormatNotice
          onConfirm={() => {
            hideNotice();
            goBack?.();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background.black, overflow: 'hidden' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  back: { width: 48, height: 48, justifyContent: 'center' },
  backText: { color: colors.font.white, fontSize: 32 },
  title: { flex: 1, textAlign: 'center', color: colors.font.white, fontSize: 18 },
});
