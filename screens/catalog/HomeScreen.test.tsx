/*
 * Drives the whole home screen through the harness against a fake server and checks what a user
 * sees and what is stored, reported or requested. `show` takes a partial world that overrides the
 * fixture and, optionally, the stored answer to the affiliate question. Tests that are not about
 * choosing an affiliate pass '1', which keeps the chooser and its banner out of the way. After a
 * press, `settle` lets the resulting work finish before the next check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { setEnv } from '../../platform/env';
import * as storage from '../../platform/storage';
import { act as ruleAct, ALWAYS, rule } from '../../store/cart/basketRules.fixture';
import { fakeServer, list } from '../../testing/fakeServer';
import { iconsIn } from '../../testing/icons';
import { afterEachHome, beforeEachHome, events, settle, show } from './homeScreen.harness';
import { khimki, tverskaya } from './homeScreen.fixture';

jest.mock('react-native-svg', () => require('../../testing/standIns').svgHosts());
// This is the installed version that the update banner tests compare against.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.9.9' }));
jest.mock('react-native-qrcode-svg', () => require('./homeScreen.harness').qrCodeStandIn());

const ACTION = { id: 5, name: 'Вторая пицца в подарок', is_top: 1, img: { src: '/img/a5.png' } };
let server: ReturnType<typeof fakeServer>;

// The harness is set up first, then the server and the picture mock; the cleanup below undoes them
// in the reverse order.
beforeEach(async () => {
  await beforeEachHome();
  // The header's promotions come from the server; its pictures are measured before they show.
  // A branch made current loads its catalogue from there too.
  server = fakeServer({
    'GET affiliates/11/actions': list([ACTION]),
    'GET affiliates/12/actions': list([]),
    'GET affiliates/12/sections': list([{ id: 201, name: 'Роллы', depth_level: 2 }]),
    'GET affiliates/12/items': list([
      { id: 2001, name: 'Филадельфия', is_top: 1, sku_ids: [2001] },
    ]),
  });
  // Answers at once with one fixed size, so pictures do not hold back the content below the header
  // in these tests.
  jest.spyOn(Image, 'getSize').mockImplementation((_url, done) => done?.(1000, 524));
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
  afterEachHome();
});

describe('the list head', () => {
  test('the delivery block, the promo picture and the top promotions, in that order', async () => {
    await show(
      {
        affiliate: {
          ...tverskaya,
          order_form: { config: { delivery: { active: 1 } } },
          template: { ...tverskaya.template, 'mobile.header.promo.show': 1 },
          header_images: [{ src: '/img/promo.png' }],
        },
      },
      '1',
    );
    // A query with a pattern returns matches in tree order, so the list of ids also proves the
    // order of the three blocks.
    const head = screen
      .getAllByTestId(/^(header-delivery|header-promo|header-actions)$/)
      .map((node) => node.props.testID);
    expect(head).toEqual(['header-delivery', 'header-promo', 'header-actions']);
    expect(screen.getAllByTestId('action-slide-5')).toHaveLength(1);
    expect(server.paths()).toContain('GET affiliates/11/actions');
  });
});

describe('choosing the affiliate', () => {
  test('several affiliates and nothing stored: the chooser opens and the banner shows', async () => {
    await show();
    expect(screen.getByTestId('sheet-affiliates')).toBeTruthy();
    expect(screen.getByTestId('banner-affiliate')).toBeTruthy();
    // The exact list also proves that the opening is reported once, though the chooser opened
    // without a press.
    expect(events()).toEqual([['modal_view', { modal: 'affiliates' }]]);
  });

  test('with the stored answer neither the chooser nor the banner shows', async () => {
    await show({}, '1');
    expect(screen.queryByTestId('sheet-affiliates')).toBeNull();
    expect(screen.queryByTestId('banner-affiliate')).toBeNull();
    expect(events()).toEqual([]);
  });

  test('the banner waits for the stored answer: hidden while it is read, shown when none is found', async () => {
    // Taken before the spy is installed; calling `storage.getItem` from inside the mock would lead
    // back into the mock.
    const real = storage.getItem;
    let answer: (value: string | null) => void = () => undefined;
    jest
      .spyOn(storage, 'getItem')
      .mockImplementation((key) =>
        key === 'isHiddenChooseAffiliateMessage'
          ? new Promise((resolve) => (answer = resolve))
          : real(key),
      );
    await show();
    expect(screen.queryByTestId('banner-affiliate')).toBeNull();
    await act(async () => answer(null));
    await settle();
    expect(screen.getByTestId('banner-affiliate')).toBeTruthy();
    expect(screen.getByTestId('sheet-affiliates')).toBeTruthy();
  });

  test('one affiliate: no banner, no chooser, the title "Меню"', async () => {
    await show({ affiliates: [tverskaya] });
    expect(screen.queryByTestId('banner-affiliate')).toBeNull();
    expect(screen.queryByTestId('sheet-affiliates')).toBeNull();
    expect(screen.getByTestId('nav-title').props.children).toBe('Меню');
  });

  test('a failed read shows the banner but does not open the chooser', async () => {
    // Here the reads of other keys fail as well, not just the one for the banner.
    const read = jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('broken'));
    await show();
    expect(screen.getByTestId('banner-affiliate')).toBeTruthy();
    expect(screen.queryByTestId('sheet-affiliates')).toBeNull();
    read.mockRestore();
  });

  test('"Изменить филиал" stores the answer and opens the chooser; the banner stays', async () => {
    await show({}, '');
    // The chooser opened by itself on arrival. It is closed first, so that its later presence can
    // come only from the button.
    await fireEvent.press(screen.getByTestId('sheet-close'));
    await settle();
    expect(screen.queryByTestId('sheet-affiliates')).toBeNull();
    await fireEvent.press(screen.getByText('Изменить филиал'));
    await settle();
    expect(screen.getByTestId('sheet-affiliates')).toBeTruthy();
    expect(screen.getByTestId('banner-affiliate')).toBeTruthy();
    // The answer is stored although the banner is still visible: it takes effect at the next
    // start, not on this screen.
    expect(await AsyncStorage.getItem('isHiddenChooseAffiliateMessage')).toBe('1');
  });

  test('"Закрыть" hides the banner and stores the answer', async () => {
    await show({}, '');
    await fireEvent.press(screen.getByTestId('sheet-close'));
    await settle();
    await fireEvent.press(screen.getByText('Закрыть'));
    await settle();
    expect(screen.queryByTestId('banner-affiliate')).toBeNull();
    expect(await AsyncStorage.getItem('isHiddenChooseAffiliateMessage')).toBe('1');
  });

  test('rows: pin colours, addresses, a tick on the current one, no search for two', async () => {
    await show();
    expect(screen.queryByTestId('affiliate-search')).toBeNull();
    const current = screen.getByTestId('affiliate-11');
    expect(current).toHaveTextContent(/Сытый лис на Тверской/);
    expect(screen.getByText('Тверская, 7, Тверская, 12')).toBeTruthy();
    const icons = iconsIn(screen.getByTestId('sheet-affiliates'));
    // Counts ticks over the whole sheet, then looks for one inside the current row; together they
    // rule out a tick on the other affiliate.
    expect(icons.filter((icon) => icon.name === 'done')).toHaveLength(1);
    expect(iconsIn(current).map((icon) => icon.name)).toContain('done');
    const pins = icons.filter((icon) => icon.name === 'place').map((pin) => pin.color);
    // Both colours must occur, in any order and among any others.
    expect(pins).toEqual(expect.arrayContaining(['#4a76a8', '#aaaeb3']));
  });

  test('a choice empties the cart, then makes the affiliate current, and hides the banner', async () => {
    const store = await show();
    // Records a pair of cart size and affiliate id after store changes, which makes the order of
    // the two steps visible.
    const seen: [number, unknown][] = [];
    store.subscribe(() => {
      const state = store.getState();
      seen.push([state.cart.products.length, state.affiliates.item.id]);
    });
    await fireEvent.press(screen.getByTestId('affiliate-12'));
    await settle();
    expect(store.getState().affiliates.item).toEqual(khimki);
    // The new branch's catalogue is asked for and shown.
    expect(server.paths()).toEqual(
      expect.arrayContaining(['GET affiliates/12/sections', 'GET affiliates/12/items']),
    );
    expect(store.getState().catalog.products.map((product) => product.id)).toEqual([2001]);
    // Finds the first state with the new affiliate. An index above 0 means that something was
    // recorded before it, and the slice up to it must hold [0, 11]: an empty cart while affiliate
    // 11 was still current. If the affiliate changed first, no such pair would exist.
    const switched = seen.findIndex(([, id]) => id === 12);
    expect(switched).toBeGreaterThan(0);
    expect(seen.slice(0, switched)).toContainEqual([0, 11]);
    expect(seen[seen.length - 1]).toEqual([0, 12]);
    expect(screen.queryByTestId('sheet-affiliates')).toBeNull();
    expect(screen.queryByTestId('banner-affiliate')).toBeNull();
    expect(await AsyncStorage.getItem('isHiddenChooseAffiliateMessage')).toBe('1');
  });

  test('choosing the current affiliate still empties the cart and reloads it', async () => {
    const store = await show();
    const asked = () => server.paths().filter((path) => path === 'GET affiliates/11/items');
    // The starting catalogue comes from the prepared store, so a later request for the items can
    // only stem from the press.
    expect(asked()).toEqual([]);
    await fireEvent.press(screen.getByTestId('affiliate-11'));
    // Checked before `settle`: the cart is already empty while the reload is still to be awaited.
    expect(store.getState().cart.products).toEqual([]);
    expect(store.getState().affiliates.item).toEqual(tverskaya);
    await settle();
    expect(asked()).toHaveLength(1);
  });

  test('six affiliates get a search that ignores case, and the term outlives the sheet', async () => {
    // Six entries are one more than the five of the next test, so the two tests together fix where
    // the search field starts to appear.
    const many = [1, 2, 3, 4, 5].map((n) => ({ id: 20 + n, name: `Филиал ${n}` }));
    await show({ affiliates: [...many, { id: 30, name: 'лис на Арбате' }] });
    // The term is in capitals and the name has "лис" in small letters, so a match needs a
    // comparison that ignores case.
    await fireEvent.changeText(screen.getByTestId('affiliate-search'), 'ЛИС');
    expect(screen.getByTestId('affiliate-30')).toBeTruthy();
    expect(screen.queryByTestId('affiliate-21')).toBeNull();
    await fireEvent.press(screen.getByTestId('sheet-close'));
    await settle();
    await fireEvent.press(screen.getByTestId('header-affiliate'));
    await settle();
    // The sheet was closed and reopened in between. The term survives because the screen holds it,
    // and the list is still filtered by it.
    expect(screen.getByTestId('affiliate-search').props.value).toBe('ЛИС');
    expect(screen.queryByTestId('affiliate-21')).toBeNull();
  });

  test('five affiliates get no search field', async () => {
    await show({ affiliates: [1, 2, 3, 4, 5].map((n) => ({ id: n, name: `Филиал ${n}` })) });
    expect(screen.getByTestId('sheet-affiliates')).toBeTruthy();
    expect(screen.queryByTestId('affiliate-search')).toBeNull();
  });
});

describe('the header buttons', () => {
  const client = { id: 7, score: 240 };
  // Each row gives a world, a client and the expected buttons from left to right. The phone button
  // gives way only when both the affiliate picker and the bonus button are there; with one
  // affiliate it takes the picker's place, and without a bonus it takes the bonus button's.
  test.each([
    ['several affiliates, bonus', {}, client, ['header-affiliate', 'header-bonus']],
    ['several affiliates, no client', {}, {}, ['header-affiliate', 'header-phone']],
    ['one affiliate, bonus', { affiliates: [tverskaya] }, client, ['header-phone', 'header-bonus']],
    ['one affiliate, no client', { affiliates: [tverskaya] }, {}, ['header-phone']],
    [
      'loyalty off',
      { owner: { id: 1, loyalty: { id: 0 } } },
      client,
      ['header-affiliate', 'header-phone'],
    ],
    [
      'rules switch loyalty off',
      {
        rules: { loyaltyDisable: true },
        basketRules: [rule(1, ALWAYS, [ruleAct('loyalty_disable')])],
      },
      client,
      ['header-affiliate', 'header-phone'],
    ],
  ])('%s', async (_name, world, shownClient, buttons) => {
    await show({ ...world, client: shownClient }, '1');
    // Other buttons on the screen share the role, so the ids are narrowed to those that start with
    // `header-`. The comparison is exact, so an extra button or a changed order fails.
    const ids = screen
      .getAllByRole('button')
      .map((button) => button.props.testID)
      .filter((id: unknown) => typeof id === 'string' && id.startsWith('header-'));
    expect(ids).toEqual(buttons);
  });

  test('the bonus button shows the score and opens the loyalty sheet', async () => {
    await show({ client }, '1');
    expect(screen.getByTestId('header-bonus')).toHaveTextContent('240');
    // With several affiliates the picker names the branch, so the title itself is empty.
    expect(screen.getByTestId('nav-title').props.children).toBe('');
    await fireEvent.press(screen.getByTestId('header-bonus'));
    await settle();
    expect(screen.getByTestId('sheet-loyalty')).toBeTruthy();
    expect(events()).toEqual([['modal_view', { modal: 'loyalty' }]]);
  });

  test('the picker shows the current affiliate and follows a new client record', async () => {
    const store = await show({}, '1');
    expect(screen.getByTestId('header-affiliate')).toHaveTextContent('Сытый лис на Тверской');
    expect(screen.queryByTestId('header-bonus')).toBeNull();
    // Changes the client after mounting, which checks that the header is updated and not just
    // filled in once.
    await act(() => store.dispatch({ type: 'GET_CLIENT_SUCCESS', data: { id: 9, score: 15 } }));
    expect(screen.getByTestId('header-bonus')).toHaveTextContent('15');
  });
});

describe('the update banner', () => {
  const withVersion = (ios: string) => ({
    affiliate: { ...tverskaya, native_apps_versions: { ios, android: '1.0.0' } },
  });

  test('a newer version shows the banner; its button reports and opens the App Store', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // As plain text "1.10.0" sorts before "1.9.9", so the banner appears only if the parts are
    // compared as numbers: 10 is above 9 in the second place.
    await show(withVersion('1.10.0'), '1');
    await fireEvent.press(screen.getByText('Обновить приложение'));
    expect(events()).toEqual([['update_app', { paltform: 'ios', source: 'Home' }]]);
    expect(opened).toHaveBeenCalledWith(
      expect.stringMatching(/^itms-apps:\/\/.*\/ru\/app\/apple-store\/id/),
    );
    opened.mockRestore();
  });

  test('on Android it opens the Play Market page', async () => {
    setEnv({ os: () => 'android' });
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Only an Android version is given, and it has two parts, so the banner depends on reading the
    // entry for the current system and on accepting a shorter number.
    await show({ affiliate: { ...tverskaya, native_apps_versions: { android: '2.0' } } }, '1');
    await fireEvent.press(screen.getByText('Обновить приложение'));
    expect(opened).toHaveBeenCalledWith(expect.stringMatching(/^market:\/\/details\?id=/));
    opened.mockRestore();
  });

  // The equal version, a shorter one, and one whose last part is larger: in 1.8.10 the second
  // part, 8 against 9, decides before 10 is compared with 9.
  test.each(['1.9.9', '1.9', '1.8.10'])(
    '%s against the installed 1.9.9: no banner',
    async (ios) => {
      await show(withVersion(ios), '1');
      expect(screen.queryByTestId('banner-update')).toBeNull();
    },
  );
});
