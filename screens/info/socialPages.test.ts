/*
 * Checks that page addresses keep an account name or group id inside one path segment, whatever
 * characters it holds.
 */
import { instagramPage, vkGroupPage } from './socialPages';

describe('social pages', () => {
  test('an account name or group id never reaches past its own path segment', () => {
    expect(instagramPage('sytiy.lis')).toBe('https://www.instagram.com/sytiy.lis');
    // Each slash becomes %2F and the question mark %3F, so neither a new segment nor a query can
    // begin; dots stay as they are.
    expect(instagramPage('../accounts/logout?next=x')).toBe(
      'https://www.instagram.com/..%2Faccounts%2Flogout%3Fnext%3Dx',
    );
    expect(vkGroupPage(123)).toBe('https://vk.com/club123');
    expect(vkGroupPage('1/../../away#x')).toBe('https://vk.com/club1%2F..%2F..%2Faway%23x');
  });
});
