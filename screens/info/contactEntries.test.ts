/*
 * Checks how an affiliate record turns into the contact list: which site texts become HTTPS
 * addresses, and which cells come out, in what order and under which keys. The records are plain
 * literals and whole results are compared, so a changed text, icon or link fails here too.
 */
import type { Affiliate } from '../../api/records';
import { contactEntries, sitePage } from './contactEntries';

describe('contact links', () => {
  // The text is trimmed first and must then be a host name from end to end. A scheme, port, path
  // or user info brings in `:`, `/` or `@`, which the pattern has no place for, and `-bad-` fails
  // because a label must start and end with a letter or digit.
  test.each([
    ['sytiy-lis.ru', 'https://sytiy-lis.ru'],
    ['  www.sytiy-lis.ru ', 'https://www.sytiy-lis.ru'],
    ['сытый-лис.рф', 'https://сытый-лис.рф'],
    ['sytiy-lis.ru/menu', null],
    ['evil.example@sytiy-lis.ru', null],
    ['https://sytiy-lis.ru', null],
    ['sytiy-lis.ru:8080', null],
    ['javascript:alert(1)', null],
    ['-bad-.ru', null],
    ['', null],
    [undefined, null],
  ])('the site %p opens as %p', (domain, url) => {
    expect(sitePage(domain)).toBe(url);
  });
});

describe('contactEntries', () => {
  test('addresses, phones, Instagram, VK and the site, in that order, first group and domain only', () => {
    const entries = contactEntries({
      addresses: [
        { address: 'Тверская, 7', description: 'Вход со двора' },
        { address: 'Арбат, 1' },
      ],
      phones: [{ phone: '+7 (495) 123-45-67', description: 'Доставка' }],
      instagram: 'sytiy.lis',
      vk_groups: [{ id: 'first' }, { id: 'second' }],
      domains: [{ domain: 'sytiy-lis.ru' }, { domain: 'other.ru' }],
    });
    // `toEqual` treats an undefined property as absent, so `address-1` would also match without
    // its `description` key. The `tel:` address carries the phone text unchanged, spaces and
    // brackets included.
    expect(entries).toEqual([
      { key: 'address-0', icon: 'place', text: 'Тверская, 7', description: 'Вход со двора' },
      { key: 'address-1', icon: 'place', text: 'Арбат, 1', description: undefined },
      {
        key: 'phone-0',
        icon: 'phone',
        text: '+7 (495) 123-45-67',
        description: 'Доставка',
        link: { type: 'phone', value: '+7 (495) 123-45-67', url: 'tel:+7 (495) 123-45-67' },
      },
      {
        key: 'link-instagram',
        icon: 'instagram',
        text: '@sytiy.lis',
        description: 'Наш instagram',
        link: { type: 'instagram', value: 'sytiy.lis', url: 'https://www.instagram.com/sytiy.lis' },
      },
      {
        key: 'link-vk',
        icon: 'vk',
        text: 'Мы ВКонтакте',
        link: { type: 'vk', value: 'first', url: 'https://vk.com/clubfirst' },
      },
      {
        key: 'link-site',
        icon: 'link',
        text: 'Наш web-сайт',
        link: { type: 'site', value: 'sytiy-lis.ru', url: 'https://sytiy-lis.ru' },
      },
    ]);
  });

  // Each wrong kind fails `Array.isArray` and reads as an empty list; without that, calling
  // `forEach` on the text "Тверская" would throw.
  test.each([
    ['nothing', {}],
    [
      'empty lists and an unset account',
      { addresses: [], phones: [], instagram: '', vk_groups: [], domains: [] },
    ],
    [
      'lists of the wrong kind',
      { addresses: 'Тверская', phones: null, vk_groups: {}, domains: 'x.ru' },
    ],
  ])('an affiliate with %s has no contacts', (_case, affiliate) => {
    expect(contactEntries(affiliate as Partial<Affiliate>)).toEqual([]);
  });

  test('address entries without a text and a site that is not a bare host name give no cell', () => {
    // The second address is dropped although it has a description: blanks alone count as no
    // address text.
    const entries = contactEntries({
      addresses: [{ address: '' }, { address: '  ', description: 'Вход со двора' }, {}],
      domains: [{ domain: 'sytiy-lis.ru/menu' }],
    });
    expect(entries).toEqual([]);
    // Keys use the position in the server's list, not in the result, so the only cell left is
    // still `address-1`.
    const kept = contactEntries({ addresses: [{ address: null }, { address: 'Арбат, 1' }] });
    expect(kept.map((entry) => [entry.key, entry.text])).toEqual([['address-1', 'Арбат, 1']]);
  });
});
