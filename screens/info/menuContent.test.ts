/*
 * Checks what the more menu derives from an affiliate: the picture address, the address line, the
 * information rows and the social buttons. Each helper takes the raw server record, so the tables
 * mix proper values with null, empty, numeric and wrongly nested ones to pin down when something
 * is left out.
 */
import type { Affiliate } from '../../api/records';
import { PLATFORM_HOST } from '../../constants/settings';
import { addressLine, affiliatePictureUrl, informationRows, socialButtons } from './menuContent';

describe('affiliatePictureUrl', () => {
  test('the path on the platform host with the size query, the placeholder path too', () => {
    // The host is joined directly to "img/…", so the leading slash of the server's path has to go.
    expect(affiliatePictureUrl({ preview_picture: { src: '/img/affiliates/11.png' } })).toBe(
      PLATFORM_HOST + 'img/affiliates/11.png?width=1000&quality=100',
    );
    expect(affiliatePictureUrl({ preview_picture: { src: '/img/default-400x300.png' } })).toBe(
      PLATFORM_HOST + 'img/default-400x300.png?width=1000&quality=100',
    );
  });

  test('a path that looks like another host stays on the platform host', () => {
    // A path starting with two slashes would name a new host if it were resolved as a relative
    // address. Here both slashes are dropped and the rest becomes an ordinary path.
    const url = affiliatePictureUrl({ preview_picture: { src: '//evil.example/x.png' } });
    expect(url).toBe(PLATFORM_HOST + 'evil.example/x.png?width=1000&quality=100');
  });

  test.each([[{}], [{ preview_picture: {} }], [{ preview_picture: { src: '' } }], [undefined]])(
    'no path, no address: %p',
    (affiliate) => {
      // Null, rather than the bare host with a size query, tells the caller there is no picture to
      // request.
      expect(affiliatePictureUrl(affiliate)).toBeNull();
    },
  );
});

describe('addressLine', () => {
  test('every address in order, joined by ", "; descriptions are left out', () => {
    // The addresses contain ", " themselves, so the joined line is for display and cannot be split
    // back into entries.
    expect(
      addressLine({
        addresses: [
          { address: 'ул. Ленина, 1', description: 'центр' },
          { address: 'пр. Мира, 5', description: '' },
        ],
      }),
    ).toBe('ул. Ленина, 1, пр. Мира, 5');
  });

  test('entries without an address text leave no empty place between commas', () => {
    // Null and missing addresses become "" before the blank filter; turned straight into text they
    // would show as "null" and "undefined".
    expect(
      addressLine({
        addresses: [{ address: '' }, { address: 'ул. Ленина, 1' }, { address: null }, {}],
      }),
    ).toBe('ул. Ленина, 1');
  });

  test.each([
    [{ addresses: [] }],
    [{}],
    [{ addresses: null }],
    [{ addresses: [{ address: '' }, { address: ' ' }] }],
  ])('none: %p', (affiliate) => {
    expect(addressLine(affiliate)).toBe('');
  });
});

describe('informationRows', () => {
  // Reduces the rows to their routes, and takes `unknown` so that the tables can pass records the
  // type would refuse.
  const routes = (affiliate: unknown) =>
    informationRows(affiliate as Partial<Affiliate>).map((row) => row.route);
  const withFeedback = { feedback: { telegram: 'bot' } };

  test('every row, in order, with its text and icon', () => {
    expect(informationRows(withFeedback)).toEqual([
      { text: 'О компании', icon: 'info', route: 'About' },
      { text: 'Контакты', icon: 'phone', route: 'Contacts' },
      { text: 'Обратная связь', icon: 'message_outline', route: 'Feedback' },
      { text: 'Отзывы', icon: 'star', route: 'Reviews' },
      { text: 'Доставка и оплата', icon: 'rouble_circle', route: 'Info' },
    ]);
  });

  // Either channel is enough to show the row, while empty texts, null and the number 0 count as
  // unset.
  test.each([
    [{ telegram: 'bot', email: '' }, true],
    [{ email: 'hello@example.ru' }, true],
    [{ telegram: '', email: '' }, false],
    [{ telegram: null, email: 0 }, false],
    [undefined, false],
  ])('feedback %p shows the feedback row: %p', (feedback, shown) => {
    expect(routes({ feedback }).includes('Feedback')).toBe(shown);
  });

  // The text "0" hides the row although the number 0 does not, because a non-empty text counts as
  // set. The nested `reviews.disable` has no effect: the key is looked up whole, dots included.
  test.each([
    [{ 'reviews.disable': 1 }, false],
    [{ 'reviews.disable': '1' }, false],
    [{ 'reviews.disable': '0' }, false],
    [{ 'reviews.disable': 0 }, true],
    [{ 'reviews.disable': '' }, true],
    [{}, true],
    [{ reviews: { disable: 1 } }, true],
    [undefined, true],
  ])('template %p shows the reviews row: %p', (template, shown) => {
    expect(routes({ template }).includes('Reviews')).toBe(shown);
  });

  test('the rows close up when the conditional ones are absent', () => {
    // Absent rows are `false` while the list is built and must be filtered out, or they would
    // reach the menu as entries.
    expect(routes({ template: { 'reviews.disable': 1 } })).toEqual(['About', 'Contacts', 'Info']);
  });
});

describe('socialButtons', () => {
  test('VK of the first group only, then Instagram', () => {
    expect(
      socialButtons({ vk_groups: [{ id: 'sytiylis' }, { id: 'other' }], instagram: 'sytiy.lis' }),
    ).toEqual([
      { type: 'vk', icon: 'vk', width: 30, value: 'sytiylis', url: 'https://vk.com/clubsytiylis' },
      {
        type: 'instagram',
        icon: 'instagram',
        width: 24,
        value: 'sytiy.lis',
        url: 'https://www.instagram.com/sytiy.lis',
      },
    ]);
  });

  test('a numeric group id is reported as it came', () => {
    // The address needs text, but the reported value must still be the number 123; "123" would
    // fail here.
    expect(socialButtons({ vk_groups: [{ id: 123 }] })).toEqual([
      expect.objectContaining({ value: 123, url: 'https://vk.com/club123' }),
    ]);
  });

  test('server values cannot leave the page they fill', () => {
    // Slashes, `?`, `#` and `@` come out percent-encoded, so each value stays one path segment.
    // The dots remain, but without slashes they form no step up.
    const [vk, instagram] = socialButtons({
      vk_groups: [{ id: '1/../../evil?x=' }],
      instagram: '@evil.example/x#',
    });
    expect(vk.url).toBe('https://vk.com/club1%2F..%2F..%2Fevil%3Fx%3D');
    expect(instagram.url).toBe('https://www.instagram.com/%40evil.example%2Fx%23');
  });

  test.each([[{}], [{ vk_groups: [], instagram: '' }], [{ vk_groups: null, instagram: 0 }]])(
    'none: %p',
    (affiliate) => {
      expect(socialButtons(affiliate as Partial<Affiliate>)).toEqual([]);
    },
  );
});
