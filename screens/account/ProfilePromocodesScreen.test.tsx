/*
 * Tests the personal promo code screen: loading the list, copying a code from a card, and the
 * sheet with the details of one promo code. Each test builds a store, either empty or with a list
 * already loaded, renders the screen with optional route parameters and then moves the fake clock
 * forward. Side effects are written to one shared log, so their order can be checked and not only
 * their presence. The lookup by id is also tested on its own at the end.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { ERROR } from '../../api/error';
import { makeStore, type AppStore } from '../../store';
import { deferred, fakeServer, list, useFakeClock, type Answer } from '../../testing/fakeServer';
import { timeline } from '../../testing/timeline';
import ProfilePromocodesScreen, { findPromocode } from './ProfilePromocodesScreen';
import type { Affiliate, Client, PersonalPromocode } from '../../api/records';
import { settlePending as settle, pendingFrames as nextFrame } from '../../testing/frames';

// What happened, in order: clipboard, alerts and events.
const log = timeline();

// The native clipboard is replaced by a bare mock; what it does is set before each test.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('react-native-svg', () => require('../../testing/standIns').svgHosts());

/**
 * The entries differ on purpose: the second has no code, and the third has a text id and an empty
 * description. The text id lets the tests check that 3 and '3' find the same entry.
 */
const PROMOCODES = [
  { id: 1, name: 'Скидка 20% ко дню рождения', code: 'anna-bday', description: '<p>Неделю</p>' },
  { id: 2, name: 'Десерт в подарок', code: '', description: '<p>Десерт дня</p>' },
  { id: '3', name: 'Скидка 10% для своих', code: 'SALE10', description: '' },
];

const PATH = 'GET affiliates/11/client-promocodes';

/**
 * With a stored list the status is set to success as well, which is how the screen knows it need
 * not load. An empty object given as affiliate or client is kept, because only a missing option
 * takes the default; that is how tests leave out an id.
 */
function storeWith(
  options: { stored?: PersonalPromocode[]; affiliate?: Partial<Affiliate>; client?: Client } = {},
) {
  const base = makeStore().getState();
  return makeStore({
    affiliates: { ...base.affiliates, item: options.affiliate ?? { id: 11 } },
    user: {
      ...base.user,
      isAuthenticated: true,
      client: options.client ?? { id: 501 },
      ...(options.stored
        ? { personalPromocodes: options.stored, personalPromocodesStatus: { code: 'success' } }
        : {}),
    },
  });
}

async function show(store: AppStore, params?: { id?: unknown }) {
  const view = await render(
    <Provider store={store}>
      <ProfilePromocodesScreen route={{ params }} />
    </Provider>,
  );
  // Redraws the same mounted screen with new route parameters, so its state, such as a closed
  // sheet, is carried over. Calling show again would mount a new one.
  const rerender = (next?: { id?: unknown }) =>
    view.rerender(
      <Provider store={store}>
        <ProfilePromocodesScreen route={{ params: next }} />
      </Provider>,
    );
  return { ...view, rerender };
}

/** The promo code page shown in the sheet. */
const detail = () => within(screen.getByTestId('sheet-action')).getByTestId('promocode-detail');

/**
 * The pattern matches only whole cards; titles (promocode-3) and copy buttons (promocode-1-copy)
 * have other ids and are not counted.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^promocode-card-/).map((card) => card.props.testID as string);

/**
 * Stays undefined in tests that use a stored list and start no server, hence the optional call
 * when cleaning up.
 */
let server: ReturnType<typeof fakeServer> | undefined;
let errorShow: jest.SpyInstance;
// On the fake clock, answers, list batches and frames run only here, inside act; a sheet opened
// from a frame callback opens one frame later, so frames run twice.

