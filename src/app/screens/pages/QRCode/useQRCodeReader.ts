import { useCallback, useEffect, useRef, useState } from 'react';

import { manageReadQRCode } from '../../../../flows/deviceLink/manageReadQRCode';
import { handleRead, progressText } from '../../../../flows/deviceLink/qrCodeReading';
import type { HeldPart } from '../../../../flows/deviceLink/qrCodeReading';
import type { QRCodeReaderResult } from '../../../../flows/deviceLink/readerResult';
import { getVantorStore } from '../../../../store/rootStore';

export interface ReaderRouteHandlers {
  onSuccess?: (result: QRCodeReaderResult) => void;
  onFail?: (error: unknown) => void;
}

/**
 * The reader page's handling of camera reads: one result or one failure per arming of the gate,
 * the held parts of a multi-part code and the old-format notice. Reads arrive one at a time; the
 * held parts live in a ref so that a read sees every earlier one, even before a re-render.
 */
export function useQRCodeReader({ onSuccess, onFail }: ReaderRouteHandlers) {
  const held = useRef<HeldPart[]>([]);
  const [parts, setParts] = useState<HeldPart[]>([]);
  const [noticeVisible, setNoticeVisible] = useState(false);
  const handlers = useRef({ onSuccess, onFail });
  useEffect(() => {
    handlers.current = { onSuccess, onFail };
  });

  const keep = (next: HeldPart[]) => {
    held.current = next;
    setParts(next);
  };

  const onRead = useCallback((text: string) => {
    if (!getVantorStore().runtime.isReadingQRCode) return;
    const outcome = handleRead(held.current, text);
    switch (outcome.kind) {
      case 'ignored':
        return;
      case 'held':
        keep(outcome.parts);
        return;
      case 'oldFormatNotice':
        setNoticeVisible(true);
        return;
      case 'result':
      case 'failure':
        break;
    }
    // One delivery per arming, even when the caller's handler throws.
    try {
      if (outcome.kind === 'result') handlers.current.onSuccess?.(outcome.result);
      else handlers.current.onFail?.(outcome.error);
    } finally {
      manageReadQRCode.cancelExecute();
      keep([]);
    }
  }, []);

  return {
    onRead,
    progress: progressText(parts),
    noticeVisible,
    hideNotice: useCallback(() => setNoticeVisible(false), []),
  };
}
