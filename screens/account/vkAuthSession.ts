import { AuthRequest } from 'expo-auth-session';
import { maybeCompleteAuthSession } from 'expo-web-browser';

import { VK_DISCOVERY, vkAuthConfig, type VkAuthorizer } from './vkConfirmation';

/** Prepares VK's sign-in request (its state included) and returns what opens it. */
export function prepareVkAuthorization(): VkAuthorizer {
  const request = new AuthRequest(vkAuthConfig());
  // The address is built ahead, so a press opens the page at once.
  request.makeAuthUrlAsync(VK_DISCOVERY).catch(() => undefined);
  return async () => {
    const result = await request.promptAsync(VK_DISCOVERY);
    // A redirect whose state is not ours comes back as an "error".
    return result.type === 'success' ? result.params : null;
  };
}

/** At start-up: finishes a browser sign-in session that is still waiting for its redirect. */
export function completeWaitingVkSignIn(): void {
  maybeCompleteAuthSession();
}