beforeEach(() => {
  useFakeClock();
  log.clear();
  // Clears the recorded calls of module mocks such as showMessage, so that tests which count calls
  // start from zero.
  jest.clearAllMocks();
  // Writes to the log before it resolves, so the clipboard entry comes ahead of whatever the
  // screen does after waiting for it.
  jest.mocked(Clipboard.setStringAsync).mockImplementation(async (text) => {
    log.note('clipboard', text);
    return true;
  });
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    log.note('alert', title, message);
  });
  // Replaces the real notice, so tests see the arguments as the screen passed them.
  errorShow = jest.spyOn(ERROR, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  server?.restore();
  server = undefined;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('loading the list', () => {
  test('asks once for the first 20 of this client, spinning meanwhile, then shows the cards', async () => {
    // The answer is held back so that the spinner can be checked while the request is still open.
    const answer = deferred<Answer>();
    server = fakeServer({ [PATH]: () => answer.promise });
    await show(storeWith());
    expect(screen.getByTestId('promocodes-loading')).toBeTruthy();
    expect(cardIds()).toEqual([]);

    await act(async () => {
      answer.resolve(list(PROMOCODES));
      await jest.runOnlyPendingTimersAsync();
    });
    expect(server.sent.map((sent) => [sent.path, sent.params])).toEqual([
      [
        'affiliates/11/client-promocodes',
        expect.objectContaining({ client_id: 501, count: 20, offset: 0 }),
      ],
    ]);
    expect(screen.queryByTestId('promocodes-loading')).toBeNull();
    expect(cardIds()).toEqual(['promocode-card-1', 'promocode-card-2', 'promocode-card-3']);
  });

  // The server would answer with an empty list, so three cards can only have come from the store.
  test('a list loaded before is shown again without a request', async () => {
    server = fakeServer({ [PATH]: list([]) });
    await show(storeWith({ stored: PROMOCODES }));
    await settle();
    expect(server.sent).toEqual([]);
    expect(cardIds()).toHaveLength(3);
  });

  // The client exists but has no id, and the request is still sent, with 0 in its place.
  test('without a client the client id sent is 0', async () => {
    server = fakeServer({ [PATH]: list(PROMOCODES) });
    await show(storeWith({ client: {} }));
    await settle();
    expect(server.sent[0].params).toEqual(expect.objectContaining({ client_id: 0 }));
  });

  test('an empty answer shows the empty page', async () => {
    server = fakeServer({ [PATH]: list([]) });
    await show(storeWith());
    await settle();
    const empty = screen.getByTestId('promocodes-empty');
    expect(empty).toHaveTextContent(/Ничего нет/);
    expect(empty).toHaveTextContent(/У вас пока нет персональных промокодов/);
  });

  test('a failed load passes the failure as it came to the notice and leaves the list empty', async () => {
    server = fakeServer({ [PATH]: { status: 500, body: { error: { error_msg: 'Сбой' } } } });
    const store = storeWith();
    await show(store);
    await settle();
    expect(errorShow).toHaveBeenCalledTimes(1);
    // The title is checked as undefined because the notice should get the failure alone.
    const [failure, title] = errorShow.mock.calls[0];
    expect(title).toBeUndefined();
    // The raw request failure, not its formatted record.
    expect(failure).toBeInstanceOf(Error);
    expect(failure.response.status).toBe(500);
    expect(cardIds()).toEqual([]);
    // A failed load must not look like an empty list, which would tell the client they have no
    // promo codes.
    expect(screen.queryByTestId('promocodes-empty')).toBeNull();
    expect(store.getState().user.personalPromocodesStatus).toEqual(
      expect.objectContaining({ code: 'error' }),
    );
  });

  test.each<[string, Answer]>([
    ['a 500', { status: 500, body: { error: { error_msg: 'Сбой' } } }],
    ['an answer of the wrong shape', { body: { data: null } }],
  ])('%s is told once and says loading failed; trying again loads', async (_n, answer) => {
    // The real notice is put back here, so the test can follow the failure as far as the message
    // library and count what the user would see.
    errorShow.mockRestore();
    const routes: Record<string, Answer> = { [PATH]: answer };
    server = fakeServer(routes);
    await show(storeWith());
    await settle();
    expect(jest.mocked(showMessage)).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('promocodes-failed')).toHaveTextContent(/Не удалось загрузить/);
    expect(screen.queryByTestId('promocodes-empty')).toBeNull();

    // The route table is changed in place, so the retry on the same server gets the list.
    routes[PATH] = list(PROMOCODES);
    await fireEvent.press(screen.getByTestId('retry-button'));
    await settle();
    expect(cardIds()).toHaveLength(3);
    expect(screen.queryByTestId('promocodes-failed')).toBeNull();
    // Still one message after the retry: loading successfully adds no notice.
    expect(jest.mocked(showMessage)).toHaveBeenCalledTimes(1);
  });

  // The store is kept between the two openings and holds the error status, which must not count as
  // loaded. The second server starts its own record, so one request there belongs to the second
  // opening.
  test('after a failed load the next opening asks again', async () => {
    server = fakeServer({ [PATH]: { status: 500 } });
    const store = storeWith();
    const first = await show(store);
    await settle();
    await first.unmount();
    server.restore();
    server = fakeServer({ [PATH]: list(PROMOCODES) });
    await show(store);
    await settle();
    expect(server.sent).toHaveLength(1);
    expect(cardIds()).toHaveLength(3);
  });

  // The affiliate has no id, so the request is refused before it is sent and the refusal goes
  // through the same notice as a server failure.
  test('without an affiliate nothing is sent and the refusal is shown', async () => {
    server = fakeServer({ [PATH]: list(PROMOCODES) });
    await show(storeWith({ affiliate: {} }));
    await settle();
    expect(server.sent).toEqual([]);
    expect(errorShow).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Invalid parameter: affiliate_id' }),
    );
  });
});

