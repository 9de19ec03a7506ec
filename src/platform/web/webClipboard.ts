import type { Clipboard } from '../ports';

interface ClipboardNavigator {
  clipboard?: { writeText(text: string): Promise<void>; readText(): Promise<string> };
}

interface CopyDocument {
  body: { appendChild(node: unknown): void; removeChild(node: unknown): void } | null;
  createElement(tag: 'textarea'): {
    value: string;
    style: Record<string, string>;
    setAttribute(name: string, value: string): void;
    select(): void;
  };
  execCommand(command: 'copy'): boolean;
}

/**
 * The async clipboard where the page may use it (a secure origin); elsewhere the older copy command
 * on a hidden text area, which works from a tap as well.
 */
export class WebClipboard implements Clipboard {
  async setString(text: string): Promise<void> {
    const nav = (globalThis as { navigator?: ClipboardNavigator }).navigator;
    if (nav?.clipboard) {
      await nav.clipboard.writeText(text);
      return;
    }
    copyWithCommand(text);
  }

  async getString(): Promise<string> {
    const nav = (globalThis as { navigator?: ClipboardNavigator }).navigator;
    if (!nav?.clipboard) throw new Error('clipboard: this page may not read the clipboard');
    return nav.clipboard.readText();
  }
}

function copyWithCommand(text: string): void {
  const doc = (globalThis as { document?: CopyDocument }).document;
  if (!doc?.body) throw new Error('clipboard: no clipboard in this environment');
  const area = doc.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  // Off screen, so that neither the page nor the keyboard moves.
  area.style.position = 'fixed';
  area.style.top = '-1000px';
  doc.body.appendChild(area);
  try {
    area.select();
    if (!doc.execCommand('copy')) throw new Error('clipboard: the browser refused to copy');
  } finally {
    doc.body.removeChild(area);
  }
}
