import type { NavigationAction } from '@react-navigation/native';

import { tabRouteAction } from '../../screens/navigation/openRoute';

function isPositiveId(value: unknown): boolean {
  return (typeof value === 'number' || typeof value === 'string') && Number(value) > 0;
}

/** A tapped push about a promotion opens it in the promotions tab; any other push opens nothing. */
export function pushAction(content: unknown): NavigationAction | null {
  if (!content || typeof content !== 'object') return null;
  const data = (content as { data?: unknown }).data;
  if (!data || typeof data !== 'object') return null;
  const { screen, action_id } = data as { screen?: unknown; action_id?: unknown };
  if (screen !== 'actions' || !isPositiveId(action_id)) return null;
  return tabRouteAction('ActionsTab', 'Actions', { id: action_id });
}

export function applyPushRule(
  navigation: { dispatch(action: NavigationAction): void; isReady(): boolean },
  content: unknown,
): void {
  const action = pushAction(content);
  if (action && navigation.isReady()) navigation.dispatch(action);
}
