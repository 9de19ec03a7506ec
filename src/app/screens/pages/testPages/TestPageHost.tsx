/*
 * Opens the QR reader on its own for a test and shows on screen what the reader delivered. The
 * host registers a hook that sets the page; the reader is then drawn with a log laid over it, and
 * closing it clears the page. Each success or failure goes through describeDelivery and becomes
 * one line of the log.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '../../../../config';
import { describeScanned } from '../../../../flows/deviceLink/linkErrors';
import { manageReadQRCode } from '../../../../flows/deviceLink/manageReadQRCode';
import { QRCodeReaderDataType } from '../../../../flows/deviceLink/readerResult';
import type { QRCodeReaderResult } from '../../../../flows/deviceLink/readerResult';
import { exposeTestHooks } from '../../../../platform/testHooks';
import { QRCodeReaderView } from '../QRCode/QRCodeReaderView';

// Builds made for the browser tests can show a page on its own, before the navigation reaches it:
// the tests open it through the test hook. Release builds never mount this.

type TestPage = 'QRCodeReaderPage';

/**
 * Turns a delivery into one line. Errors are told apart first, since only the results carry a
 * type. Of a dynamic code only the xfp is printed, or nothing after the colon when its data is
 * absent.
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
  // Runs once per mount. The failure handler below makes the same call again after each error; the
  // success path does not.
  useEffect(() => {
    manageReadQRCode.invokeExecute();
  }, []);
  // The updater form appends to the newest list, so two deliveries that arrive before a redraw are
  // both kept.
  const record = (delivery: QRCodeReaderResult | Error) =>
    setDeliveries((held) => [...held, describeDelivery(delivery)]);
  return (
    <View style={StyleSheet.absoluteFill}>
      <QRCodeReaderView
        onSuccess={record}
        onFail={(error) => {
          // A failure need not be an Error object. Wrapping it gives describeDelivery a name and a
          // message to print: the string "x" is logged as "failure: Error: x".
          record(error instanceof Error ? error : new Error(String(error)));
          // As the failed modal's acknowledge does: scanning resumes on the open page.
          manageReadQRCode.invokeExecute();
        }}
        goBack={onClose}
      />
      <View style={styles.log} pointerEvents="none">
        {deliveries.map((line, i) => (
          <Text key={i} style={styles.line} testID="reader-delivery">
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

export function TestPageHost() {
  const [page, setPage] = useState<TestPage | null>(null);
  useEffect(() => {
    exposeTestHooks({ openTestPage: (name: TestPage) => setPage(name) });
  }, []);
  // This return has to stay below the hooks, as React needs the same hooks on every render.
  // Without the build flag nothing is drawn, even if a page was set.
  if (!buildSettings.e2eHooks || page === null) return null;
  return <ReaderTestPage onClose={() => setPage(null)} />;
}

const styles = StyleSheet.create({
  log: { position: 'absolute', left: 8, right: 8, bottom: 8 },
  line: { color: 'yellow', fontSize: 11 },
});
