import type { ConfirmOptions } from './confirm';

export type { ConfirmOptions } from './confirm';

// react-native-web's Alert shows nothing; the browser's own dialog asks instead, with its own
// button labels.
export function confirmDialog(title: string, options: ConfirmOptions): Promise<boolean> {
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') {
    return Promise.resolve(false);
  }
  return Promise.resolve(
    window.confirm(options.message ? `${title}\n\n${options.message}` : title),
  );
}
