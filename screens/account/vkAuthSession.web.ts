import type { VkAuthorizer } from './vkConfirmation';

// Browsers get no VK sign-in: the confirmation is offered on iOS only.
export function prepareVkAuthorization(): VkAuthorizer {
  return async () => null;
}

export function completeWaitingVkSignIn(): void {}
