import get from 'lodash/get';

export interface SignInParams {
  /** The route shown when sign-in ends or is closed. */
  source: string;
  /** The route shown once a number is tied without a code; `source` when none is given. */
  next: string;
  /** The number as the phone field showed it. */
  phone: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The sign-in stack's route parameters, with their defaults filled in. */
export function readSignInParams(route: unknown): SignInParams {
  const source = text(get(route, 'params.source')) || 'Profile';
  const next = text(get(route, 'params.next')) || source;
  return { source, next, phone: text(get(route, 'params.phone')) };
}
