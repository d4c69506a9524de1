/*
 * Checks the address of the account-removal page, and that null is returned while either id is
 * missing.
 */
import { removalPageUrl } from './removalPage';

const BASE = 'https://platform.example/api/v1/';

describe('account-removal page', () => {
  test('lies under the REST base', () => {
    expect(removalPageUrl(7, 42, BASE)).toBe(
      'https://platform.example/api/v1/owners/7/clients/remove-me/42',
    );
  });

  // Slashes, "?" and "#" inside an id come out percent-encoded, so each id stays a single path
  // segment and cannot start a query or fragment.
  test('an id cannot change the path it stands in', () => {
    expect(removalPageUrl('7/../../x', '42?a=1#b', BASE)).toBe(
      'https://platform.example/api/v1/owners/7%2F..%2F..%2Fx/clients/remove-me/42%3Fa%3D1%23b',
    );
  });

  test.each([
    [undefined, 42],
    [7, undefined],
    [7, null],
    [7, ''],
  ])('owner %p, user %p: no page', (owner, user) => {
    expect(removalPageUrl(owner, user, BASE)).toBeNull();
  });

  // The pattern is anchored only at the end, so the test holds for whichever host the settings
  // name.
  test('uses the app HTTP base by default', () => {
    expect(removalPageUrl(1, 2)).toMatch(/\/api\/v1\/owners\/1\/clients\/remove-me\/2$/);
  });
});
