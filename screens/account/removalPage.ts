import { pathId } from '../../api/http';
import { API_BASE } from '../../constants/settings';

function given(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '';
}

/** The platform's own page that removes the account; null while either id is unknown. */
export function removalPageUrl(ownerId: unknown, userId: unknown, base = API_BASE): string | null {
  if (!given(ownerId) || !given(userId)) return null;
  return `${base}owners/${pathId(ownerId)}/clients/remove-me/${pathId(userId)}`;
}
