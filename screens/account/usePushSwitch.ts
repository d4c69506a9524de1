import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { Client } from '../../api/records';
import { systemAlert } from '../../platform/alert';
import { registerForPushNotificationsAsync } from '../../platform/pushRegistration';
import { showFailure } from '../../store/request';
import type { AppDispatch } from '../../store';
import { updateClient } from '../../store/user';
import { notificationsOn, pushSwitchUpdate } from './pushSettings';

/**
 * The push switch: it follows the client record whenever the record changes, and the user's
 * toggles in between. A failed update leaves the record as it was, so the switch stays put.
 */
export function usePushSwitch(
  client: Pick<Client, 'config'>,
  affiliateId: unknown,
): [on: boolean, onNotificationsSwitch: (on: boolean) => void] {
  const dispatch = useDispatch<AppDispatch>();
  const [on, setOn] = useState(() => notificationsOn(client));
  const [shownClient, setShownClient] = useState(client);
  if (client !== shownClient) {
    setShownClient(client);
    setOn(notificationsOn(client));
  }

  const onNotificationsSwitch = useCallback(
    (next: boolean) => {
      setOn(next);
      const send = (token?: string | null) =>
        dispatch(updateClient(affiliateId, pushSwitchUpdate(next, token))).catch(showFailure);
      if (!next) {
        send();
        return;
      }
      registerForPushNotificationsAsync().then(send, (failure: unknown) => {
        showFailure(failure);
        systemAlert('Error: registerForPushNotificationsAsync()');
      });
    },
    [dispatch, affiliateId],
  );

  return [on, onNotificationsSwitch];
}
