// One ordered record of what a screen did outside itself: the analytics events it reported and
// whatever else a test notes (links opened, alerts, clipboard writes), in the order they came.
import { clearRecordedEvents, recordedEvents } from '../platform/analytics';

export function timeline() {
  // Each noted entry with the number of events reported before it.
  const noted: [number, unknown[]][] = [];
  const events = () => recordedEvents().map((event) => ['event', event.name, event.params]);
  return {
    note: (...entry: unknown[]) => {
      noted.push([recordedEvents().length, entry]);
    },
    /** Events and noted entries, oldest first. */
    entries(): unknown[][] {
      const reported = events();
      const out: unknown[][] = [];
      let next = 0;
      for (const [at, entry] of noted) {
        while (next < at) out.push(reported[next++]);
        out.push(entry);
      }
      return [...out, ...reported.slice(next)];
    },
    events,
    clear() {
      noted.length = 0;
      clearRecordedEvents();
    },
  };
}
