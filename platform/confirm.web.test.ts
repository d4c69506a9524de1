/*
 * Swaps the global `window` for a stub and checks the browser confirmation against it: the stub's
 * answer becomes the promise's value, and without a `confirm` function the promise resolves to
 * false.
 */
import { confirmDialog as confirmInBrowser } from './confirm.web';

const OPTIONS = { cancelText: 'Отмена', confirmText: 'Выйти' };

describe('browser confirmation', () => {
  // Read before any test replaces it, so afterEach can put back the same value, even undefined.
  const original = (global as { window?: unknown }).window;
  afterEach(() => {
    (global as { window?: unknown }).window = original;
  });

  test.each([true, false])('the browser dialog answering %s', async (answer) => {
    const confirm = jest.fn(() => answer);
    (global as { window?: unknown }).window = { confirm };
    await expect(confirmInBrowser('Вы действительно хотите выйти?', OPTIONS)).resolves.toBe(answer);
    expect(confirm).toHaveBeenCalledWith('Вы действительно хотите выйти?');
  });

  test('without a browser dialog nothing is confirmed', async () => {
    (global as { window?: unknown }).window = {};
    await expect(confirmInBrowser('?', OPTIONS)).resolves.toBe(false);
  });
});
