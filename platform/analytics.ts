import backend, { recorded } from './analyticsBackend';
import type { EventParams, RecordedCall } from './analyticsTypes';

export const appMetrica = backend.appMetrica;
export const myTracker = backend.myTracker;

/** Reports one event to AppMetrica; null when it has no parameters. */
export function reportEvent(name: string, params: EventParams = null): void {
  appMetrica.reportEvent(name, params);
}

/** Events reported so far (kept only where no analytics service runs: web and tests). */
export function recordedEvents(): { name: string; params: EventParams }[] {
  return recorded
    .filter((call) => call.service === 'appMetrica' && call.method === 'reportEvent')
    .map((call) => ({ name: call.args[0] as string, params: call.args[1] as EventParams }));
}

export function recordedCalls(): RecordedCall[] {
  return recorded.slice();
}

export function clearRecordedEvents(): void {
  recorded.length = 0;
}
