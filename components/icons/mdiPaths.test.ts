import * as mdiModule from '@mdi/js';

import * as keptModule from './mdiPaths';

const mdi: Record<string, string> = { ...mdiModule };
const kept: Record<string, string> = { ...keptModule };

test('every kept path is the one @mdi/js draws', () => {
  const names = Object.keys(kept);
  expect(names.length).toBeGreaterThan(40);
  for (const name of names) expect([name, kept[name]]).toEqual([name, mdi[name]]);
});
