/*
 * Checks how route parameters get their defaults: source falls back to 'Profile', and next to the
 * resolved source. In the last row 5 and {} are dropped as non-texts, so next becomes 'Profile'
 * through source.
 */
import { readSignInParams } from './signInParams';

test.each([
  ['nothing given', undefined, { source: 'Profile', next: 'Profile', phone: '' }],
  [
    'source only: next follows it',
    { params: { source: 'Cart' } },
    { source: 'Cart', next: 'Cart', phone: '' },
  ],
  [
    'source and next',
    { params: { source: 'Order', next: 'Cart' } },
    { source: 'Order', next: 'Cart', phone: '' },
  ],
  [
    'the phone as typed',
    { params: { phone: '+7 (912) 345 67 89', source: 'Home' } },
    { source: 'Home', next: 'Home', phone: '+7 (912) 345 67 89' },
  ],
  [
    'values that are not texts',
    { params: { source: 5, next: {} } },
    { source: 'Profile', next: 'Profile', phone: '' },
  ],
])('%s', (_label, route, expected) => {
  expect(readSignInParams(route)).toEqual(expected);
});
