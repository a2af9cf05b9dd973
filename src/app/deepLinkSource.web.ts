/**
 * In the browser only the address that loaded the app counts; later address
 * changes (and window messages) are no links.
 */
export function subscribeLinks(onUrl: (url: string) => void): () => void {
  let active = true;
  Promise.resolve().then(() => {
    if (active && typeof window !== 'undefined') onUrl(window.location.href);
  });
  return () => {
    active = false;
  };
}
