/*
 * Runs the home screen against a store filled from a small sample world and a fake server, and
 * checks its content: sections, popular products, rule messages, and the loyalty and contacts
 * sheets. show draws the screen with changes to that world, presses go through test ids or texts,
 * and settle lets lazy sheets and requests finish before the next check. Most cases read the
 * store's own data; the retry cases start without products and need the server's answers to fill
 * the list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { clearRecordedEvents } from '../../platform/analytics';
import { act as ruleAct, ALWAYS, rule } from '../../store/cart/basketRules.fixture';
import type { RequestStatus } from '../../store/status';
import { fakeServer, list, type Route } from '../../testing/fakeServer';
import { fakeNavigation } from '../../testing/navigation';
import {
  afterEachHome,
  beforeEachHome,
  events,
  layOutList,
  settle,
  show,
} from './homeScreen.harness';
import { tverskaya, type HomeWorld } from './homeScreen.fixture';

// Fixes the app version, which would otherwise come from a native build that does not exist under
// Jest.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.9.9' }));
jest.mock('react-native-qrcode-svg', () => require('./homeScreen.harness').qrCodeStandIn());

const SALADS = { id: 201, name: 'Салаты', depth_level: 2, template: { code: 'grid' } };
/**
 * The salad exists only in the server's answers, so seeing it on screen proves that a load took
 * place. It is marked as popular and lists its own id among its variants, so it qualifies for the
 * popular list.
 */
const SALAD = { id: 2001, name: 'Салат с тунцом', price: 390, is_top: 1, sku_ids: [2001] };
let server: ReturnType<typeof fakeServer>;

/** The platform behind the screen: no promotions, and the branch's catalogue when it is asked. */
function serve(routes: Record<string, Route> = {}) {
  // The routes passed in are spread last, so a test can add one or replace a default answer under
  // the same key.
  server = fakeServer({
    'GET affiliates/11/actions': list([]),
    'GET affiliates/11/sections': list([SALADS]),
    'GET affiliates/11/items': list([SALAD]),
    ...routes,
  });
}

beforeEach(async () => {
  await beforeEachHome();
  serve();
  // Pictures are measured before they show; there is no image loader under jest.
  jest.spyOn(Image, 'getSize').mockImplementation((_url, done) => done?.(1000, 524));
});
afterEach(() => {
  // The Image.getSize spy is set again in each set-up, so the mocks are restored along with the
  // server after every test.
  server.restore();
  jest.restoreAllMocks();
  afterEachHome();
});

describe('sections', () => {
  test('menu buttons and tiles open the section in the menu stack', async () => {
    const nav = fakeNavigation('HomeTab');
    await show({}, '1', nav);
    await fireEvent.press(screen.getByTestId('section-menu-102'));
    expect(nav.lastOpened()).toEqual(['Section', { section_id: 102 }]);
    await fireEvent.press(screen.getByTestId('section-101'));
    // opened keeps the whole history, so the first press is still listed before the second;
    // lastOpened gives just the latest.
    expect(nav.opened()).toEqual([
      ['Section', { section_id: 102 }],
      ['Section', { section_id: 101 }],
    ]);
  });

  test('the "list" layout drops the tiles and keeps the menu', async () => {
    await show(
      { affiliate: { ...tverskaya, template: { 'mobileapp.home.sections.type': 'list' } } },
      '1',
    );
    expect(screen.getByTestId('section-menu-101')).toBeTruthy();
    expect(screen.queryByTestId('section-101')).toBeNull();
    expect(screen.getByText('Популярное')).toBeTruthy();
  });
});

