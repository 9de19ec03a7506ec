import type { QRCodeReaderResult } from './readerResult';

// The reader page's open operation as the flows receive it from the screen that built them: the
// page itself, its arming gate and its own failure modals belong to the app.

export interface ReaderHandlers {
  success(result: QRCodeReaderResult): void;
  failed(error: unknown): void;
}

export interface ReaderOptions {
  /** Close the reader before the success handler runs. */
  goBackAfterScanSuccess: boolean;
}

export type OpenReader = (handlers: ReaderHandlers, options: ReaderOptions) => void;
