import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { setAuthorization } from '../../api/http';
import { useOpenRoute } from '../navigation/useOpenRoute';
import { appMetrica, reportEvent } from '../../platform/analytics';
import { registerForPushNotificationsAsync } from '../../platform/pushRegistration';
import { showFailure } from '../../store/request';
import type { AppDispatch, RootState } from '../../store';
import { checkPhone as checkPhoneCall, getClient, getUser, updateClient } from '../../store/user';
import { useRequestGuard } from '../common/useRequestGuard';
import { mobilePlatform } from './pushSettings';

/** What a sign-in writes into the client record: the push token and the device's system. */
export function signInPushSettings(token: string) {
  return {
    config: {
      expo_push_token: token,
      mobile_platform: mobilePlatform(),
    },
  };
}

/**
 * Sets up the session the server has just granted. Nothing here is waited for: the user goes on
 * while the client, the user record and the push token are still on their way.
 */
export function completeSignIn(
  dispatch: AppDispatch,
  affiliateId: unknown,
  phone: string,
  token: string,
): void {
  // First, so that every request below already carries the session.
  setAuthorization(token);
  dispatch(getClient(affiliateId, phone)).then(
    (client) => {
      const id = client.id;
      if (id !== undefined && id !== null && id !== '') appMetrica.setUserProfileID(String(id));
    },
    (failure: unknown) => showFailure(failure),
  );
  dispatch(getUser()).catch(() => undefined);
  reportEvent('login', { method: 'phone' });
  registerForPushNotificationsAsync().then(
    (pushToken) => {
      if (!pushToken) return;
      dispatch(updateClient(affiliateId, signInPushSettings(pushToken))).catch((failure: unknown) =>
        console.warn('Push token not saved', failure),
      );
    },
    // The push client failed: the sign-in stands without push.
    () => undefined,
  );
}

export interface SignInCheck {
  /** True while a code is being checked: the screen shows its waiting view. */
  busy: boolean;
  /**
   * Checks the code for `phone` and, once the server accepts it, signs in and opens `source`.
   * The SMS screen gives no VK user id; the messenger screen gives 0 or the VK user's id.
   */
  checkPhone: (code: unknown, vkUserId?: unknown) => Promise<void>;
}

/** The code check that both code screens run. */
export function useSignInCheck(phone: string, source: string): SignInCheck {
  const affiliate = useSelector((state: RootState) => state.affiliates.item);
  const dispatch = useDispatch<AppDispatch>();
  const open = useOpenRoute();
  const { busy, isBusy, setBusy } = useRequestGuard();

  const checkPhone = useCallback(
    async (code: unknown, vkUserId?: unknown) => {
      if (isBusy()) return;
      setBusy(true);
      const affiliateId = affiliate.id;
      let token: string;
      try {
        // Without a VK user id the request carries none.
        const answer = await dispatch(checkPhoneCall(affiliateId, phone, code, vkUserId));
        token = answer?.token;
      } catch (failure) {
        setBusy(false);
        showFailure(failure);
        return;
      }
      completeSignIn(dispatch, affiliateId, phone, token);
      setBusy(false);
      open(source);
    },
    [affiliate, dispatch, open, phone, source, isBusy, setBusy],
  );

  return { busy, checkPhone };
}
