/*
 * Checks that a missing, empty or blank screen title gives way to the app's name.
 */
import { pageTitle } from './documentTitle';

test.each([
  [{ title: 'Корзина' }, 'Корзина'],
  [{ title: '' }, 'Ресторан'],
  [{ title: '  ' }, 'Ресторан'],
  [{}, 'Ресторан'],
  [undefined, 'Ресторан'],
])('the page title for screen options %j is %p', (options, expected) => {
  expect(pageTitle(options, 'Ресторан')).toBe(expected);
});
