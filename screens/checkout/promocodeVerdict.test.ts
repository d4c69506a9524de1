/*
 * Checks the wording and colour given to the result of a promo-code check, both for the framed
 * label and for the note below it. Each row pairs a check status with the expected text and
 * colour, or with null where nothing is to be drawn. The functions are pure, so no store or screen
 * is set up.
 */
import type { PromocodeCheckStatus } from '../../store/cart/model';
import { verdictLabel, verdictNote } from './promocodeVerdict';

describe('verdictLabel', () => {
  test.each<[string, PromocodeCheckStatus, ReturnType<typeof verdictLabel>]>([
    [
      'working code',
      { code: 'success', text: 'Акция активирована' },
      { text: 'АКЦИЯ АКТИВИРОВАНА', color: 'green' },
    ],
    [
      'failed condition',
      {
        code: 'warning',
        text: 'Не выполнены условия',
        description: 'Сегодня промокод не работает',
      },
      { text: 'НЕ ВЫПОЛНЕНЫ УСЛОВИЯ', color: 'orange' },
    ],
    [
      'rules switched codes off (no text)',
      { code: 'warning', description: 'Все промокоды отключены.' },
      { text: 'ПРОМОКОД НЕ АКТИВИРОВАН', color: 'orange' },
    ],
    [
      'basket-rules code whose own conditions hold',
      { code: 'promocode_check_pre_success', text: 'Акция может быть активирована' },
      { text: 'АКЦИЯ МОЖЕТ БЫТЬ АКТИВИРОВАНА', color: 'tint_color' },
    ],
    ['no verdict yet', {}, { text: 'ПРОМОКОД НЕ АКТИВИРОВАН', color: 'tint_color' }],
    ['rule condition holds', { code: 'pre_success', text: 'Акция может быть активирована' }, null],
  ])('%s', (_, check, expected) => {
    // The label's text is upper-cased, including the fallback used when the status has no text;
    // only the code 'pre_success' gives null.
    expect(verdictLabel(check)).toEqual(expected);
  });
});

describe('verdictNote', () => {
  test.each<[PromocodeCheckStatus, ReturnType<typeof verdictNote>]>([
    [
      { code: 'warning', description: 'Все скидки отключены.' },
      { text: 'Все скидки отключены.', color: 'orange' },
    ],
    [
      { code: 'pre_success', description: 'Пирожок' },
      { text: 'Пирожок', color: 'text_secondary' },
    ],
    [{ code: 'success', text: 'Акция активирована' }, null],
    [{ code: 'warning', description: '' }, null],
  ])('%j', (check, expected) => {
    // The note depends on the description alone: a missing or empty one gives null, even for
    // 'warning', and the text keeps its case.
    expect(verdictNote(check)).toEqual(expected);
  });
});
