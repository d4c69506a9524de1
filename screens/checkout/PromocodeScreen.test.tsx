/*
 * Drives the whole promo-code screen as a user would and checks the field, the button, the result,
 * the store and the routes. serve sets the server's answer, show renders the screen over the given
 * state, and type and tapAction enter and submit a code. happened() is an ordered log of events
 * and requests, and opened() lists the routes. Tests that apply a code call serve before the tap;
 * others preset the cart state and need no server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { iconNamesIn } from '../../testing/icons';
import { deferred, flush, item, type Answer } from '../../testing/fakeServer';
import {
  action,
  field,
  clearHappened,
  happened,
  opened,
  PIZZAS,
  promo,
  restoreServer,
  result,
  serve,
  show,
  tapAction,
  type,
} from './promocodeScreen.fixture';

// Jest runs this ahead of the imports above it, so the screen and its icons load with the replaced
// SVG library.
jest.mock('react-native-svg', () => require('../../testing/standIns').svgHosts());

/** The names of the icons drawn on the screen. */
const drawn = () => iconNamesIn(screen.root);

// The log is shared by the tests, and several compare it whole or count its entries, so each has
// to start with an empty one.
beforeEach(() => {
  clearHappened();
});
// Runs after a failed test as well, so one test's server answer can't serve the next.
afterEach(restoreServer);

describe('opening', () => {
  test('nothing applied: empty editable field, "Применить", empty result', async () => {
    await show();
    expect(field().props.value).toBe('');
    expect(field().props.editable).toBe(true);
    expect(action()).toHaveTextContent('Применить');
    // The result wrapper is there even when it has nothing to show, so emptiness is measured by
    // its children.
    expect(result().children).toHaveLength(0);
    expect(drawn()).not.toContain('cancel');
    expect(drawn()).not.toContain('done');
  });

  test('a code applied elsewhere stands in the locked field and the screen stays', async () => {
    await show({
      cart: {
        promocode: promo('SALE10'),
        promocodeStatus: { code: 'success' },
        promocodeCheckStatus: { code: 'success', text: 'Акция активирована' },
      },
    });
    // The field takes the store's code once, as the first value of the screen's local state.
    expect(field().props.value).toBe('SALE10');
    expect(field().props.editable).toBe(false);
    expect(action()).toHaveTextContent('Сбросить');
    expect(screen.getByTestId('promocode-label')).toHaveTextContent('АКЦИЯ АКТИВИРОВАНА');
    // The verdict is 'success' from the first render, yet nothing opens: the jump also needs a
    // code applied on this screen.
    expect(opened()).toEqual([]);
  });

  test('after a failed call its message stands in the warning box', async () => {
    await show({
      cart: {
        promocodeStatus: {
          code: 'error',
          status: 404,
          statusText: '',
          message: 'Промокод не найден',
        },
      },
    });
    expect(screen.getByTestId('promocode-error')).toHaveTextContent('Промокод не найден');
  });
});

