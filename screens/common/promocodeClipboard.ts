import * as Clipboard from 'expo-clipboard';

import { systemAlert } from '../../platform/alert';
import { reportEvent } from '../../platform/analytics';

/**
 * Copies a personal promo code, then says so with `confirmation` and reports the copy.
 * The card and the detail word the confirmation differently.
 */
export function writeToClipboard(code: string, confirmation: string): Promise<void> {
  return Clipboard.setStringAsync(code).then(
    () => {
      systemAlert(code, confirmation);
      reportEvent('promocode_clipboard', { code });
    },
    // Nothing was copied, so nothing is announced.
    () => undefined,
  );
}
