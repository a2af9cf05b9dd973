/**
 * The clipboard in the browser: the library's code is fetched the first time
 * the clipboard is used, so the start-up script goes without it. A failed
 * fetch is forgotten, so the next use asks again.
 */

type Library = typeof import('expo-clipboard');

let pending: Promise<Library> | null = null;

function library(): Promise<Library> {
  if (!pending) {
    pending = import('expo-clipboard').catch((err: unknown) => {
      pending = null;
      throw err;
    });
  }
  return pending;
}

/** Puts a text on the system clipboard; resolves with whether it took it. */
export async function setClipboardText(text: string): Promise<boolean> {
  return (await library()).setStringAsync(text);
}

/** The system clipboard's text; rejects when the clipboard can't be read. */
export async function getClipboardText(): Promise<string> {
  return (await library()).getStringAsync();
}
