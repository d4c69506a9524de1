/*
 * Checks the delivery address row by drawing the header through `drawHeader` with chosen
 * affiliates, order forms and cart states. The first group puts a lookup status straight into the
 * cart and compares the icons, the text, the note below and the route a tap opens. The second
 * group saves addresses through the store and holds the fake server's answers back, so loading,
 * found and not found can be checked in turn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { saveOrderForm } from '../../store/cart/actions';
import type { CartState, OrderForm } from '../../store/cart/model';
import { deferred, fakeServer, flush, item, type Answer } from '../../testing/fakeServer';
import {
  addressIcons,
  chipTexts,
  drawHeader,
  HOME,
  KHIMKI,
  LOOKUP_FAILED,
  TVERSKAYA,
  withEntry,
  type Affiliate,
} from './HeaderDelivery.fixture';

jest.mock('../../components/Icon', () => require('../../testing/standIns').iconAsView());
/**
 * Jest hoists `jest.mock` above this line. The `mock` prefix lets the factory name the variable,
 * and it is read only when `useOpenRoute()` runs, after it has been set.
 */
const mockOpen = jest.fn();
jest.mock('../navigation/useOpenRoute', () => ({ useOpenRoute: () => mockOpen }));

beforeEach(() => mockOpen.mockReset());

describe('the address row', () => {
  // With the `delivery_area` entry inactive a chosen address gets its check mark without any
  // lookup status in the cart.
  const ZONES_OFF = withEntry(TVERSKAYA, 'delivery_area', { active: 0, required: 0 });
  type Row = [string, Affiliate, OrderForm, Partial<CartState>, string[], string | null];
  // The icons are listed in drawing order without the closing chevron. Their conditions are
  // independent, so a lookup running without an address gives two of them, `recent` and then
  // `place`.
  test.each<Row>([
    ['no address', TVERSKAYA, {}, {}, ['place'], 'Указать адрес доставки'],
    [
      'no address while a lookup runs',
      TVERSKAYA,
      {},
      { deliveryAreaStatus: { code: 'loading' } },
      ['recent', 'place'],
      'Указать адрес доставки',
    ],
    [
      'an address being looked up',
      TVERSKAYA,
      HOME,
      { deliveryAreaStatus: { code: 'loading' } },
      ['recent'],
      'Тверская улица 7',
    ],
    [
      'an address in a zone',
      TVERSKAYA,
      HOME,
      { deliveryAreaStatus: { code: 'success' }, deliveryArea: { id: 2, name: 'Центр' } },
      ['check'],
      'Тверская улица 7',
    ],
    [
      'an address outside every zone',
      KHIMKI,
      HOME,
      { deliveryAreaStatus: { code: 'not_found' } },
      ['do_not_disturb'],
      'Тверская улица 7',
    ],
    [
      'a failed lookup: no status icon',
      TVERSKAYA,
      HOME,
      { deliveryAreaStatus: LOOKUP_FAILED },
      [],
      'Тверская улица 7',
    ],
    [
      'zones off: a chosen address always checks',
      ZONES_OFF,
      HOME,
      {},
      ['check'],
      'Тверская улица 7',
    ],
    [
      'address_id 0 counts as none',
      TVERSKAYA,
      { ...HOME, address_id: 0 },
      {},
      ['place'],
      'Указать адрес доставки',
    ],
  ])('%s', async (_label, affiliate, form, cart, expectedIcons, text) => {
    await drawHeader({ affiliate, form, cart });
    expect(addressIcons()).toEqual([...expectedIcons, 'chevron']);
    if (text) expect(within(screen.getByTestId('delivery-address')).getByText(text)).toBeTruthy();
  });

  test('the loading icon is white at 60 percent', async () => {
    await drawHeader({ form: HOME, cart: { deliveryAreaStatus: { code: 'loading' } } });
    expect(screen.getByTestId('icon-recent').props.iconColor).toBe('rgba(255, 255, 255, 0.6)');
  });

  // The last column holds the note's lines from top to bottom; an empty list means that no note is
  // drawn at all.
  test.each<[string, Affiliate, Partial<CartState>, string[]]>([
    [
      'not found, zone required',
      KHIMKI,
      { deliveryAreaStatus: { code: 'not_found' } },
      ['Зона доставки не определена', 'Пожалуйста, укажите другой адрес'],
    ],
    [
      'not found, zone not required',
      TVERSKAYA,
      { deliveryAreaStatus: { code: 'not_found' } },
      ['Зона доставки не определена', 'Условия доставки на ваш адрес', 'уточняйте у оператора'],
    ],
    [
      'found',
      TVERSKAYA,
      { deliveryAreaStatus: { code: 'success' }, deliveryArea: { id: 2, name: 'Центр' } },
      ['Центр'],
    ],
    ['failed', TVERSKAYA, { deliveryAreaStatus: LOOKUP_FAILED }, []],
  ])('text under the row: %s', async (_label, affiliate, cart, lines) => {
    await drawHeader({ affiliate, form: HOME, cart });
    const note = screen.queryByTestId('delivery-area-note');
    // The pattern matches any text, so an extra or misplaced line in the note fails the comparison
    // too.
    const shown = note
      ? within(note)
          .queryAllByText(/.*/)
          .map((t) => t.props.children)
      : [];
    expect(shown).toEqual(lines);
  });

  test.each<[string, Affiliate, boolean, unknown[]]>([
    ['signed out, no sign-in needed', TVERSKAYA, false, ['Address']],
    ['signed in', KHIMKI, true, ['Address']],
    [
      'signed out, sign-in needed',
      KHIMKI,
      false,
      ['Auth', { screen: 'EnterPhone', params: { source: 'Home' } }],
    ],
  ])('a tap, %s', async (_label, affiliate, signedIn, call) => {
    const { form } = await drawHeader({ affiliate, signedIn, form: { delivery: 'delivery' } });
    const before = form();
    await fireEvent.press(screen.getByTestId('delivery-address'));
    // The whole call list is compared, so a tap that opened two routes, or none, would fail.
    expect(mockOpen.mock.calls).toEqual([call]);
    // `toBe` compares identity: even an equal copy of the form would show that the tap wrote to
    // the store.
    expect(form()).toBe(before);
  });
});

