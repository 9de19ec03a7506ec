import type { Clipboard } from '../ports';

/** Holds the text in memory; `refuse` makes the next calls fail as a platform that says no. */
export class FakeClipboard implements Clipboard {
  text = '';
  refuse = false;
  readonly written: string[] = [];

  setString(text: string): Promise<void> {
    if (this.refuse) return Promise.reject(new Error('clipboard: refused'));
    this.text = text;
    this.written.push(text);
    return Promise.resolve();
  }

  getString(): Promise<string> {
    if (this.refuse) return Promise.reject(new Error('clipboard: refused'));
    return Promise.resolve(this.text);
  }
}
