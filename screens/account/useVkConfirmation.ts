import { useCallback, useState } from 'react';

import { prepareVkAuthorization } from './vkAuthSession';
import { confirmThroughVk } from './vkConfirmation';

/**
 * The VK confirmation of `phone`: the sign-in request is prepared as the screen opens (where it
 * is offered at all); `confirm` runs it and hands the code and the VK user's id to `signIn`.
 */
export function useVkConfirmation(
  phone: string,
  offered: boolean,
  signIn: (code: number, vkUserId: string) => unknown,
): () => Promise<void> {
  const [authorize] = useState(() => (offered ? prepareVkAuthorization() : null));
  return useCallback(async () => {
    if (!authorize) return;
    const outcome = await confirmThroughVk(authorize, phone);
    if (outcome) signIn(outcome.code, outcome.userId);
  }, [authorize, phone, signIn]);
}