describe('the area lookup as the address picker saves new addresses', () => {
  let server: ReturnType<typeof fakeServer>;
  afterEach(() => server.restore());

  test('loading, found with its own price, then not found: the chips follow the area', async () => {
    // One entry per request in the order sent: `answers[0]` belongs to the first saved address,
    // `answers[1]` to the second.
    const answers: ReturnType<typeof deferred<Answer>>[] = [];
    server = fakeServer({
      'GET affiliates/11/delivery-area': () => {
        const answer = deferred<Answer>();
        answers.push(answer);
        return answer.promise;
      },
    });
    const { store, dispatch } = await drawHeader({ form: { delivery: 'delivery' } });
    const ZONE = {
      id: 2,
      name: 'Центр',
      order_conditions: { config: { delivery_price: { value: 300 } } },
    };

    // Spreading the current form keeps `delivery: 'delivery'` while the address is added. The
    // answer is still held back here, so the row shows the loading icon.
    await act(() => dispatch(saveOrderForm({ ...store.getState().cart.orderForm, ...HOME })));
    expect(addressIcons()).toEqual(['recent', 'chevron']);

    await act(async () => {
      answers[0].resolve(item(ZONE));
      await flush();
    });
    expect(addressIcons()).toEqual(['check', 'chevron']);
    expect(screen.getByText('Центр')).toBeTruthy();
    // `ZONE` sets just the delivery price, 300; the other chips must keep their values beside it.
    expect(chipTexts()).toEqual([
      'Время доставки | до 60 мин.',
      'Минимальный заказ | от 700 ₽',
      'Стоимость доставки | от 300 ₽',
      'Бесплатная доставка | от 2000 ₽',
    ]);

    const ELSEWHERE = { address_id: 14, address_street: 'Лесная', address_house: '3' };
    await act(() => dispatch(saveOrderForm({ ...store.getState().cart.orderForm, ...ELSEWHERE })));
    await act(async () => {
      // A successful answer with an empty record stands for an address in no zone.
      answers[1].resolve(item({}));
      await flush();
    });
    expect(addressIcons()).toEqual(['do_not_disturb', 'chevron']);
    expect(screen.getByText('Лесная 3')).toBeTruthy();
    expect(chipTexts()).toContain('Стоимость доставки | от 199 ₽');
    // The affiliate's own price must still be 199 after a zone with 300 was shown, otherwise the
    // chip could not fall back to it.
    expect(store.getState().affiliates.item.order_conditions?.config?.delivery_price).toEqual({
      value: 199,
    });
  });
});
