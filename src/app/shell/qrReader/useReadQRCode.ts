import { useCallback } from 'react';

import { logger } from '../../../foundation/logger';
import { InvalidQRCodeError, describeScanned } from '../../../flows/deviceLink/linkErrors';
import { manageReadQRCode } from '../../../flows/deviceLink/manageReadQRCode';
import { QRCodeReaderDataType } from '../../../flows/deviceLink/readerResult';
import type { QRCodeReaderResult } from '../../../flows/deviceLink/readerResult';
import { t } from '../../../locales/i18n';
import { useAppNavigation } from '../../navigation/navigationHelpers';
import { GlobalModalService } from '../../screens/pages/components/Modals/global/GlobalModalService';

// The two ways into the one reader page. Both arm the gate and open the page; a malformed device
// code is answered with the failed modal, whose acknowledge re-arms the page still open underneath.

export interface ReadQRCodeHandlers {
  success: (result: QRCodeReaderResult) => void;
  failed: (error: unknown) => void;
}

export interface ReadQRCodeOptions {
  /** Close the reader before the success handler runs. */
  goBackAfterScanSuccess: boolean;
}

export const defaultReadQRCodeOptions: ReadQRCodeOptions = { goBackAfterScanSuccess: true };

function routeFailure(error: unknown, lastResort: (error: unknown) => void): void {
  if (error instanceof InvalidQRCodeError) {
    GlobalModalService.showStatusModal();
    GlobalModalService.showFailedModal('', t('assetPage.syncBrael.inValidQRCode'), () =>
      manageReadQRCode.invokeExecute(),
    );
    return;
  }
  lastResort(error);
}

/** The device link's way in: the caller decides whether the reader closes on a result. */
export function useReadQRCodeProcess() {
  const navigation = useAppNavigation();
  return useCallback(
    (handlers: ReadQRCodeHandlers, options: ReadQRCodeOptions = defaultReadQRCodeOptions) => {
      manageReadQRCode.invokeExecute();
      navigation.navigate('QRCodeReaderPage', {
        onSuccess: (result: QRCodeReaderResult) => {
          if (options.goBackAfterScanSuccess) navigation.goBack();
          handlers.success(result);
        },
        onFail: (error: unknown) => routeFailure(error, handlers.failed),
      });
    },
    [navigation],
  );
}

export interface ReadQRCodeTypeHandlers {
  onReadJsonData?: (result: QRCodeReaderResult) => void;
  onReadText?: (result: QRCodeReaderResult) => void;
  onReadBraelData?: (result: QRCodeReaderResult) => void;
}

function handlerFor(handlers: ReadQRCodeTypeHandlers, result: QRCodeReaderResult) {
  switch (result.type) {
    case QRCodeReaderDataType.dynamicQRCode:
      return handlers.onReadBraelData;
    case QRCodeReaderDataType.json:
      return handlers.onReadJsonData;
    case QRCodeReaderDataType.text:
      return handlers.onReadText;
  }
}

/** Scanning a value into a form: the reader always closes, then the handler of the kind runs. */
export function useReadQRCode(handlers: ReadQRCodeTypeHandlers, onError: (error: unknown) => void) {
  const navigation = useAppNavigation();
  return useCallback(() => {
    manageReadQRCode.invokeExecute();
    navigation.navigate('QRCodeReaderPage', {
      onSuccess: (result: QRCodeReaderResult) => {
        navigation.goBack();
        const handler = handlerFor(handlers, result);
        if (handler) {
          handler(result);
          return;
        }
        // The kind and size only: the value can be a sync message or a phrase scanned by mistake.
        logger.error(
          new Error(
            `QRCodeReader error: type: ${result.type}, value: ${describeScanned(result.value)}`,
          ),
        );
      },
      onFail: (error: unknown) => routeFailure(error, onError),
    });
  }, [navigation, handlers, onError]);
}
