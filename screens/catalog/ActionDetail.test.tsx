/*
 * Exercises the promotion page with a real store, a recording navigation and mocked system calls.
 * Each test calls `show`, which builds the store, draws the page and hands back what the test
 * needs to look at; presses then lead to the store, the navigation, the clipboard, the server or
 * an outer app. One log collects clipboard writes, alerts and events in order. It is cleared
 * before each test, and some tests clear it again after drawing, because opening the page reports
 * an event of its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert, Image, Linking } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore, type RootState } from '../../store';
import { initialCartState } from '../../store/cart/model';
import { deferred, fakeServer, flush, type Answer } from '../../testing/fakeServer';
import { iconNamesIn } from '../../testing/icons';
import { fakeNavigation } from '../../testing/navigation';
import { timeline } from '../../testing/timeline';
import { ActionDetail } from './ActionDetail';
import type { Promotion } from '../../api/records';

// Clipboard writes, alerts and events, in the order they came.
const log = timeline();
/**
 * Called without its object below, so `events` has to work without `this`.
 */
const reported = log.events;

// Jest lifts these mocks above the imports, so the page and this test both receive the mocked
// modules. For the same reason the factories load what they need with `require` inside instead of
// using the imports.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('react-native-svg', () => require('../../testing/standIns').svgHosts());
// Draws a plain View that keeps the props it was given, which lets a test read the encoded value
// and the size from the element.
jest.mock('react-native-qrcode-svg', () => {
  const { View } = require('react-native');
  return function QRCode(props: Record<string, unknown>) {
    return <View testID="qrcode" {...props} />;
  };
});

/**
 * The buttons cover the different outcomes of a link: a section, a web address, a refused scheme,
 * a path with no screen and the cart. The product ids are given once as a number and once as text,
 * and in the reverse of the catalogue's order.
 */
const ACTION = {
  id: 3,
  name: 'Выходные с роллами',
  img: { src: '/img/actions/3.jpg' },
  preview_text: '<p>Коротко</p>',
  detail_text: '<p>По субботам и воскресеньям — 20% на роллы.</p>',
  promocode: 'weekend',
  qrcode: '',
  buttons: [
    { url: '/catalog/121', text: 'К роллам' },
    { url: 'https://vk.com/sytiylis', text: 'ВКонтакте' },
    { url: 'javascript:alert(1)', text: 'Опасная' },
    { url: '/loyalty', text: 'Неизвестная' },
    { url: '/order', text: 'К заказу' },
  ],
  products: [{ id: 1015 }, { id: '1011' }],
};

/**
 * 1013 is in the catalogue but not in the promotion, so a page that listed the whole catalogue
 * would fail the product test.
 */
const PRODUCTS = [
  { id: 1011, name: 'Филадельфия', price: 450, sku_ids: [1011] },
  { id: 1013, name: 'Калифорния', price: 390, sku_ids: [1013] },
  { id: 1015, name: 'Дракон', price: 520, sku_ids: [1015] },
];

/**
 * Builds a new store for each call, so that a cart changed by one test does not reach the next.
 * Signed out with the initial cart is the default.
 */
function state(overrides: { signedIn?: boolean; cart?: Partial<RootState['cart']> } = {}) {
  // The affiliate and user slices start from those of an untouched store, with just the fields
  // under test replaced. Product objects are copied, so stores do not share them.
  const store = makeStore({
    catalog: {
      products: PRODUCTS.map((product) => ({ ...product })),
      productsStatus: { code: 'success' },
      sections: [],
      all_sections: [],
      sectionsStatus: {},
    },
    affiliates: { ...makeStore().getState().affiliates, item: { id: 11, currency: { sign: '₽' } } },
    user: { ...makeStore().getState().user, isAuthenticated: !!overrides.signedIn },
    cart: { ...initialCartState, ...overrides.cart },
  });
  return store;
}

// The promotions tab's page, whose links lead into the other tabs.
let nav: ReturnType<typeof fakeNavigation>;

/**
 * The default promotion applies when the argument is left out; an explicit null passes through and
 * stands for no promotion. `nav` is replaced here too, so it must be read after this call.
 */
async function show(
  action: Promotion | null = ACTION,
  overrides: Parameters<typeof state>[0] = {},
) {
  const store = state(overrides);
  const onClose = jest.fn();
  nav = fakeNavigation('ActionsTab');
  const view = await render(
    <Provider store={store}>
      <nav.NavigationHolder>
        <ActionDetail action={action} onClose={onClose} />
      </nav.NavigationHolder>
    </Provider>,
  );
  return { store, onClose, view };
}

