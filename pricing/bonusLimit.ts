import type { Client, Owner } from '../api/records';
import { catalogueIndexOf } from './catalogue';
import { unitPrice } from './money';
import type { BasketRulesActions, CartLine, Product } from './types';
import { isOn, num, toNumber, toWhole } from './values';

/** Everything the bonus-points limit depends on, as the order screen has it when it draws. */
export interface BonusLimitInput {
  /** The basket rules' outcome: `paymentBonusDisable`, `loyaltyDisable`, `iikoConfig.score_limit`. */
  basketRulesActions?: Pick<
    BasketRulesActions,
    'paymentBonusDisable' | 'loyaltyDisable' | 'iikoConfig'
  > | null;
  /** The owner record; its `loyalty.code` names the scheme. */
  owner?: Pick<Owner, 'loyalty'> | null;
  /** The client record ({} when nobody is signed in). */
  client?: Pick<Client, 'loyalty' | 'score_limit' | 'score'> | null;
  /** The catalogue: each product's `max_bonus_pay` caps its own share. */
  products?: readonly Product[];
  /** The calculator's figures of the same drawing. */
  cart: {
    noFreeCartItems: readonly CartLine[];
    orderSum: number;
    orderRequiredSum: number;
    orderDiscount: number;
  };
}

/** The largest percent of the order that points may pay, by the owner's loyalty scheme. */
export function maxBonusPercent(input: Omit<BonusLimitInput, 'cart'>): number {
  const { client, basketRulesActions } = input;
  const code = input.owner?.loyalty?.code;
  switch (code) {
    case 'ombrix':
      return num(client?.loyalty?.status?.max_percent);
    case 'frontpad':
    case 'partner':
      return num(client?.score_limit);
    case 'iiko': {
      const rules = num(basketRulesActions?.iikoConfig?.score_limit);
      return rules > 0 ? rules : num(client?.score_limit);
    }
    default:
      return 0;
  }
}

/** A product's own cap: absent or unreadable means the scheme's percent; empty or null means 0. */
function productCap(product: Product, percent: number): number {
  const cap = toNumber(product.max_bonus_pay);
  return Number.isNaN(cap) ? percent : cap;
}

/** The most points the client may spend on this order: a whole number, 0 or more. */
export function calcUseBonusLimit(input: BonusLimitInput): number {
  const rules = input.basketRulesActions;
  if (isOn(rules?.paymentBonusDisable) || isOn(rules?.loyaltyDisable)) return 0;

  const percent = maxBonusPercent(input);
  const catalogue = catalogueIndexOf(input.products ?? []);
  const { cart } = input;

  let linesShare = 0;
  for (const line of cart.noFreeCartItems) {
    const product = catalogue.first(line?.id);
    if (!product) continue;
    const cap = Math.min(productCap(product, percent), percent);
    linesShare += (cap * num(line.data?.quantity) * unitPrice(line)) / 100;
  }
  const orderShare = ((cart.orderSum + cart.orderRequiredSum - cart.orderDiscount) * percent) / 100;

  const limit = Math.min(linesShare, orderShare, num(input.client?.score));
  return limit > 0 ? Math.floor(limit) : 0;
}

/**
 * The points a form's `payment_bonus` pays, held to `limit`: its whole part read without its
 * sign, 0 when it is no number.
 */
export function heldBonusPoints(value: unknown, limit: number): number {
  const points = Math.abs(toWhole(value));
  return points > 0 ? Math.min(points, Math.max(0, limit)) : 0;
}
