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

/** The parameters as a route may carry them: any of them may be missing or not a text. */
export interface SignInRoute {
  params?: { source?: unknown; next?: unknown; phone?: unknown };
}

/** The sign-in stack's route parameters, with their defaults filled in. */
export function readSignInParams(route: SignInRoute | undefined): SignInParams {
  const params = route?.params;
  const source = text(params?.source) || 'Profile';
  const next = text(params?.next) || source;
  return { source, next, phone: text(params?.phone) };
}
