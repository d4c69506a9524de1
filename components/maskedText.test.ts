/*
 * Feeds maskEdit the raw text a field would report after a key press, paste or deletion, and
 * checks the formatted text and caret that come back. typeKeys passes each result on as the next
 * previous text, so an error in one step shows in the later ones, while insert makes one edit over
 * a selection. Many cases run with and without a known caret, since the edit is then found in two
 * different ways: from the selection, or from what the two texts share.
 */
import { maskEdit, maskText, type TextSelection } from './maskedText';

/**
 * Ten digit places at indexes 4-6, 9-11, 13-14 and 16-17, after the lead "+7 (" whose country code
 * is "7". A full text is 18 characters long.
 */
const PHONE = '+7 (999) 999-99-99';
const FULL = '+7 (999) 123-45-67';

/** Types the keys one by one at the caret, as a field does; with or without knowing the caret. */
function typeKeys(mask: string, start: string, caret: number, keys: string, knowsCaret = true) {
  let text = start;
  let at = caret;
  for (const key of keys) {
    const raw = text.slice(0, at) + key + text.slice(at);
    // This is the caret before the key went in, which is what maskEdit expects, not the one after
    // it.
    const selection: TextSelection | undefined = knowsCaret ? { start: at, end: at } : undefined;
    const edit = maskEdit(mask, text, raw, selection);
    text = edit.text;
    at = edit.caret;
  }
  return { text, caret: at };
}

/** Puts one text in at once (a paste) over the selection [start, end). */
function insert(mask: string, text: string, start: number, end: number, pasted: string) {
  const raw = text.slice(0, start) + pasted + text.slice(end);
  return maskEdit(mask, text, raw, { start, end });
}

describe('typing into a phone field that starts with "+7"', () => {
  test.each([
    ['before "+"', 0],
    ['between "+" and "7"', 1],
    ['after the prefix', 2],
  ])('the caret %s: the typed digits are the number', (_label, caret) => {
    // Typing 9 at caret 0 gives the raw text "9+7". The prefix fills no digit place, so 9 is the
    // only digit, the text becomes "+7 (9" and the caret moves to 5, ready for the next key.
    expect(typeKeys(PHONE, '+7', caret, '9991234567')).toEqual({ text: FULL, caret: 18 });
    // Without the caret the change itself tells where the digit went.
    expect(typeKeys(PHONE, '+7', caret, '9991234567', false).text).toBe(FULL);
  });

  // The caret lands just after the last typed digit's place: the fourth digit sits at index 9, so
  // the caret goes from 7 to 10 across the fixed characters. A digit too many is cut off and the
  // caret stays at 18.
  test.each([
    ['from empty', '', 0, '9', '+7 (9', 5],
    ['the third digit', '+7 (99', 6, '9', '+7 (999', 7],
    ['the fourth opens the next group', '+7 (999', 7, '1', '+7 (999) 1', 10],
    ['an eleventh digit is not taken', FULL, 18, '8', FULL, 18],
    ['a letter is not taken', '+7 (99', 6, 'a', '+7 (99', 6],
    ['typing the mask\'s own "7" after the prefix is a digit', '+7', 2, '7', '+7 (7', 5],
    ['a digit between two typed ones', '+7 (999) 145-67', 9, '3', '+7 (999) 314-56-7', 10],
  ])('%s', (_label, start, caret, key, text, caretAfter) => {
    expect(typeKeys(PHONE, start, caret, key)).toEqual({ text, caret: caretAfter });
  });

  test('digits typed inside the number stay where they were typed, in order', () => {
    expect(typeKeys(PHONE, '+7 (999) 456-7', 9, '123').text).toBe(FULL);
    expect(typeKeys(PHONE, '+7 (999) 456-7', 9, '123', false).text).toBe(FULL);
  });
});

describe('a whole number pasted or filled in', () => {
  test.each([
    ['+79991234567'],
    ['89991234567'],
    ['79991234567'],
    ['9991234567'],
    ['+7 (999) 123-45-67'],
    ['+7 999 123 45 67'],
    ['8 (999) 123-45-67'],
  ])('%s after the prefix, between "+" and "7", or over the whole field', (pasted) => {
    // The pasted forms reach ten digits by different ways: a shared lead with "+" in it is
    // dropped, while eleven bare digits lose a first 7 or 8.
    expect(insert(PHONE, '+7', 2, 2, pasted)).toEqual({ text: FULL, caret: 18 });
    expect(insert(PHONE, '+7', 1, 1, pasted).text).toBe(FULL);
    expect(insert(PHONE, '+7 (555) 000-11-22', 0, 18, pasted).text).toBe(FULL);
    // Autofill sets the whole value; the caret known before is no guide then.
    expect(maskEdit(PHONE, '+7', pasted).text).toBe(FULL);
    // "89991234567" does not begin with "+7", so the caret does not fit and the texts are compared
    // instead. They differ from index 0, so the whole new text is read as the number.
    expect(maskEdit(PHONE, '+7', pasted, { start: 2, end: 2 }).text).toBe(FULL);
  });

  test.each([
    ['a part at the end', '+7', 2, 2, '999', '+7 (999'],
    ['a part with the prefix', '+7', 2, 2, '+7 (999) 12', '+7 (999) 12'],
    ['a part inside the number', '+7 (999) 45', 9, 9, '123', '+7 (999) 123-45'],
    ['too many digits: the rest is dropped', '+7', 2, 2, '999123456789', FULL],
    [
      '11 digits starting otherwise are typed digits',
      '+7',
      2,
      2,
      '59991234567',
      '+7 (599) 912-34-56',
    ],
  ])('%s', (_label, text, start, end, pasted, shown) => {
    // Twelve digits, or eleven that start with 5, are no whole number, so they count as typed
    // digits and the first ten are kept.
    expect(insert(PHONE, text, start, end, pasted).text).toBe(shown);
  });
});

