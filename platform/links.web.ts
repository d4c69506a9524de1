// A browser cannot open the app's own scheme. The page takes the launch link as its `link` query
// parameter, and later links as "app:url" events on the window.
export const URL_EVENT = 'app:url';

export async function launchURL(): Promise<string | null> {
  if (typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search).get('link');
}

export function onURL(listener: (url: string) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const handler = (event: Event) => {
    const url: unknown = (event as CustomEvent).detail;
    if (typeof url === 'string') listener(url);
  };
  window.addEventListener(URL_EVENT, handler);
  return () => window.removeEventListener(URL_EVENT, handler);
}