let getSize: jest.SpyInstance;
let alert: jest.SpyInstance;
beforeEach(() => {
  log.clear();
  // The clipboard mock is created once for the whole module, so its recorded calls have to be
  // wiped for `not.toHaveBeenCalled` to speak of the current test alone.
  jest.clearAllMocks();
  // No size is reported unless a test calls the recorded callback, which keeps the page at its
  // placeholder.
  getSize = jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  // Resolves without opening anything; the tests look at the address passed in.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.mocked(Clipboard.setStringAsync).mockImplementation(async (text) => {
    log.note('clipboard', text);
    return true;
  });
  alert = jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    log.note('alert', title, message);
  });
});
afterEach(() => jest.restoreAllMocks());

const pressText = (text: string) => act(() => fireEvent.press(screen.getByText(text)));

describe('ActionDetail page', () => {
  test('draws nothing without a promotion', async () => {
    await show(null);
    expect(screen.queryByTestId('action-detail')).toBeNull();
    expect(reported()).toEqual([]);
  });

  test('reports its opening once, not on redraws', async () => {
    const { store } = await show();
    await act(() => {
      // A store change while the same promotion object is shown. The reporting effect depends on
      // that object, so it must not run a second time.
      store.dispatch({ type: 'GET_PROMOCODE_REQUEST' });
    });
    expect(reported()).toEqual([
      ['event', 'action_detail_view', { action_id: 3, action_name: 'Выходные с роллами' }],
    ]);
  });

  test('shows the placeholder until the picture is measured, then the picture at its ratio', async () => {
    await show();
    expect(screen.getByTestId('action-picture-placeholder')).toHaveStyle({ aspectRatio: 2 });
    // The second argument is the success callback, kept to deliver the size later.
    const [url, done] = getSize.mock.calls[0];
    expect(url).toMatch(/img\/actions\/3\.jpg\?width=1000&quality=100$/);
    // 1200 / 600 is 2, the same as the placeholder's fixed ratio, so it is the testID that shows
    // the swap has happened.
    await act(() => done(1200, 600));
    expect(screen.getByTestId('action-picture')).toHaveStyle({ aspectRatio: 2 });
  });

  test('a promotion without a picture shows none and measures nothing', async () => {
    await show({ ...ACTION, img: { src: '/img/default-400x300.png' } });
    expect(screen.queryByTestId('action-picture')).toBeNull();
    expect(screen.queryByTestId('action-picture-placeholder')).toBeNull();
    // The default picture counts as no picture on this page, whereas the card draws and measures
    // it.
    expect(getSize).not.toHaveBeenCalled();
  });

  test('lists the promotion products in catalogue order, each addable, and opens the product sheet', async () => {
    const { store } = await show();
    expect(screen.getByText('Товары, участвующие в акции')).toBeTruthy();
    const cards = screen.getAllByTestId(/^product-card-/).map((card) => card.props.testID);
    // The promotion names 1015 before '1011', but the catalogue's order wins, and the text id
    // still matches the number 1011.
    expect(cards).toEqual(['product-card-1011', 'product-card-1015']);
    expect(screen.getByTestId('product-card-1015')).toHaveTextContent(/Дракон/);
    expect(screen.getByTestId('price-1015')).toHaveTextContent(/520/);
    await act(() => fireEvent.press(screen.getByTestId('add-1015')));
    // One line with quantity 1: adding from the card puts the product in the cart without opening
    // its sheet.
    expect(store.getState().cart.products.map((line) => [line.id, line.data.quantity])).toEqual([
      [1015, 1],
    ]);
    await act(() => fireEvent.press(screen.getByTestId('product-open-1015')));
    expect(screen.getByTestId('sheet-product')).toBeTruthy();
    expect(screen.getByTestId('product-detail')).toHaveTextContent(/Дракон/);
  });

  test('shows no heading when the catalogue holds none of its products', async () => {
    await show({ ...ACTION, products: [{ id: 999 }] });
    expect(screen.queryByText('Товары, участвующие в акции')).toBeNull();
    expect(screen.queryByTestId(/^product-card-/)).toBeNull();
  });
});