describe('deleting', () => {
  // When only fixed characters go, a digit goes with them. At caret 9 of "+7 (999) 1" the blank
  // before it is removed, so 999 loses its last digit and 991 is left. Where no digit stands
  // before the removed character, as in the prefix, nothing more is lost.
  test.each<[string, string, TextSelection | undefined, string, string]>([
    [
      'backspace at the end',
      FULL,
      { start: 18, end: 18 },
      '+7 (999) 123-45-6',
      '+7 (999) 123-45-6',
    ],
    [
      'backspace at the end, caret unknown',
      FULL,
      undefined,
      '+7 (999) 123-45-6',
      '+7 (999) 123-45-6',
    ],
    ['the last digit of a group', '+7 (999) 1', { start: 10, end: 10 }, '+7 (999) ', '+7 (999'],
    ['the only digit', '+7 (9', { start: 5, end: 5 }, '+7 (', '+7 ('],
    ['a digit inside', FULL, { start: 6, end: 6 }, '+7 (99) 123-45-67', '+7 (991) 234-56-7'],
    [
      'backspace over fixed characters takes the digit before',
      '+7 (999) 1',
      { start: 9, end: 9 },
      '+7 (999)1',
      '+7 (991',
    ],
    [
      'delete over fixed characters takes the digit after',
      '+7 (999) 12',
      { start: 7, end: 7 },
      '+7 (999 12',
      '+7 (999) 2',
    ],
    ['a selected group', FULL, { start: 4, end: 7 }, '+7 () 123-45-67', '+7 (123) 456-7'],
    ['everything', FULL, { start: 0, end: 18 }, '', ''],
    [
      'the "7" of the prefix keeps the digits',
      '+7 (999',
      { start: 2, end: 2 },
      '+ (999',
      '+7 (999',
    ],
    ['the "+" of the prefix keeps the digits', '+7 (999', undefined, '7 (999', '+7 (999'],
  ])('%s', (_label, previous, selection, raw, shown) => {
    expect(maskEdit(PHONE, previous, raw, selection).text).toBe(shown);
  });

  test('the caret stays where the digit was deleted', () => {
    // One digit is left before the deleted one, and its place is index 4, so the caret is 5.
    expect(maskEdit(PHONE, FULL, '+7 (99) 123-45-67', { start: 6, end: 6 }).caret).toBe(5);
  });
});

describe('other patterns', () => {
  // In "8 (9) 7-9" the digit places are indexes 3 and 8, so the 7 at index 6 is never read back. A
  // lone 8 counts as typed although the lead starts with it.
  test.each([
    ['a longer country code', '+375 (99) 999-99-99', '', '291234567', '+375 (29) 123-45-67'],
    ['a date', '99.99.9999', '', '01021990', '01.02.1990'],
    ['a fixed digit inside the pattern is not read', '8 (9) 7-9', '8 (5', '7', '8 (5) 7-7'],
    ['a fixed lead digit can still be typed', '8 (9) 7-9', '', '8', '8 (8'],
  ])('%s', (_label, mask, start, keys, shown) => {
    expect(typeKeys(mask, start, start.length, keys).text).toBe(shown);
  });

  test.each([
    ['+375 (99) 999-99-99', '+375291234567', '+375 (29) 123-45-67'],
    ['+375 (99) 999-99-99', '291234567', '+375 (29) 123-45-67'],
    ['99.99.9999', '01021990', '01.02.1990'],
  ])('mask %s: %s pasted whole', (mask, pasted, shown) => {
    expect(insert(mask, '', 0, 0, pasted).text).toBe(shown);
  });
});

describe('a text given from outside', () => {
  // The previous text is empty here, so the given text counts as one insertion. In the nine-digit
  // case the lead has to be dropped first: counted with its 7 there would be ten digits, which
  // would pass for a whole number.
  test.each([
    ['the prefix', '+7', '+7'],
    ['nothing', '', ''],
    ['a saved number', '+79991234567', FULL],
    ['a number written with blanks', '+7 (999) 123 45 67', FULL],
    ['a number with the trunk digit', '89991234567', FULL],
    ['a number begun', '+7 (999) 12', '+7 (999) 12'],
    ['nine digits after the prefix', '+7 (999) 123-45-6', '+7 (999) 123-45-6'],
  ])('%s', (_label, given, shown) => {
    expect(maskText(PHONE, given)).toBe(shown);
  });
});
