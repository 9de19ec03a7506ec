import * as ExpoClipboard from 'expo-clipboard';
import type { Clipboard } from '../ports';

export class ExpoClipboardAdapter implements Clipboard {
  async setString(text: string): Promise<void> {
    // Android reports false when the system refused the text.
    if (!(await ExpoClipboard.setStringAsync(text))) {
      throw new Error('clipboard: the system refused the text');
    }
  }

  getString(): Promise<string> {
    return ExpoClipboard.getStringAsync();
  }
}