describe('link buttons', () => {
  test('a catalogue link opens the section by its id as text and closes the sheet', async () => {
    const { onClose } = await show();
    await pressText('К роллам');
    // The id is cut from '/catalog/121' and stays text, so a numeric 121 would fail here.
    expect(nav.opened()).toEqual([['Main > HomeTab > Section', { section_id: '121' }]]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the order path opens the cart and closes the sheet', async () => {
    const { onClose } = await show();
    await pressText('К заказу');
    expect(nav.opened()).toEqual([['Main > CartTab > Cart']]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a web address opens outside and leaves the sheet open', async () => {
    const { onClose } = await show();
    await pressText('ВКонтакте');
    expect(Linking.openURL).toHaveBeenCalledWith('https://vk.com/sytiylis');
    expect(nav.opened()).toEqual([]);
    // Leaving for another app is not navigation inside this one, so the user finds the sheet still
    // open on return.
    expect(onClose).not.toHaveBeenCalled();
  });

  test('an unsafe address does nothing at all', async () => {
    const { onClose } = await show();
    // The address has the `javascript:` scheme. It counts neither as an outside link nor as an app
    // path, which is why even the sheet stays open.
    await pressText('Опасная');
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(nav.opened()).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('links inside the text open outside only when safe', async () => {
    await show({
      ...ACTION,
      detail_text:
        '<p><a href="javascript:alert(1)">плохая</a> и <a href="https://example.ru/rules">правила</a></p>',
    });
    await pressText('плохая');
    // Checked between the two presses; after the second one a call from the first link could not
    // be told apart so directly.
    expect(Linking.openURL).not.toHaveBeenCalled();
    await pressText('правила');
    expect((Linking.openURL as jest.Mock).mock.calls).toEqual([['https://example.ru/rules']]);
  });

  test('an unknown app path opens nothing but closes the sheet', async () => {
    const { onClose } = await show();
    await pressText('Неизвестная');
    expect(nav.opened()).toEqual([]);
    expect(Linking.openURL).not.toHaveBeenCalled();
    // A path of the app closes the sheet even when no screen matches it, unlike a refused address.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('promo code', () => {
  let server: ReturnType<typeof fakeServer> | undefined;
  // The optional call covers tests that run before any server has been set up.
  afterEach(() => server?.restore());

  const bar = () => screen.getByTestId('promocode-apply');

  test('signed out, the bar copies the code, then alerts, then reports', async () => {
    await show();
    // Drops the `action_detail_view` event reported on opening, leaving just what the press
    // causes.
    log.clear();
    expect(bar()).toHaveTextContent('Скопировать промокод');
    await act(() => fireEvent.press(bar()));
    // The press handler does not wait for the copying, so the test has to let the pending promises
    // run before reading the log.
    await act(flush);
    expect(log.entries()).toEqual([
      ['clipboard', 'weekend'],
      ['alert', 'weekend', 'Промокод скопирован'],
      ['event', 'promocode_clipboard', { code: 'weekend' }],
    ]);
  });

  test('the chip shows the code in capitals and copies it as it is, signed in too', async () => {
    await show(ACTION, { signedIn: true });
    log.clear();
    const chip = screen.getByTestId('action-promocode-chip');
    expect(chip).toHaveTextContent('WEEKEND');
    await act(() => fireEvent.press(chip));
    await act(flush);
    // Being signed in changes what the bar does but not the chip, which copies in both cases.
    expect(log.entries()).toEqual([
      ['clipboard', 'weekend'],
      ['alert', 'weekend', 'Промокод скопирован'],
      ['event', 'promocode_clipboard', { code: 'weekend' }],
    ]);
  });

  test('nothing is announced when the clipboard fails', async () => {
    // Takes precedence over the implementation set in `beforeEach`, for one call. Drawing the page
    // copies nothing, so the press is the call that fails.
    (Clipboard.setStringAsync as jest.Mock).mockRejectedValueOnce(new Error('denied'));
    await show();
    await act(() => fireEvent.press(bar()));
    await act(flush);
    expect(alert).not.toHaveBeenCalled();
    // The opening event is still in the log, so the entries are filtered by name instead of
    // expecting an empty list.
    expect(reported().filter((entry) => entry[1] === 'promocode_clipboard')).toEqual([]);
  });

  test('signed in, the bar applies the code for the current affiliate and copies nothing', async () => {
    // Holds the server's answer back, so that the caption shown during the request can be seen
    // before the test lets it finish.
    const answer = deferred<Answer>();
    server = fakeServer({ 'POST promocode': () => answer.promise });
    const { store } = await show(ACTION, { signedIn: true });
    expect(bar()).toHaveTextContent('Применить промокод');
    await act(() => fireEvent.press(bar()));
    expect(bar()).toHaveTextContent('Применяем...');
    // Both the answer and the updates that follow it happen inside `act`, so the page is redrawn
    // before the checks below.
    await act(async () => {
      answer.resolve({ body: { data: { code: 'weekend', type: { code: 'discount' } } } });
      await flush();
    });
    // 11 is the affiliate set in `state`. Other fields of the body are left unchecked, but a
    // second request would fail the comparison.
    expect(server.sent.map((sent) => [sent.path, sent.body])).toEqual([
      ['promocode', expect.objectContaining({ affiliate_id: 11, code: 'weekend' })],
    ]);
    expect(store.getState().cart.promocode.code).toBe('weekend');
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    // Either caption passes: this test is about the code being applied, and the table of states
    // below pins down which caption goes with which check.
    expect(bar()).toHaveTextContent(/^Промокод (не )?активирован$/);
  });

  test('a refused code shows the server message titled with the code', async () => {
    server = fakeServer({
      'POST promocode': { status: 400, body: { error: { error_msg: 'Промокод не найден' } } },
    });
    await show(ACTION, { signedIn: true });
    await act(() => fireEvent.press(bar()));
    await act(flush);
    // The whole list of calls is compared, so a second alert would fail too. The code is the title
    // and the server's text the message.
    expect(alert.mock.calls).toEqual([['weekend', 'Промокод не найден']]);
    expect(bar()).toHaveTextContent('Применить промокод');
  });

  test.each([
    ['applied and passing', { code: 'weekend' }, { code: 'success' }, 'Промокод активирован'],
    ['applied, failing', { code: 'weekend' }, { code: 'warning' }, 'Промокод не активирован'],
    ['applied, not checked', { code: 'weekend' }, {}, 'Промокод не активирован'],
    ['another code applied', { code: 'OTHER' }, { code: 'success' }, 'Применить промокод'],
    [
      'the same code in other letters',
      { code: 'WEEKEND' },
      { code: 'success' },
      'Применить промокод',
    ],
  ])('the bar with %s reads its state', async (_name, promocode, check, caption) => {
    // The applied code must equal the promotion's, letter case included, before the check status
    // matters: 'WEEKEND' against 'weekend' still offers to apply. With equal codes, 'success'
    // reads as activated, and 'warning' or no status as not activated.
    await show(ACTION, {
      signedIn: true,
      cart: { promocode, promocodeCheckStatus: check as RootState['cart']['promocodeCheckStatus'] },
    });
    expect(bar()).toHaveTextContent(caption);
  });

  test('an activated code is applied again when tapped', async () => {
    server = fakeServer({ 'POST promocode': { body: { data: { code: 'weekend' } } } });
    await show(ACTION, {
      signedIn: true,
      cart: { promocode: { code: 'weekend' }, promocodeCheckStatus: { code: 'success' } },
    });
    await act(() => fireEvent.press(bar()));
    await act(flush);
    // The activated caption does not disable the bar; one tap sends one request.
    expect(server.paths()).toEqual(['POST promocode']);
  });
});

describe('bar and QR code', () => {
  test('no promo code and no QR code: no bar, no QR button', async () => {
    // Both fields are emptied because either one alone is enough to bring up the bar.
    await show({ ...ACTION, promocode: '', qrcode: '' });
    expect(screen.queryByTestId('action-bar')).toBeNull();
    expect(screen.queryByTestId('action-qr-button')).toBeNull();
    expect(screen.queryByTestId('action-promocode-chip')).toBeNull();
  });

  test('only a QR code: the QR button and the "Показать QR-код" bar both open its sheet', async () => {
    await show({ ...ACTION, promocode: '', qrcode: 'https://example.ru/bonus' });
    expect(iconNamesIn(screen.getByTestId('action-qr-button'))).toEqual(['qr']);
    // A closed sheet draws no content, so its absence can serve as the starting point.
    expect(screen.queryByTestId('sheet-qrcode')).toBeNull();
    await pressText('Показать QR-код');
    expect(screen.getByTestId('sheet-qrcode')).toBeTruthy();
    expect(screen.getByTestId('qrcode').props).toMatchObject({
      value: 'https://example.ru/bonus',
      size: 320,
    });
    // Closed in between, so that the second opening is due to the round button and not left over
    // from the bar.
    await act(() => fireEvent.press(screen.getByTestId('sheet-close')));
    expect(screen.queryByTestId('sheet-qrcode')).toBeNull();
    await act(() => fireEvent.press(screen.getByTestId('action-qr-button')));
    expect(screen.getByTestId('sheet-qrcode')).toBeTruthy();
  });

  test('a promo code and a QR code: the bar is the promo-code bar', async () => {
    // The promo code from ACTION is kept. It takes the bar, and the QR code remains reachable
    // through its button.
    await show({ ...ACTION, qrcode: 'QR' });
    expect(bar()).toHaveTextContent('Скопировать промокод');
    expect(screen.queryByText('Показать QR-код')).toBeNull();
    expect(screen.getByTestId('action-qr-button')).toBeTruthy();
  });

  // A function declaration is hoisted, so the tests above can call it; the `bar` of the previous
  // block is not visible here.
  function bar() {
    return screen.getByTestId('promocode-apply');
  }
});