describe('the card', () => {
  // Capitals are only for display: the chip reads ANNA-BDAY while the clipboard, the alert and the
  // event all get anna-bday. The log also fixes the order, with the copy first and the
  // announcements after it.
  test('shows the code in capitals and copies it as it is, with the card wording', async () => {
    await show(storeWith({ stored: PROMOCODES }));
    const chip = screen.getByTestId('promocode-1-copy');
    expect(chip).toHaveTextContent('ANNA-BDAY');
    await act(() => fireEvent.press(chip));
    await settle();
    expect(log.entries()).toEqual([
      ['clipboard', 'anna-bday'],
      ['alert', 'anna-bday', 'Промо-код скопирован'],
      ['event', 'promocode_clipboard', { code: 'anna-bday' }],
    ]);
  });

  test('a promo code without a code shows only its name', async () => {
    await show(storeWith({ stored: PROMOCODES }));
    expect(screen.getByTestId('promocode-card-2')).toHaveTextContent('Десерт в подарок');
    expect(screen.queryByTestId('promocode-2-copy')).toBeNull();
  });

  // The refusal applies to one call only. The log must stay empty, as an alert or event here would
  // report a copy that did not happen.
  test('nothing is announced when the clipboard refuses', async () => {
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    await show(storeWith({ stored: PROMOCODES }));
    await act(() => fireEvent.press(screen.getByTestId('promocode-3-copy')));
    await settle();
    expect(log.entries()).toEqual([]);
  });
});

describe('the detail sheet', () => {
  // Pressing only schedules the sheet, so a frame has to pass before it can be found, and again
  // before it is gone.
  test('a tap on a title opens that promo code on the next frame; closing hides it', async () => {
    await show(storeWith({ stored: PROMOCODES }));
    await act(() => fireEvent.press(screen.getByTestId('promocode-3')));
    await nextFrame();
    expect(detail()).toHaveTextContent(/Скидка 10% для своих/);

    await act(() => fireEvent.press(screen.getByTestId('sheet-close')));
    await nextFrame();
    expect(screen.queryByTestId('promocode-detail')).toBeNull();
  });

  // The route gives '1' as text while the stored id is the number 1.
  test('the route id opens its promo code at once, a numeric text too', async () => {
    await show(storeWith({ stored: PROMOCODES }), { id: '1' });
    await nextFrame();
    expect(detail()).toHaveTextContent(/Скидка 20% ко дню рождения/);
  });

  // The id is known before the list is. Nothing can open at first, and the sheet must follow by
  // itself when the answer arrives; here the number 3 also has to match the stored '3'.
  test('the route id opens its promo code once the list has loaded', async () => {
    const answer = deferred<Answer>();
    server = fakeServer({ [PATH]: () => answer.promise });
    await show(storeWith(), { id: 3 });
    await nextFrame();
    expect(screen.queryByTestId('promocode-detail')).toBeNull();
    await act(async () => {
      answer.resolve(list(PROMOCODES));
      await jest.runOnlyPendingTimersAsync();
    });
    await nextFrame();
    expect(detail()).toHaveTextContent(/Скидка 10% для своих/);
  });

  // Covers 0, a missing id, and 99, which is valid in form but not in the list.
  test.each([[0], [undefined], [99]])('the route id %p opens nothing', async (id) => {
    await show(storeWith({ stored: PROMOCODES }), { id });
    await nextFrame();
    expect(screen.queryByTestId('promocode-detail')).toBeNull();
  });

  // The route still carries id 1 after closing, so a redraw with the same id must not open the
  // sheet again. Only the change from 1 to 3 counts as a new wish to open one.
  test('a closed sheet stays closed on redraws; a new route id opens its promo code', async () => {
    const { rerender } = await show(storeWith({ stored: PROMOCODES }), { id: 1 });
    await nextFrame();
    await act(() => fireEvent.press(screen.getByTestId('sheet-close')));
    await nextFrame();
    await rerender({ id: 1 });
    await nextFrame();
    expect(screen.queryByTestId('promocode-detail')).toBeNull();

    await rerender({ id: 3 });
    await nextFrame();
    expect(detail()).toHaveTextContent(/Скидка 10% для своих/);
  });
});

describe('findPromocode', () => {
  // The expected value is the id as stored, so looking up 3 gives '3'. Zero, negative ids and text
  // that is not a number find nothing, and neither does 7, which no entry has.
  test.each([
    [1, 1],
    ['3', '3'],
    [3, '3'],
    [0, undefined],
    [-1, undefined],
    ['x', undefined],
    [7, undefined],
  ])('id %p finds %p', (id, expected) => {
    expect(findPromocode(PROMOCODES, id)?.id).toBe(expected);
  });

  // Null stands in for a list that never arrived; the lookup must return undefined instead of
  // throwing.
  test('a list that is not a list finds nothing', () => {
    expect(findPromocode(null, 1)).toBeUndefined();
  });
});
