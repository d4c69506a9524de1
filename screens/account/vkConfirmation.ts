import axios from 'axios';

import { ERROR } from '../../api/error';
import { PLATFORM_HOST, SCHEME, VK_CLIENT_ID } from '../../constants/settings';
import { env } from '../../platform/env';

// Confirming the phone through a VK sign-in: VK tells us the profile's phone, we leave a code in
// the VK user's storage and the platform reads it back from VK to check the sign-in.

export const VK_API_VERSION = '5.131';
/** The VK storage key the platform reads the code from. */
export const VK_CODE_KEY = 'checkphone_code';

export const VK_DISCOVERY = { authorizationEndpoint: 'https://oauth.vk.com/authorize' };

/** The implicit-grant request: the token comes back in the redirect, so there is no PKCE. */
export function vkAuthConfig() {
  return {
    clientId: VK_CLIENT_ID,
    responseType: 'token',
    redirectUri: PLATFORM_HOST + 'openapp/' + SCHEME,
    usePKCE: false,
    extraParams: { display: 'mobile', scope: String(2 ** 28), v: VK_API_VERSION },
  };
}

// VK is not the platform: its requests must carry none of our headers (session token, time zone).
// eslint-disable-next-line import/no-named-as-default-member
export const vkApi = axios.create({ baseURL: 'https://api.vk.com/method/' });

export interface VkSignIn {
  accessToken: string;
  userId: string;
}

/**
 * Opens VK's sign-in page; resolves with the parameters of its redirect, or null when the session
 * was cancelled or failed (a redirect whose state is not ours counts as failed).
 */
export type VkAuthorizer = () => Promise<Record<string, string> | null>;

/** VK's answer, taken only when it carries both the token and a VK user id. */
export function vkSignInOf(params: Record<string, unknown> | undefined): VkSignIn | null {
  const accessToken = params?.access_token;
  const userId = params?.user_id;
  if (typeof accessToken !== 'string' || accessToken === '') return null;
  if (typeof userId !== 'string' || !/^[1-9]\d*$/.test(userId)) return null;
  return { accessToken, userId };
}

/** VK shows only the end of a profile's number, so only the last two characters are compared. */
export function sameEnding(vkPhone: string, phone: string): boolean {
  return vkPhone.slice(-2) === phone.slice(-2);
}

/** A whole number from 0 up to 9998. */
export function drawVkCode(): number {
  return Math.floor(env.random() * 9999);
}

/** What `account.getProfileInfo` answers; nothing in it is checked but the phone. */
interface VkProfileInfo {
  response?: { phone?: unknown } | null;
}

/** The profile's phone as VK gives it, or null when VK gives none. */
export async function vkProfilePhone(accessToken: string): Promise<string | null> {
  const answer = await vkApi.get<VkProfileInfo | null>('account.getProfileInfo', {
    params: { v: VK_API_VERSION, access_token: accessToken },
  });
  const phone = answer.data?.response?.phone;
  return typeof phone === 'string' && phone !== '' ? phone : null;
}

export async function storeVkCode(accessToken: string, code: number): Promise<void> {
  await vkApi.get('storage.set', {
    params: { v: VK_API_VERSION, access_token: accessToken, key: VK_CODE_KEY, value: String(code) },
  });
}

const notice = (message: string) => ERROR.show({ message });

/**
 * Runs the VK side of the confirmation. Resolves with the code to check and the VK user's id, or
 * with null when there is nothing to check (cancelled, another number, VK failed); a notice has
 * then been shown where the user has to know.
 */
export async function confirmThroughVk(
  authorize: VkAuthorizer,
  phone: string,
): Promise<{ code: number; userId: string } | null> {
  const params = await authorize().catch(() => null);
  if (!params) return null;

  // Without a token and a user id there is no VK user to ask or to sign in with.
  const signIn = vkSignInOf(params);
  const vkPhone = signIn && (await vkProfilePhone(signIn.accessToken).catch(() => null));
  if (!signIn || !vkPhone) {
    notice('Пользователь ВК не найден');
    return null;
  }
  if (!sameEnding(vkPhone, phone)) {
    notice('Неверный номер телефона');
    return null;
  }

  const code = drawVkCode();
  try {
    await storeVkCode(signIn.accessToken, code);
  } catch {
    return null;
  }
  return { code, userId: signIn.userId };
}
