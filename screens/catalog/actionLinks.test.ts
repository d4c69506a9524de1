/*
 * Checks how a promotion's link is sorted into an app route, an outside address or a refusal, and
 * how outside addresses are handed to the system. Linking.openURL is mocked, so nothing is really
 * opened.
 */
import { Linking } from 'react-native';

import { linkTarget, openOutside } from './actionLinks';

describe('linkTarget', () => {
  test.each([
    ['/catalog/101', { name: 'Section', params: { section_id: '101' } }],
    ['/catalog/101/extra', { name: 'Section', params: { section_id: '101' } }],
    ['/cart', { name: 'Cart' }],
    ['/order', { name: 'Cart' }],
    ['/about', { name: 'About' }],
    ['/reviews', { name: 'Reviews' }],
    ['/info', { name: 'Info' }],
  ])('app path %s opens its route', (url, route) => {
    // The section id stays the text '101', and path segments after it are ignored.
    expect(linkTarget(url)).toEqual({ kind: 'app', route });
  });

  // The last two paths name members that plain objects inherit, so a bare lookup in a route table
  // could find something for them.
  test.each([
    '/catalog',
    '/catalog/',
    '/loyalty',
    '/',
    '//evil.example',
    '/constructor',
    '/__proto__',
  ])('app path %s opens nothing but still counts as an app path', (url) => {
    expect(linkTarget(url)).toEqual({ kind: 'app', route: null });
  });

  test.each([
    'https://vk.com/group',
    'http://example.ru/a?b=1',
    'HTTPS://EXAMPLE.RU',
    'tel:+79990001122',
  ])('%s goes outside', (url) => {
    expect(linkTarget(url)).toEqual({ kind: 'outside', url });
  });

  test.each([
    ['sytiy-lis.ru/loyalty', 'https://sytiy-lis.ru/loyalty'],
    [' www.sytiy-lis.ru ', 'https://www.sytiy-lis.ru'],
    ['сытый-лис.рф/акции?id=1', 'https://сытый-лис.рф/акции?id=1'],
    ['sytiy-lis.ru:8443#top', 'https://sytiy-lis.ru:8443#top'],
  ])('the bare web address %p goes outside as %p', (url, opened) => {
    expect(linkTarget(url)).toEqual({ kind: 'outside', url: opened });
  });

  test.each([
    'javascript:alert(1)',
    'httpfoo',
    'http:/one-slash',
    'file:///etc/passwd',
    'data:text/html,<b>x</b>',
    'vbscript:msgbox(1)',
    'evil.example@sytiy-lis.ru/x',
    'localhost/x',
    'sytiy-lis.ru/a b',
    'intent://scan',
    '',
    undefined,
    null,
    12,
  ])('%p is refused', (url) => {
    expect(linkTarget(url)).toEqual({ kind: 'refused' });
  });
});

describe('openOutside', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  test('opens safe schemes only, and a failed opening is swallowed', async () => {
    // Only the first call rejects. openOutside still returns true, since its answer doesn't wait
    // for the opening to finish.
    (Linking.openURL as jest.Mock).mockRejectedValueOnce(new Error('no handler'));
    expect(openOutside('https://vk.com')).toBe(true);
    expect(openOutside('javascript:alert(1)')).toBe(false);
    expect(openOutside(undefined)).toBe(false);
    // A single recorded call shows that the two refused values never reached the system.
    expect((Linking.openURL as jest.Mock).mock.calls).toEqual([['https://vk.com']]);
    // Gives the rejected promise a turn to settle while the test is still running.
    await Promise.resolve();
  });
});