describe('apply', () => {
  test('reports the event before the request, then goes back to the cart on "success"', async () => {
    serve(item(promo('SALE10')));
    const store = await show();
    await type('SALE10');
    await tapAction();
    // One exact, ordered list proves three things: the event precedes the request, each occurs
    // once, and nothing else is logged.
    expect(happened()).toEqual([
      ['event', 'promocode_get', { code: 'SALE10' }],
      ['request', expect.objectContaining({ affiliate_id: 11, code: 'SALE10' })],
    ]);
    expect(store.getState().cart.promocodeCheckStatus.code).toBe('success');
    // The jump needs both the resolved call and a 'success' verdict. The route is only recorded,
    // so the screen stays drawn and can still be examined after it.
    expect(opened()).toEqual([['Cart']]);
  });

  test('a spinner shows while the request runs', async () => {
    // The answer is held back so that the loading state lasts long enough to be seen; the test
    // releases it by hand.
    const answer = deferred<Answer>();
    serve(() => answer.promise);
    await show();
    await type('SALE10');
    await fireEvent.press(action());
    expect(screen.getByTestId('promocode-loading')).toBeTruthy();
    // Resolving the answer updates state outside any press, so it is wrapped in act, and flush
    // lets the waiting promise steps finish before the checks.
    await act(async () => {
      answer.resolve(item(promo('SALE10')));
      await flush();
    });
    expect(screen.queryByTestId('promocode-loading')).toBeNull();
    expect(screen.getByTestId('promocode-card')).toBeTruthy();
  });

  test('three quick taps send one check and report one event', async () => {
    const answer = deferred<Answer>();
    serve(() => answer.promise);
    await show();
    await type('SALE10');
    // No answer has come yet, so the request guard is still busy at the second and third press,
    // and they return before reporting or sending anything.
    await fireEvent.press(action());
    await fireEvent.press(action());
    await fireEvent.press(action());
    await act(async () => {
      answer.resolve(item(promo('SALE10')));
      await flush();
    });
    expect(happened().filter(([kind]) => kind === 'request')).toHaveLength(1);
    // The event is counted too, because the busy check stands before the report; with the order
    // swapped this would be 3.
    expect(happened().filter(([kind]) => kind === 'event')).toHaveLength(1);
  });

  test('an empty code: the event still goes, nothing is sent, the box reads "Введите код!"', async () => {
    serve(item(promo('SALE10')));
    await show();
    await tapAction();
    // The event is reported before the code is looked at, so it goes out with an empty string
    // while no request follows.
    expect(happened()).toEqual([['event', 'promocode_get', { code: '' }]]);
    expect(screen.getByTestId('promocode-error')).toHaveTextContent('Введите код!');
    expect(opened()).toEqual([]);
  });

  test('a refused code: the server message, the field stays editable with the code', async () => {
    // The text shown in the box comes from error_msg, nested in the body's `error`.
    serve({ status: 404, body: { error: { error_msg: 'Промокод не найден' } } });
    await show();
    await type('OLDCODE');
    await tapAction();
    expect(screen.getByTestId('promocode-error')).toHaveTextContent('Промокод не найден');
    // The typed code lives in the screen's own state, and an 'error' status doesn't lock the
    // field, so the user can correct the text in place.
    expect(field().props.value).toBe('OLDCODE');
    expect(field().props.editable).toBe(true);
    expect(action()).toHaveTextContent('Применить');
    expect(opened()).toEqual([]);
  });

  test('an accepted code whose conditions fail keeps the user here with the reason', async () => {
    // The call succeeds, which locks the field, but the order is not above the 1500 the code asks
    // for, so the verdict isn't 'success' and no route opens.
    serve(item(promo('MINUS300')));
    await show();
    await type('MINUS300');
    await tapAction();
    expect(screen.getByTestId('promocode-label')).toHaveTextContent('НЕ ВЫПОЛНЕНЫ УСЛОВИЯ');
    expect(screen.getByTestId('promocode-note')).toHaveTextContent(
      'Сумма заказа должна быть больше 1500',
    );
    expect(field().props.editable).toBe(false);
    expect(opened()).toEqual([]);
  });
});

describe('reset', () => {
  test('clears the code; the typed text stays, editable, with its clear button', async () => {
    serve(item(promo('MINUS300')));
    const store = await show();
    await type('MINUS300');
    await tapAction();
    expect(action()).toHaveTextContent('Сбросить');
    // The same button is tapped twice: the first tap applied the code, and this one resets it
    // because the caption and handler have changed.
    await tapAction();
    expect(store.getState().cart.promocode).toEqual({});
    expect(store.getState().cart.promocodeStatus).toEqual({ code: 'clear' });
    // A reset clears the store but not the screen's local text, so the code can be applied again
    // without retyping.
    expect(field().props.value).toBe('MINUS300');
    expect(field().props.editable).toBe(true);
    expect(action()).toHaveTextContent('Применить');
    expect(result().children).toHaveLength(0);
    // Nothing is sent for a reset.
    expect(happened().filter(([kind]) => kind === 'request')).toHaveLength(1);
  });
});

