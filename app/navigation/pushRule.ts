/*
 * Decides whether a tapped push opens a promotion, and dispatches the action if navigation can
 * take it.
 */
import type { NavigationAction } from '@react-navigation/native';

import type { PushContent } from '../../platform/push';
import { tabRouteAction } from '../../screens/navigation/openRoute';

function isPositiveId(value: unknown): boolean {
  // The type check keeps out true, which Number would turn into 1; 'abc' becomes NaN and fails the
  // comparison.
  return (typeof value === 'number' || typeof value === 'string') && Number(value) > 0;
}

/** A tapped push about a promotion opens it in the promotions tab; any other push opens nothing. */
export function pushAction(content: PushContent | null | undefined): NavigationAction | null {
  const screen = content?.data?.screen;
  const action_id = content?.data?.action_id;
  if (screen !== 'actions' || !isPositiveId(action_id)) return null;
  return tabRouteAction('ActionsTab', 'Actions', { id: action_id });
}

export function applyPushRule(
  navigation: { dispatch(action: NavigationAction): void; isReady(): boolean },
  content: PushContent | null | undefined,
): void {
  const action = pushAction(content);
  // Nothing is queued: a push applied too early is dropped, so the caller has to apply it again
  // once ready.
  if (action && navigation.isReady()) navigation.dispatch(action);
}
