// The stored branch's catalogue and promotions, asked for while the branch list is still on its
// way, so their answers are in (or nearly) when the branch is confirmed. Only the start's own
// loads of that same branch are handed them; for any other branch they are never applied.
import { sendProducts, sendSections } from './catalog';
import { holdEarlyActions, sendActions } from './promotions';
import type { SentRequest } from './request';

export interface EarlyCatalog {
  /** The whole-catalogue sections request when `id` is the branch asked for, else undefined. */
  sections(id: unknown): SentRequest | undefined;
  /** The products request when `id` is the branch asked for, else undefined. */
  products(id: unknown): SentRequest | undefined;
}

/** Held without a handler of its own, a failure nobody takes would be reported as unhandled. */
function hold(sent: SentRequest): SentRequest {
  sent.catch(() => undefined);
  return sent;
}

/**
 * Sends the catalogue and promotions requests of the branch stored as `storedId` (its id as
 * decimal text). The promotions wait for the home header's first load of them.
 */
export function askEarly(storedId: string): EarlyCatalog {
  const sections = hold(sendSections(storedId, 0));
  const products = hold(sendProducts(storedId));
  holdEarlyActions(storedId, hold(sendActions(storedId)));
  // The request's path is the id as text, so only the same text is the same request.
  const mine = (id: unknown) => String(id) === storedId;
  return {
    sections: (id) => (mine(id) ? sections : undefined),
    products: (id) => (mine(id) ? products : undefined),
  };
}