describe('the result card by kind of code', () => {
  // Columns are kind, code, cart lines, expected label, text on the card and note, where null
  // means the note isn't drawn at all. MINUS300 passes here with PIZZAS in the cart, while
  // ROLLFREE gets an empty cart and fails.
  test.each([
    ['percent', 'SALE10', PIZZAS, 'АКЦИЯ АКТИВИРОВАНА', 'Скидка 10%', null],
    ['sum', 'MINUS300', PIZZAS, 'АКЦИЯ АКТИВИРОВАНА', 'Минус 300 ₽ от 1500 ₽', null],
    [
      'free units',
      'ROLLFREE',
      [],
      'НЕ ВЫПОЛНЕНЫ УСЛОВИЯ',
      'Калифорния бесплатно при заказе двух роллов',
      'Не выполнено условие на минимальное количество обязательных товаров',
    ],
    ['gifts', 'GIFT', PIZZAS, 'АКЦИЯ АКТИВИРОВАНА', 'Морс и ролл в подарок', null],
    [
      'first order only, for a returning client',
      'ПЕРВЫЙ',
      PIZZAS,
      'НЕ ВЫПОЛНЕНЫ УСЛОВИЯ',
      'Скидка 15% на первый заказ',
      'Промокод работает только для новых клиентов',
    ],
  ])('%s (%s)', async (_, code, lines, label, name, note) => {
    serve(item(promo(code)));
    // The last order marks a returning client. All rows get it, but only the first-order code is
    // refused because of it.
    await show({ cart: { products: lines }, client: { id: 501, last_order: { id: 7 } } });
    await type(code);
    await tapAction();
    const card = screen.getByTestId('promocode-card');
    expect(screen.getByTestId('promocode-label')).toHaveTextContent(label);
    // The card also holds the label and perhaps a note, so the name is searched for as a pattern.
    // Escaping makes signs such as "+" or "(" in a name match literally.
    expect(card).toHaveTextContent(new RegExp(name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
    if (note) expect(screen.getByTestId('promocode-note')).toHaveTextContent(note);
    else expect(screen.queryByTestId('promocode-note')).toBeNull();
    // Label and jump follow the same verdict: the activated label goes with one opened route, and
    // the other label with none.
    expect(opened()).toEqual(label === 'АКЦИЯ АКТИВИРОВАНА' ? [['Cart']] : []);
  });

  test('the description shows as text when set', async () => {
    await show({
      cart: {
        promocode: { code: 'X', name: 'Имя', description: 'Только сегодня' },
        promocodeStatus: { code: 'success' },
        promocodeCheckStatus: { code: 'success', text: 'Акция активирована' },
      },
    });
    expect(screen.getByTestId('promocode-card')).toHaveTextContent(/Только сегодня/);
  });

  // The promo code is applied, but this verdict has no label; the reason in the note is the
  // check's `description`, not the promo code's own.
  test('"pre_success": no label, the name and the reason in the secondary colour', async () => {
    await show({
      cart: {
        promocode: promo('RULES'),
        promocodeStatus: { code: 'success' },
        promocodeCheckStatus: {
          code: 'pre_success',
          text: 'Акция может быть активирована',
          description: 'Добавьте пирожок',
        },
      },
    });
    expect(screen.queryByTestId('promocode-label')).toBeNull();
    expect(screen.getByTestId('promocode-card')).toHaveTextContent(/Пирожок к заказу от 1000 ₽/);
    expect(screen.getByTestId('promocode-note')).toHaveStyle({ color: '#909499' });
  });

  // The check carries no `text`, so the label can't be taken from it, while the reason still comes
  // from its `description`.
  test('a "warning" without text: "ПРОМОКОД НЕ АКТИВИРОВАН", the rule reason in orange', async () => {
    await show({
      cart: {
        promocode: promo('SALE10'),
        promocodeStatus: { code: 'success' },
        promocodeCheckStatus: { code: 'warning', description: 'Все промокоды отключены.' },
      },
    });
    expect(screen.getByTestId('promocode-label')).toHaveTextContent('ПРОМОКОД НЕ АКТИВИРОВАН');
    expect(screen.getByTestId('promocode-note')).toHaveStyle({ color: '#ffc107' });
  });
});

describe('the field marks', () => {
  test('typing brings the clear button; a working code locks the field and ticks it', async () => {
    serve(item(promo('SALE10')));
    await show();
    await type('SALE10');
    // The clear button needs a non-empty code that isn't applied: typing meets both conditions,
    // and applying breaks the second.
    expect(drawn()).toContain('cancel');
    await tapAction();
    expect(drawn()).not.toContain('cancel');
    expect(drawn()).toContain('done');
  });

  test('a code applied but failing has no tick', async () => {
    serve(item(promo('MINUS300')));
    await show();
    await type('MINUS300');
    await tapAction();
    // Applied and working are separate flags; this code locks the field, but its failing verdict
    // gives no tick.
    expect(drawn()).not.toContain('done');
  });

  // The verdict alone would tick the field. With no code in the cart's promocode, the 'success'
  // here belongs to nothing and must not be shown.
  test('a verdict left over from a failed call puts no tick beside an empty field', async () => {
    await show({
      cart: {
        promocodeStatus: { code: 'error', status: 404, statusText: '', message: 'Нет' },
        promocodeCheckStatus: { code: 'success', text: 'Акция активирована' },
      },
    });
    expect(drawn()).not.toContain('done');
  });
});

test('"Назад в корзину" goes to the cart', async () => {
  await show();
  await fireEvent.press(screen.getByTestId('promocode-back'));
  expect(opened()).toEqual([['Cart']]);
});
