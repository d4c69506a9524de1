import type { Affiliate } from '../../api/records';

/** Set once the user has answered the affiliate-choice banner or chosen an affiliate. */
export const HIDE_BANNER_KEY = 'isHiddenChooseAffiliateMessage';

/** Longer lists than this get a search field. */
export const SEARCH_FROM = 5;

/** The affiliates whose name holds the term, ignoring case, in list order. */
export function matchingAffiliates<T extends Partial<Affiliate> | null | undefined>(
  affiliates: readonly T[],
  term: string,
): T[] {
  const needle = term.toLowerCase();
  return affiliates.filter((affiliate) =>
    String(affiliate?.name ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

/** The affiliate's addresses on one line; empty without addresses. */
export function addressLine(affiliate: Partial<Affiliate> | null | undefined): string {
  const addresses = affiliate?.addresses;
  if (!Array.isArray(addresses)) return '';
  return addresses.map((entry) => String(entry?.address ?? '')).join(', ');
}
