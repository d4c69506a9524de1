/*
 * Covers the helpers that turn the raw fields of a review into what its card shows: stars, date,
 * author and answer. They are called directly with plain values, so no test depends on another.
 * Beside well-formed input the tables hold missing, empty and malformed values, for which a
 * fallback is expected and never an exception.
 */
import { reviewAnswer, reviewAuthor, reviewDate, starCount } from './reviewCard';

describe('starCount', () => {
  test.each([
    [5, 5],
    ['5', 5],
    ['3', 3],
    [0, 0],
    ['0', 0],
    [-1, 0],
    [2.5, 0],
    ['2.5', 0],
    ['пять', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
  ])('a mark code of %p draws %i stars', (code, stars) => {
    expect(starCount(code)).toBe(stars);
  });
});

describe('reviewDate', () => {
  // The time of day is dropped, the day loses its leading zero and the month stands in the
  // genitive, as a Russian date is read.
  test.each([
    ['05.03.2023 14:20:00', '5 марта 2023'],
    ['31.12.2024 23:59:59', '31 декабря 2024'],
    ['01.05.2022 00:00:00', '1 мая 2022'],
  ])('%s shows as %s', (date, shown) => {
    expect(reviewDate(date)).toBe(shown);
  });

  // "31.02.2023 10:00:00" has the right shape but names no real day: strict parsing refuses it,
  // where a lenient one would roll over into March.
  test.each([['2023-03-05 14:20'], ['31.02.2023 10:00:00'], ['вчера']])(
    'a date of another form, %p, is shown as it came',
    (date) => {
      expect(reviewDate(date)).toBe(date);
    },
  );

  test('no date shows nothing', () => {
    expect(reviewDate(undefined)).toBe('');
  });
});

describe('author and answer', () => {
  test.each([
    [{ client: { name: 'Анна' } }, 'Анна'],
    [{ client: { name: '' } }, 'Без имени'],
    [{ client: {} }, 'Без имени'],
    [{}, 'Без имени'],
  ])('%j is written by %s', (review, author) => {
    expect(reviewAuthor(review)).toBe(author);
  });

  // Nothing is trimmed, so a single space counts as an answer, and markup passes through as it is.
  test.each([
    ['<p>Спасибо!</p>', '<p>Спасибо!</p>'],
    [' ', ' '],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('an answer of %p is shown as %p', (answer, shown) => {
    expect(reviewAnswer({ review: { answer } })).toBe(shown);
  });
});
