import { useEffect } from 'react';
import FlashMessage, { FlashMessageManager, showMessage } from 'react-native-flash-message';

import { ERROR } from '../api/error';

// The library exports its manager as one shared instance, though its types declare a class.
const manager = FlashMessageManager as unknown as { getCurrent(): unknown };
ERROR.setHost({ showMessage, getCurrent: () => manager.getCurrent() });

/** The notice banner at the top of the screen, 3000 ms per notice; the waiting ones follow. */
export function NoticeHost() {
  return (
    <>
      <FlashMessage position="top" duration={3000} floating={false} />
      <PendingNotices />
    </>
  );
}

// Drawn after the host, so the host has registered when this runs (it registers as it mounts,
// before effects).
function PendingNotices() {
  useEffect(() => ERROR.showPending(), []);
  return null;
}