describe('popular products', () => {
  test('popular main items only, each with its full variant list written into the catalogue', async () => {
    const store = await show({}, '1');
    expect(screen.getByText('Популярное')).toBeTruthy();
    const cards = screen.getAllByTestId(/^product-card-/).map((card) => card.props.testID);
    // Variant 1002 belongs to product 1001 and must not get a card of its own; it appears only in
    // the variant list checked next.
    expect(cards).toEqual(['product-card-1001', 'product-card-1005']);
    const pizza = store.getState().catalog.products[0];
    expect(pizza.sku?.map((entry) => [entry.id, entry.property])).toEqual([
      [1001, '25 см'],
      [1002, '35 см'],
    ]);
    // Pins the number of fields in a stored variant, so adding or dropping one fails here.
    expect(Object.keys(pizza.sku?.[0] ?? {})).toHaveLength(18);
  });

  test('a tap opens the product sheet for that product', async () => {
    await show({}, '1');
    await fireEvent.press(screen.getByTestId('product-open-1005'));
    // The sheet and its content arrive after the press, so they are looked up once pending work is
    // done.
    await settle();
    expect(screen.getByTestId('sheet-product')).toBeTruthy();
    expect(screen.getByTestId('product-detail')).toHaveTextContent(/Товар 1005/);
    // The whole list is compared, so the order counts and an extra or repeated event fails: first
    // the sheet, then the two product events.
    expect(events()).toEqual([
      ['modal_view', { modal: 'product' }],
      ['view_item', { item_id: 1005 }],
      ['product_detail_view', { product_id: 1005, product_name: 'Товар 1005' }],
    ]);
    await fireEvent.press(screen.getByTestId('sheet-close'));
    await settle();
    expect(screen.queryByTestId('sheet-product')).toBeNull();
  });

  test('no popular product: no title row', async () => {
    await show({ products: [{ id: 1, name: 'Чай', is_top: 0, sku_ids: [1] }] }, '1');
    expect(screen.queryByText('Популярное')).toBeNull();
  });

  // The const assertions keep each code a literal type, so the comparison with "error" and the
  // status cast below stay type-checked.
  test.each([
    ['loading' as const, 'home-loading'],
    ['error' as const, 'home-failure'],
  ])('an empty catalogue while the load is "%s" shows %s', async (code, testID) => {
    await show({ products: [], productsStatus: { code, message: '' } as RequestStatus }, '1');
    expect(screen.getByTestId(testID)).toBeTruthy();
    if (code === 'error') {
      expect(screen.getByText('Что-то пошло не так...')).toBeTruthy();
      expect(screen.getByText('Не удалось загрузить меню.')).toBeTruthy();
    }
  });

  test('no branch (its list failed at start-up): the home says so, and trying again loads it', async () => {
    serve({ 'GET affiliates': list([tverskaya]) });
    const store = await show({ affiliates: [], affiliate: {}, products: [], sections: [] }, '1');
    expect(screen.getByTestId('home-failure')).toHaveTextContent(/Не удалось загрузить филиалы/);
    // Without a branch there is no id to ask a catalogue for, so nothing may be requested until
    // the button is pressed.
    expect(server.paths()).toEqual([]);
    await fireEvent.press(screen.getByTestId('retry-button'));
    // The load has two stages: the branch list first, then the catalogue of the branch taken from
    // it. Each is given its own round to finish.
    await settle();
    await settle();
    expect(server.paths()[0]).toBe('GET affiliates');
    expect(store.getState().affiliates.item).toEqual(tverskaya);
    // The branch's own catalogue follows, and its popular product shows.
    expect(server.paths()).toEqual(
      expect.arrayContaining(['GET affiliates/11/sections', 'GET affiliates/11/items']),
    );
    // Jest performs no layout, so the list is laid out by hand before its rows are looked for.
    await layOutList();
    expect(screen.getByText('Салат с тунцом')).toBeTruthy();
    expect(screen.queryByTestId('home-failure')).toBeNull();
  });

  test('a failed catalogue offers to try again, which loads the current branch again', async () => {
    const store = await show(
      { products: [], productsStatus: { code: 'error', message: '' } as RequestStatus },
      '1',
    );
    // Drawing the screen sends no catalogue request by itself, so the one found after the press
    // belongs to the retry.
    expect(server.paths()).not.toContain('GET affiliates/11/items');
    await fireEvent.press(screen.getByTestId('retry-button'));
    await settle();
    expect(server.paths()).toContain('GET affiliates/11/items');
    // Trying again must reload the same branch and not leave another one selected.
    expect(store.getState().affiliates.item).toEqual(tverskaya);
    await layOutList();
    expect(screen.getByText('Салат с тунцом')).toBeTruthy();
    expect(screen.queryByTestId('home-failure')).toBeNull();
  });
});

