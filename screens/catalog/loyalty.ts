import type { Client, Owner } from '../../api/records';
import type { BasketRulesActions } from '../../store/cart/basketRulesTypes';

// Server numbers may come as texts; anything that is not a number counts as 0.
export function numberOf(value: unknown): number {
  const number = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** The owner runs a loyalty scheme. */
export function isLoyaltyOn(owner: Partial<Owner> | null | undefined): boolean {
  return numberOf(owner?.loyalty?.id) > 0;
}

/** The bonus button shows for a known client of a loyalty owner, unless the rules switch it off. */
export function isBonusShown(
  client: Partial<Client> | null | undefined,
  owner: Partial<Owner> | null | undefined,
  rulesActions: Partial<Pick<BasketRulesActions, 'loyaltyDisable'>> | null | undefined,
): boolean {
  return numberOf(client?.id) > 0 && isLoyaltyOn(owner) && !rulesActions?.loyaltyDisable;
}

/** The client's bonus points, 0 when absent. */
export function bonusScore(client: Partial<Client> | null | undefined): number {
  return numberOf(client?.score);
}
