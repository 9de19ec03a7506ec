/*
 * A single page state decides which page is mounted over the app, and a hook exposed on mount sets
 * it by name. The reader page turns each scan result or failure into a line of text and stacks the
 * lines over the camera view, while the phrase page keeps only its latest outcome. Closing either
 * one clears the page state and so unmounts it, dropping what it had logged.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../shell/text/AppText';

import { buildSettings } from '../../../config';
import { describeScanned } from '../../../flows/deviceLink/linkErrors';
import { manageReadQRCode } from '../../../flows/deviceLink/manageReadQRCode';
import { QRCodeReaderDataType } from '../../../flows/deviceLink/readerResult';
import type { QRCodeReaderResult } from '../../../flows/deviceLink/readerResult';
import { exposeTestHooks } from '../../../platform/testHooks';
import { QRCodeReaderView } from '../../screens/pages/QRCode/QRCodeReaderView';
import { ImportMnemonic } from '../../screens/pages/initial-pages/importMnemonic/ImportMnemonicPage';
import { HDSendTestHooks } from './HDSendTestHooks';
import { TxPagesTestPage } from './TxPagesTestPage';
import type { TxPagesTestOptions } from './TxPagesTestPage';

// Builds made for the browser tests can show a page on its own, before the navigation reaches it:
// the tests open it through the test hook. Release builds never mount this.

type TestPage = 'QRCodeReaderPage' | 'ImportMnemonicPage' | 'TxPages';

/**
 * The Error check comes first because a failure has no type or value to read. A dynamic code is
 * logged by its xfp alone, or with nothing after the colon when it carries no data.
 */
function describeDelivery(delivery: QRCodeReaderResult | Error): string {
  if (delivery instanceof Error) return `failure: ${delivery.name}: ${delivery.message}`;
  if (delivery.type === QRCodeReaderDataType.dynamicQRCode) {
    return `${delivery.type}: ${delivery.value.data?.xfp ?? ''}`;
  }
  return `${delivery.type}: ${describeScanned(delivery.value)}`;
}

function ReaderTestPage({ onClose }: { onClose: () => void }) {
  const [deliveries, setDeliveries] = useState<string[]>([]);
  // React runs a child's effects before its parent's, so the reader view's own mount effects have
  // run by the time this starts the scan.
  useEffect(() => {
    manageReadQRCode.invokeExecute();
  }, []);
  // Appending through the updater keeps deliveries that arrive before a re-render; repeats stay as
  // separate lines.
  const record = (delivery: QRCodeReaderResult | Error) =>
    setDeliveries((held) => [...held, describeDelivery(delivery)]);
  return (
    <View style={StyleSheet.absoluteFill}>
      <QRCodeReaderView
        onSuccess={record}
        onFail={(error) => {
          // A thrown text such as 'timeout' is wrapped, so it logs as "failure: Error: timeout".
          record(error instanceof Error ? error : new Error(String(error)));
          // As the failed modal's acknowledge does: scanning resumes on the open page.
          manageReadQRCode.invokeExecute();
        }}
        goBack={onClose}
      />
      <View style={styles.log} pointerEvents="none">
        {deliveries.map((line, i) => (
          <AppText key={i} style={styles.line} testID="reader-delivery">
            {line}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/** The phrase grid on its own; what it hands on is told only by its length, never shown. */
function ImportMnemonicTestPage({ onClose }: { onClose: () => void }) {
  const [handed, setHanded] = useState<string | null>(null);
  return (
    <View style={[StyleSheet.absoluteFill, styles.page]}>
      <ImportMnemonic
        postAction={{
          // Splits on single spaces, so a doubled space adds one to the count and an empty phrase
          // counts as 1.
          success: (phrase) => setHanded(`handed on: ${phrase.split(' ').length} words`),
          failed: () => setHanded('failed'),
        }}
        goBack={onClose}
      />
      {handed !== null && (
        <AppText style={styles.line} testID="import-handed">
          {handed}
        </AppText>
      )}
    </View>
  );
}

export function TestPageHost() {
  const [page, setPage] = useState<TestPage | null>(null);
  const [txOptions, setTxOptions] = useState<TxPagesTestOptions | null>(null);
  useEffect(() => {
    exposeTestHooks({
      openTestPage: (name: TestPage, options?: TxPagesTestOptions) => {
        // Options left out become null, which clears those of an earlier call; TxPages then
        // renders nothing.
        setTxOptions(options ?? null);
        setPage(name);
      },
    });
  }, []);
  // This return must stay below the hooks above, which React needs in the same order on every
  // render.
  if (!buildSettings.e2eHooks) return null;
  const close = () => setPage(null);
  return (
    <>
      <HDSendTestHooks />
      {page === 'QRCodeReaderPage' && <ReaderTestPage onClose={close} />}
      {page === 'ImportMnemonicPage' && <ImportMnemonicTestPage onClose={close} />}
      {page === 'TxPages' && txOptions && <TxPagesTestPage options={txOptions} />}
    </>
  );
}

const styles = StyleSheet.create({
  log: { position: 'absolute', left: 8, right: 8, bottom: 8 },
  line: { color: 'yellow', fontSize: 11 },
  page: { backgroundColor: '#FFF' },
});
