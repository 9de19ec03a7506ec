import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { CommonFrame } from '../components/Frame/frames';
import { GlobalModalService } from '../components/Modals/global/GlobalModalService';
import { Webview, allowsLoopbackPages } from '../../../shell/webview/Webview';
import { isAllowedWebAddress } from '../../../shell/webview/webAddress';
import type { RouteParams } from '../../../navigation/routes';

/** The pending modal shows this long after loading starts, and hides at the latest at the second. */
export const PENDING_SHOW_MS = 100;
export const PENDING_HIDE_MS = 4000;

export type WebviewPageProps = RouteParams<'WebviewPage'>;

/** A web address in a full-width frame with a back arrow. */
export function WebviewPage({ uri = '', title }: WebviewPageProps) {
  const [loading, setLoading] = useState(true);
  const focused = useIsFocused();
  // A refused address loads nothing, so nothing is pending either.
  const showable = isAllowedWebAddress(uri, allowsLoopbackPages());

  useEffect(() => {
    if (!showable || !loading || !focused) return undefined;
    // Only a modal this page showed is hidden: another flow's status modal is left alone.
    let shown = false;
    const show = setTimeout(() => {
      shown = true;
      GlobalModalService.showPendingModal('');
    }, PENDING_SHOW_MS);
    const hide = setTimeout(() => {
      shown = false;
      GlobalModalService.hideStatusModal();
    }, PENDING_HIDE_MS);
    return () => {
      clearTimeout(show);
      clearTimeout(hide);
      if (shown) GlobalModalService.hideStatusModal();
    };
  }, [showable, loading, focused]);

  return (
    <CommonFrame title={title} containerStyle={styles.full}>
      <Webview uri={uri} onLoadEnd={() => setLoading(false)} />
    </CommonFrame>
  );
}

const styles = StyleSheet.create({ full: { paddingHorizontal: 0 } });
