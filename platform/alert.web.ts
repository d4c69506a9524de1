// react-native-web's Alert shows nothing; the browser's own dialog stands in for it.
export function systemAlert(title: string, message?: string): void {
  if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
  window.alert(message ? `${title}\n\n${message}` : title);
}
