import { reportEvent } from '../../platform/analytics';
import { FIRST_ROUTE } from '../../screens/navigation/routes';

type RouteLike = { name: string; params?: object; state?: StateLike };
type StateLike = { index?: number; routes: RouteLike[] };

function nestedTarget(params: unknown): { screen: string; params?: unknown } | null {
  if (!params || typeof params !== 'object') return null;
  const { screen, params: inner } = params as { screen?: unknown; params?: unknown };
  return typeof screen === 'string' ? { screen, params: inner } : null;
}

/**
 * The innermost focused route. A navigator that has not drawn its own state yet is read from
 * the screen it was asked to show, else its first route, so its first display is not reported
 * under the navigator's name.
 */
export function focusedRouteName(state: StateLike | undefined): string | undefined {
  if (!state?.routes?.length) return undefined;
  let route: RouteLike | undefined = state.routes[state.index ?? state.routes.length - 1];
  let name: string | undefined = route?.name;
  let params: unknown = route?.params;
  while (name !== undefined) {
    if (route?.state?.routes?.length) {
      const inner: StateLike = route.state;
      route = inner.routes[inner.index ?? inner.routes.length - 1];
      name = route?.name;
      params = route?.params;
      continue;
    }
    const first: string | undefined = Object.prototype.hasOwnProperty.call(FIRST_ROUTE, name)
      ? FIRST_ROUTE[name]
      : undefined;
    if (!first) return name;
    const target = nestedTarget(params);
    route = undefined;
    name = target ? target.screen : first;
    params = target ? target.params : undefined;
  }
  return name;
}

/** Reports "screen_view" once per change of the innermost focused route. */
export function createScreenTracker(report: typeof reportEvent = reportEvent) {
  let last: string | undefined;
  return {
    ready(state: StateLike | undefined) {
      last = focusedRouteName(state);
    },
    change(state: StateLike | undefined) {
      const name = focusedRouteName(state);
      if (name === undefined) return;
      if (name !== last) report('screen_view', { screen: name });
      last = name;
    },
  };
}
