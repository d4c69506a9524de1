import get from 'lodash/get';

/** Set once the user has answered the affiliate-choice banner or chosen an affiliate. */
export const HIDE_BANNER_KEY = 'isHiddenChooseAffiliateMessage';

/** Longer lists than this get a search field. */
export const SEARCH_FROM = 5;

/** The affiliates whose name holds the term, ignoring case, in list order. */
export function matchingAffiliates<T>(affiliates: readonly T[], term: string): T[] {
  const needle = term.toLowerCase();
  return affiliates.filter((affiliate) =>
    String(get(affiliate, 'name') ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

/** The affiliate's addresses on one line; empty without addresses. */
export function addressLine(affiliate: unknown): string {
  const addresses: unknown = get(affiliate, 'addresses');
  if (!Array.isArray(addresses)) return '';
  return addresses.map((entry) => String(get(entry, 'address') ?? '')).join(', ');
}
