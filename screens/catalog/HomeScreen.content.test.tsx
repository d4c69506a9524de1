import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { clearRecordedEvents } from '../../platform/analytics';
import { setAffiliate } from '../../store/setAffiliate';
import type { RequestStatus } from '../../store/status';
import { fakeServer, list } from '../../testing/fakeServer';
import { afterEachHome, beforeEachHome, events, settle, show } from './homeScreen.harness';
import { tverskaya, type HomeWorld } from './homeScreen.fixture';

const mockOpen = jest.fn();
jest.mock('../navigation/useOpenRoute', () => ({ useOpenRoute: () => mockOpen }));
// The spinner measures itself with the icon module's helpers, so only the drawing is replaced.
jest.mock('../../components/Icon', () => ({
  ...jest.requireActual('../../components/Icon'),
  ...require('../../testing/standIns').iconAsView(),
}));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.9.9' }));
// Loading a new affiliate is the store's business; here it only has to become current.
jest.mock('../../store/setAffiliate', () => ({
  setAffiliate: jest.fn((affiliate: object) => ({ type: 'SET_AFFILIATE', data: affiliate })),
}));
jest.mock('./HeaderDelivery', () => ({ HeaderDelivery: () => null }));
jest.mock('./HeaderPromo', () => ({ HeaderPromo: () => null }));
jest.mock('./HeaderActions', () => ({ HeaderActions: () => null }));
jest.mock('./ProductDetail', () => require('./homeScreen.harness').productDetailStandIn());
jest.mock('./ProductGridCard', () => require('./homeScreen.harness').gridCardStandIn());
jest.mock('react-native-qrcode-svg', () => require('./homeScreen.harness').qrCodeStandIn());

beforeEach(async () => {
  await beforeEachHome();
  mockOpen.mockClear();
  jest.mocked(setAffiliate).mockClear();
});
afterEach(afterEachHome);

describe('sections', () => {
  test('menu buttons and tiles open the section', async () => {
    await show({}, '1');
    await fireEvent.press(screen.getByTestId('section-menu-102'));
    expect(mockOpen).toHaveBeenLastCalledWith('Section', { section_id: 102 });
    await fireEvent.press(screen.getByTestId('section-101'));
    expect(mockOpen).toHaveBeenLastCalledWith('Section', { section_id: 101 });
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
    expect(cards).toEqual(['product-card-1001', 'product-card-1005']);
    const pizza = store.getState().catalog.products[0];
    expect(pizza.sku?.map((entry) => [entry.id, entry.property])).toEqual([
      [1001, '25 см'],
      [1002, '35 см'],
    ]);
    expect(Object.keys(pizza.sku?.[0] ?? {})).toHaveLength(18);
  });

  test('a tap opens the product sheet for that product', async () => {
    await show({}, '1');
    await fireEvent.press(screen.getByTestId('product-card-1005'));
    await settle();
    expect(screen.getByTestId('sheet-product')).toBeTruthy();
    expect(screen.getByTestId('product-detail')).toHaveTextContent('Товар 1005');
    expect(events()).toEqual([['modal_view', { modal: 'product' }]]);
    await fireEvent.press(screen.getByTestId('sheet-close'));
    await settle();
    expect(screen.queryByTestId('sheet-product')).toBeNull();
  });

  test('no popular product: no title row', async () => {
    await show({ products: [{ id: 1, name: 'Чай', is_top: 0, sku_ids: [1] }] }, '1');
    expect(screen.queryByText('Популярное')).toBeNull();
  });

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
    const server = fakeServer({ 'GET affiliates': list([tverskaya]) });
    try {
      await show({ affiliates: [], affiliate: {}, products: [], sections: [] }, '1');
      expect(screen.getByTestId('home-failure')).toHaveTextContent(/Не удалось загрузить филиалы/);
      await fireEvent.press(screen.getByTestId('retry-button'));
      await settle();
      await settle();
      expect(server.paths()).toEqual(['GET affiliates']);
      expect(setAffiliate).toHaveBeenCalledWith(tverskaya);
    } finally {
      server.restore();
    }
  });

  test('a failed catalogue offers to try again, which loads the current branch again', async () => {
    await show(
      { products: [], productsStatus: { code: 'error', message: '' } as RequestStatus },
      '1',
    );
    await fireEvent.press(screen.getByTestId('retry-button'));
    await settle();
    expect(setAffiliate).toHaveBeenCalledWith(tverskaya);
  });
});

describe('rule messages on the home page', () => {
  test('only the "index_top" messages show', async () => {
    await show(
      {
        rules: {
          messages: [
            { type: 'warning', place: 'index_top', title: 'Скидка 10%' },
            { type: 'info', place: 'basket_top', title: 'Только в корзине' },
          ],
        },
      },
      '1',
    );
    expect(screen.getByText('Скидка 10%')).toBeTruthy();
    expect(screen.queryByText('Только в корзине')).toBeNull();
  });
});

describe('the loyalty sheet', () => {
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
    expect(sheet).toHaveTextContent(/Ваш статусный баланс — 21 балл\./);
    expect(sheet).toHaveTextContent(/до 13% от суммы заказа\./);
    expect(screen.getByText('Как получить бонусы?')).toBeTruthy();
    expect(screen.getByText('Как потратить бонусы?')).toBeTruthy();
  });

  test('an empty status name and no QR code leave both out; the affiliate text replaces the default', async () => {
    await open({
      client: { id: 7, score: 0, loyalty: { status: { name: '' }, status_score: 50 } },
      affiliate: { ...tverskaya, loyalty_text: '<p>Кэшбэк 5% с каждого заказа</p>' },
    });
    expect(screen.getByTestId('loyalty-score')).toHaveTextContent('0');
    expect(screen.queryByTestId('qr')).toBeNull();
    expect(screen.queryByText(/Ваш статус/)).toBeNull();
    expect(screen.getByText('Программа лояльности')).toBeTruthy();
    expect(screen.getByText('Кэшбэк 5% с каждого заказа')).toBeTruthy();
    expect(screen.queryByText('Как получить бонусы?')).toBeNull();
  });

  test('the white cross closes it', async () => {
    await open({ client });
    await fireEvent.press(screen.getByTestId('loyalty-close'));
    await settle();
    expect(screen.queryByTestId('sheet-loyalty')).toBeNull();
  });
});

describe('the contacts sheet', () => {
  test('a phone row reports "contact", then calls the number', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show({ affiliates: [tverskaya] }, '1');
    await fireEvent.press(screen.getByTestId('header-phone'));
    await settle();
    const sheet = screen.getByTestId('sheet-contacts');
    expect(sheet).toHaveTextContent(/Контакты/);
    expect(screen.getByText('Доставка')).toBeTruthy();
    clearRecordedEvents();
    await fireEvent.press(screen.getByText('+7 (495) 765-43-21'));
    expect(events()).toEqual([['contact', { type: 'phone', value: '+7 (495) 765-43-21' }]]);
    expect(opened).toHaveBeenCalledWith('tel:+7 (495) 765-43-21');
    opened.mockRestore();
  });
});
