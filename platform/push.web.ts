// Browsers get no push notifications from this app: nothing to handle, nothing is ever tapped.
export function setForegroundHandler(): void {}

export function useLastTappedContent(): null {
  return null;
}

export function onTappedContent(_listener: (content: unknown) => void): () => void {
  return () => undefined;
}
