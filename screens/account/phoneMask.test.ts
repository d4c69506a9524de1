/*
 * These checks follow an affiliate's phone_code through the helpers: its "#" pattern becomes the
 * field's mask and placeholder, and a typed text is then measured against that mask. They also fix
 * that missing or malformed data yields empty texts instead of throwing, and that an empty mask
 * switches completeness to a plain "something was typed" rule.
 */
import {
  isPhoneComplete,
  phoneMaskOf,
  phonePatternOf,
  phonePlaceholderOf,
  phonePrefixOf,
  type PhoneCodeOwner,
} from './phoneMask';

/**
 * This mask is 18 characters long, literals and spaces included; the completeness rows below
 * depend on that length.
 */
const RU = { phone_code: { mask: '+7 (###) ### ## ##', code: '+7' } };
const RU_HYPHENS = { phone_code: { mask: '+7 (###) ###-##-##', code: '+7' } };
const BY = { phone_code: { mask: '+375 (##) ###-##-##', code: '+375' } };

describe('the field built from phone_code', () => {
  test.each([
    ['spaces', RU, '+7 (999) 999 99 99', '+7 (___) ___ __ __', '+7'],
    ['hyphens', RU_HYPHENS, '+7 (999) 999-99-99', '+7 (___) ___-__-__', '+7'],
    ['a longer prefix', BY, '+375 (99) 999-99-99', '+375 (__) ___-__-__', '+375'],
    ['no phone_code', {}, '', '', ''],
    ['phone_code without values', { phone_code: {} }, '', '', ''],
    [
      'values that are not texts',
      // As a faulty server might send them.
      { phone_code: { mask: 7, code: null } } as unknown as PhoneCodeOwner,
      '',
      '',
      '',
    ],
    ['no affiliate at all', undefined, '', '', ''],
  ])('%s', (_label, affiliate, mask, placeholder, prefix) => {
    expect(phoneMaskOf(affiliate)).toBe(mask);
    expect(phonePlaceholderOf(affiliate)).toBe(placeholder);
    expect(phonePrefixOf(affiliate)).toBe(prefix);
  });

  // The mask holds a literal 8 and 7 beside its two "#" slots, so replacing digits in general, and
  // not just "#", would change the result.
  test('only "#" becomes a slot: literal digits and signs stay', () => {
    expect(phoneMaskOf({ phone_code: { mask: '8 (#) 7-#' } })).toBe('8 (9) 7-9');
  });
});

describe('a complete number', () => {
  const mask = phoneMaskOf(RU);

  // Only the length decides: '+7 (912) 345 67 8' has 17 characters and fails, 18 pass, 19 fail
  // again. That is why the row of x's and the +8 number count as complete.
  test.each([
    ['nothing typed yet', '', false],
    ['the prefix alone', '+7', false],
    ['nine of ten digits', '+7 (912) 345 67 8', false],
    ['all ten digits: 18 characters', '+7 (912) 345 67 89', true],
    ['any 18 characters: digits are not counted', 'xxxxxxxxxxxxxxxxxx', true],
    ['another prefix of the right length', '+8 (912) 345 67 89', true],
    ['one character too many', '+7 (912) 345 67 890', false],
  ])('%s', (_label, text, complete) => {
    expect(isPhoneComplete(text, mask)).toBe(complete);
  });

  // Each "#" is swapped for exactly one "9", so the pattern and the mask are both 18 long and
  // either can be passed in.
  test('the affiliate pattern and the field mask measure the same', () => {
    expect(isPhoneComplete('+7 (912) 345-67-89', phonePatternOf(RU_HYPHENS))).toBe(true);
    expect(isPhoneComplete('+7 (912) 345-67-89', phoneMaskOf(RU_HYPHENS))).toBe(true);
  });

  test.each([
    ['empty', '', false],
    ['blanks only', '  ', false],
    ['a typed number', '89123456789', true],
  ])('without a mask: %s', (_label, text, complete) => {
    expect(isPhoneComplete(text, '')).toBe(complete);
  });
});
