/*
 * Reads the link that launched the app and passes on later ones until the returned function
 * unsubscribes.
 */
import { Linking } from 'react-native';

export function launchURL(): Promise<string | null> {
  return Linking.getInitialURL();
}

export function onURL(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
