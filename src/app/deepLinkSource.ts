import * as Linking from 'expo-linking';

/** Hands over the link that started the app and every link that arrives later. */
export function subscribeLinks(onUrl: (url: string) => void): () => void {
  let active = true;
  Linking.getInitialURL()
    .then((url) => {
      if (active && url) onUrl(url);
    })
    .catch(() => undefined);
  const subscription = Linking.addEventListener('url', ({ url }) => onUrl(url));
  return () => {
    active = false;
    subscription.remove();
  };
}
