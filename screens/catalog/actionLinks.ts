import type { Params } from '../navigation/routes';
import { isSafeOutsideUrl, openOutside, withWebScheme } from '../../platform/outsideLinks';

/** What a promotion's link button leads to. */
export type LinkTarget =
  // An address outside the app; the sheet stays open.
  | { kind: 'outside'; url: string }
  // An app path: the route to open (none for an unknown path); the sheet closes either way.
  | { kind: 'app'; route: { name: string; params?: Params } | null }
  // Nothing happens at all.
  | { kind: 'refused' };

export { isSafeOutsideUrl, openOutside };

const MORE_ROUTES = new Map([
  ['about', 'About'],
  ['reviews', 'Reviews'],
  ['info', 'Info'],
]);

function appRoute(path: string): { name: string; params?: Params } | null {
  const [, name, id] = path.split('/');
  switch (name) {
    case 'catalog':
      return id ? { name: 'Section', params: { section_id: String(id) } } : null;
    case 'cart':
    case 'order':
      return { name: 'Cart' };
    default: {
      const route = MORE_ROUTES.get(name);
      return route ? { name: route } : null;
    }
  }
}

/**
 * A link "/name[/id]" is an app path; one that begins with "http" or not with "/" is an outside
 * address, followed only when its scheme is safe; a web address without a scheme goes over HTTPS.
 */
export function linkTarget(url: unknown): LinkTarget {
  const text = typeof url === 'string' ? url : '';
  if (text.startsWith('http') || !text.startsWith('/')) {
    if (isSafeOutsideUrl(text)) return { kind: 'outside', url: text };
    const web = withWebScheme(text);
    return web !== null ? { kind: 'outside', url: web } : { kind: 'refused' };
  }
  return { kind: 'app', route: appRoute(text) };
}
