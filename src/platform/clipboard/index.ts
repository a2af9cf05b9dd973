import * as Clipboard from 'expo-clipboard';

/** Puts a text on the system clipboard; resolves with whether it took it. */
export function setClipboardText(text: string): Promise<boolean> {
  return Clipboard.setStringAsync(text);
}

/** The system clipboard's text; rejects when the clipboard can't be read. */
export function getClipboardText(): Promise<string> {
  return Clipboard.getStringAsync();
}
