import type { ErrorRecord } from '../api/error';

/** The status beside every loaded item or list. */
export type RequestStatus =
  | Record<string, never>
  | { code: 'loading' }
  | { code: 'success' }
  | { code: 'clear' }
  | { code: 'not_found' }
  | ErrorRecord;
