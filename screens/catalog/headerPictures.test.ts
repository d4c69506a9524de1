/*
 * Pins the pure helpers behind the home header's pictures, from a raw path or template value to
 * the address, switch or ratio the header uses. The case tables lean on malformed input, because
 * these values come from a server and a wrong kind must end as off, 0 or an empty list instead of
 * an exception. No component is drawn and no picture is measured here.
 */
import type { Affiliate } from '../../api/records';
import { IMAGE_HOST } from '../../constants/settings';
import { headerImagesOf, headerPictureUrl, headerRatio, isTemplateOn } from './headerPictures';

describe('headerPictureUrl', () => {
  test('the image service, the path and the size query, with one slash between', () => {
    // The expected addresses below are joined by hand without a slash, so they are right only
    // while the host constant ends with one.
    expect(IMAGE_HOST.endsWith('/')).toBe(true);
    expect(headerPictureUrl('/img/header/11-1.png')).toBe(
      IMAGE_HOST + 'img/header/11-1.png?width=1000&quality=100',
    );
    expect(headerPictureUrl('img/a.png')).toBe(IMAGE_HOST + 'img/a.png?width=1000&quality=100');
  });

  test('the placeholder path gets no special treatment; a path can never leave the image host', () => {
    expect(headerPictureUrl('/img/default-400x300.png')).toBe(
      IMAGE_HOST + 'img/default-400x300.png?width=1000&quality=100',
    );
    expect(headerPictureUrl('//evil.example/x.png').startsWith(IMAGE_HOST + 'evil.example/')).toBe(
      true,
    );
    // A source that is not text is treated as '', which leaves the bare host and the size query.
    expect(headerPictureUrl(undefined)).toBe(IMAGE_HOST + '?width=1000&quality=100');
  });
});

describe('isTemplateOn', () => {
  // The text '0' is on while the number 0 is off: the switch compares strictly and does not
  // convert.
  test.each([
    [1, true],
    ['1', true],
    ['0', true],
    [true, true],
    ['yes', true],
    [0, false],
    ['', false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('%p reads as %p', (value, on) => {
    expect(isTemplateOn({ 'mobile.header.promo.show': value }, 'mobile.header.promo.show')).toBe(
      on,
    );
  });

  test('keys are flat dotted names, not nested paths', () => {
    // The whole dotted name is looked up as one key, so a nested object yields undefined and reads
    // as off.
    const nested = { mobile: { header: { promo: { show: 1 } } } };
    expect(isTemplateOn(nested, 'mobile.header.promo.show')).toBe(false);
    expect(isTemplateOn(undefined, 'mobile.header.promo.show')).toBe(false);
  });
});

describe('headerRatio', () => {
  // 1000 / (524 - 24) = 2. A height of 24 divides by zero and a height of 10 gives a negative
  // ratio; both fall back to 0, as NaN does.
  test.each([
    [1000, 524, 2],
    [600, 424, 1.5],
    [1000, 24, 0],
    [1000, 10, 0],
    [0, 500, 0],
    [NaN, 500, 0],
  ])('%d by %d gives %d', (width, height, ratio) => {
    expect(headerRatio(width, height)).toBe(ratio);
  });
});

describe('headerImagesOf', () => {
  const images = [{ src: '/a.png' }, { src: '/b.png' }];
  test.each([
    ['switch on', { header_images: images, template: { 'mobile.header.promo.show': 1 } }, 2],
    ['switch off', { header_images: images, template: { 'mobile.header.promo.show': 0 } }, 0],
    ['no template', { header_images: images }, 0],
    ['no pictures', { template: { 'mobile.header.promo.show': 1 } }, 0],
    ['pictures not a list', { header_images: {}, template: { 'mobile.header.promo.show': 1 } }, 0],
    ['no affiliate', undefined, 0],
  ])('%s', (_name, affiliate, count) => {
    // Pictures of the wrong kind as well, as a faulty server might send them.
    expect(headerImagesOf(affiliate as Partial<Affiliate>)).toHaveLength(count);
  });
});