describe('rule messages on the home page', () => {
  // Both messages belong to one rule whose condition holds, so the basket message is missing
  // because of its place and not because the rule failed to apply.
  test('only the "index_top" messages show', async () => {
    // The messages are worked out from the branch's rules as the screen runs.
    await show(
      {
        basketRules: [
          rule(1, ALWAYS, [
            ruleAct('message', { type: 'warning', place: 'index_top', title: 'Скидка 10%' }),
            ruleAct('message', { type: 'info', place: 'basket_top', title: 'Только в корзине' }),
          ]),
        ],
      },
      '1',
    );
    expect(screen.getByText('Скидка 10%')).toBeTruthy();
    expect(screen.queryByText('Только в корзине')).toBeNull();
  });
});

describe('the loyalty sheet', () => {
  // Opens the sheet the way a customer does, by the bonus button, and returns it so that a test
  // can match text that spans several nodes.
  const open = async (world: HomeWorld) => {
    await show(world, '1');
    await fireEvent.press(screen.getByTestId('header-bonus'));
    await settle();
    return screen.getByTestId('sheet-loyalty');
  };
  const client = {
    id: 7,
    score: 240,
    qrcode: '2000123456789',
    loyalty: { status: { name: 'Золото', max_percent: 12.3 }, status_score: 21 },
  };

  test('score, QR code, status lines and the default texts', async () => {
    const sheet = await open({ client });
    expect(screen.getByTestId('loyalty-score')).toHaveTextContent('240');
    // The code drawing comes a moment later, with its own file.
    expect(await screen.findByTestId('qr')).toHaveTextContent('qr 2000123456789 320');
    expect(sheet).toHaveTextContent(/Ваш статус: Золото/);
    // Russian takes the singular "балл" after 21, so this value checks the word form as well as
    // the number.
    expect(sheet).toHaveTextContent(/Ваш статусный баланс — 21 балл\./);
    // The percentage is rounded up: 12.3 is shown as 13, where ordinary rounding would give 12.
    expect(sheet).toHaveTextContent(/до 13% от суммы заказа\./);
    expect(screen.getByText('Как получить бонусы?')).toBeTruthy();
    expect(screen.getByText('Как потратить бонусы?')).toBeTruthy();
  });

  test('an empty status name and no QR code leave both out; the affiliate text replaces the default', async () => {
    // A score of 0 is a real balance and has to be drawn as "0", not treated as missing.
    await open({
      client: { id: 7, score: 0, loyalty: { status: { name: '' }, status_score: 50 } },
      affiliate: { ...tverskaya, loyalty_text: '<p>Кэшбэк 5% с каждого заказа</p>' },
    });
    expect(screen.getByTestId('loyalty-score')).toHaveTextContent('0');
    expect(screen.queryByTestId('qr')).toBeNull();
    expect(screen.queryByText(/Ваш статус/)).toBeNull();
    expect(screen.getByText('Программа лояльности')).toBeTruthy();
    // The affiliate's text is stored as HTML; its paragraph tags must not reach the screen.
    expect(screen.getByText('Кэшбэк 5% с каждого заказа')).toBeTruthy();
    expect(screen.queryByText('Как получить бонусы?')).toBeNull();
  });

  test('the white cross closes it', async () => {
    await open({ client });
    // This cross has its own test id, separate from the "sheet-close" used for the product sheet.
    await fireEvent.press(screen.getByTestId('loyalty-close'));
    await settle();
    expect(screen.queryByTestId('sheet-loyalty')).toBeNull();
  });
});

describe('the contacts sheet', () => {
  test('a phone row reports "contact", then calls the number', async () => {
    // Replaces the system call, so no dialler is opened and the address can be inspected.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show({ affiliates: [tverskaya] }, '1');
    await fireEvent.press(screen.getByTestId('header-phone'));
    await settle();
    const sheet = screen.getByTestId('sheet-contacts');
    expect(sheet).toHaveTextContent(/Контакты/);
    expect(screen.getByText('Доставка')).toBeTruthy();
    // Drops the events recorded while the sheet was opening, so the exact comparison below covers
    // the tap alone.
    clearRecordedEvents();
    await fireEvent.press(screen.getByText('+7 (495) 765-43-21'));
    expect(events()).toEqual([['contact', { type: 'phone', value: '+7 (495) 765-43-21' }]]);
    // The address is the displayed number behind "tel:", with its spaces and brackets kept.
    expect(opened).toHaveBeenCalledWith('tel:+7 (495) 765-43-21');
    opened.mockRestore();
  });
});
