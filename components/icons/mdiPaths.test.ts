import * as mdi from '@mdi/js';

import * as kept from './mdiPaths';

test('every kept path is the one @mdi/js draws', () => {
  const names = Object.keys(kept);
  expect(names.length).toBeGreaterThan(40);
  for (const name of names) {
    expect([name, kept[name as keyof typeof kept]]).toEqual([name, mdi[name as keyof typeof mdi]]);
  }
});
