export interface WebViewParams {
  uri: string;
  title: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function readWebViewParams(params: unknown): WebViewParams {
  const p = (params && typeof params === 'object' ? params : {}) as Record<string, unknown>;
  return { uri: text(p.uri), title: text(p.title) };
}

/** Only web pages load in the web view: no file, data, javascript or app-scheme addresses. */
export function isWebAddress(uri: string): boolean {
  if (!/^https?:\/\//i.test(uri)) return false;
  try {
    return Boolean(new URL(uri).host);
  } catch {
    return false;
  }
}
