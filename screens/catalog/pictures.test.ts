/*
 * Pins down how a product's picture record becomes an address for a card and for the product page.
 * Both go through the same path check and differ only for a missing picture: the card gets the
 * placeholder, the page gets null.
 */
import { IMAGE_HOST } from '../../constants/settings';
import { cardPicture, pagePicture, sizedPictureUrl } from './pictures';

const host = IMAGE_HOST; // ends with one "/"
const placeholder = host + 'img/default-400x300.png';
const sized = (path: string) => host + path + '?width=1000&quality=100';

describe('picture addresses', () => {
  // Each row gives the record, then the card's address, then the page's.
  test.each([
    [
      'a picture path',
      { src: '/upload/pizza.jpg' },
      sized('upload/pizza.jpg'),
      sized('upload/pizza.jpg'),
    ],
    [
      'a path without a leading slash',
      { src: 'upload/a.png' },
      sized('upload/a.png'),
      sized('upload/a.png'),
    ],
    ['the placeholder path', { src: '/img/default-400x300.png' }, placeholder, null],
    [
      'a path that merely contains the mark',
      { src: '/x/default-400x300-old.jpg' },
      placeholder,
      null,
    ],
    ['an empty path', { src: '' }, placeholder, null],
    ['a record without src', {}, placeholder, null],
    ['no record', undefined, placeholder, null],
    ['a path that is not text', { src: 42 }, placeholder, null],
  ])('%s', (_name, img, card, page) => {
    expect(cardPicture(img)).toBe(card);
    expect(pagePicture(img)).toBe(page);
  });

  test.each([
    ['a protocol-relative path', '//evil.example/x.png'],
    ['a user-info path', '@evil.example/x.png'],
  ])('%s stays a path on the image service', (_name, src) => {
    // Leading slashes are stripped and the rest is appended after the host's closing "/", so
    // '//evil.example/x.png' becomes the path 'evil.example/x.png', and an "@" after that slash is
    // plain path text. Parsing with `URL` compares the origin a client would really contact.
    const url = new URL(cardPicture({ src }));
    expect(url.origin).toBe(new URL(host).origin);
  });
});

describe('sizedPictureUrl', () => {
  test('puts the path on the image service, or on the host named, at 1000 wide', () => {
    expect(sizedPictureUrl('//img/a.png')).toBe(host + 'img/a.png?width=1000&quality=100');
    expect(sizedPictureUrl('/img/a.png', 'https://platform.example/')).toBe(
      'https://platform.example/img/a.png?width=1000&quality=100',
    );
  });
});
