/*
 * Renders ActionsScreen with a real store, a fake server and fake navigation, and checks what the
 * user sees. storeWith decides whether the list is already loaded or must be requested, show
 * mounts the screen, and settle and nextFrame move the fake clock on so answers and sheet changes
 * reach the tree. The shared nav, server and errorShow variables let a test inspect navigation,
 * requests and reported failures. The last block tests findAction by itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { ERROR } from '../../api/error';
import { makeStore, type AppStore } from '../../store';
import { deferred, fakeServer, list, useFakeClock, type Answer } from '../../testing/fakeServer';
import ActionsScreen, { findAction } from './ActionsScreen';
import type { Promotion } from '../../api/records';
import { fakeNavigation } from '../../testing/navigation';
import { settlePending as settle, pendingFrames as nextFrame } from '../../testing/frames';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('react-native-svg', () => require('../../testing/standIns').svgHosts());

/**
 * The ids mix numbers with the text '4', so lookups have to match across both forms.
 */
const ACTIONS = [
  { id: 1, name: 'Скидка 15% на первый заказ', img: { src: '/img/1.jpg' }, promocode: 'ПЕРВЫЙ' },
  {
    id: 12,
    name: 'Пицца дня',
    img: { src: '/img/12.jpg' },
    promocode: '',
    buttons: [{ url: '/order', text: 'К заказу' }],
  },
  { id: '4', name: 'Бонусы за отзыв', img: { src: '/img/4.jpg' }, promocode: '' },
];

/**
 * The 11 is the affiliate id that storeWith puts in the store; the two have to change together.
 */
const PATH = 'GET affiliates/11/actions';

/**
 * Given actions, the store starts with them and a 'success' status, so a non-empty list is shown
 * without a request. Left out, the initial actions state stays and the screen has to load.
 */
function storeWith(options: { actions?: Promotion[]; actionsText?: string } = {}): AppStore {
  const base = makeStore().getState();
  return makeStore({
    affiliates: { ...base.affiliates, item: { id: 11, actions_text: options.actionsText ?? '' } },
    actions: options.actions
      ? { items: options.actions, itemsStatus: { code: 'success' } }
      : base.actions,
  });
}

let nav: ReturnType<typeof fakeNavigation>;

/**
 * Rerendering keeps the same store and navigation, so the screen stays mounted and only its route
 * parameters change, as when a second notification arrives.
 */
async function show(store: AppStore, params?: { id?: unknown }) {
  nav = fakeNavigation('ActionsTab');
  const drawn = (shown?: { id?: unknown }) => (
    <Provider store={store}>
      <nav.NavigationHolder>
        <ActionsScreen route={{ params: shown }} />
      </nav.NavigationHolder>
    </Provider>
  );
  const view = await render(drawn(params));
  const rerender = (next?: { id?: unknown }) => view.rerender(drawn(next));
  return { ...view, rerender };
}

/** The promotion page shown in the sheet. */
const detail = () => within(screen.getByTestId('sheet-action')).getByTestId('action-detail');

/**
 * Test ids come back in tree order, so comparing this array also checks the order of the cards.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^action-card-\w+$/).map((card) => card.props.testID as string);

// The list draws its cells in batches on a timer of its own: a fake clock keeps that timer
// from firing between acts, so answers settle and frames pass by running the clock.

let server: ReturnType<typeof fakeServer>;
let errorShow: jest.SpyInstance;
beforeEach(() => {
  useFakeClock();
  // The replacement never calls back, so no image size arrives during a test.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  // Failures are recorded here instead of being displayed, which lets tests count them and read
  // the error passed.
  errorShow = jest.spyOn(ERROR, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // Some tests never create a server, so the variable can still be undefined here.
  server?.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ActionsScreen', () => {
  test('loads an empty list once, spinning meanwhile, then shows the cards in order', async () => {
    // The answer is held back until resolved by hand; otherwise the spinner could be gone before
    // the test looks for it.
    const answer = deferred<Answer>();
    server = fakeServer({ [PATH]: () => answer.promise });
    const store = storeWith();
    const first = await show(store);
    expect(screen.getByTestId('actions-loading')).toBeTruthy();
    // Resolving and running the timers inside one act lets both the store update and the list's
    // batched drawing finish before the cards are read.
    await act(async () => {
      answer.resolve(list(ACTIONS));
      await jest.runOnlyPendingTimersAsync();
    });
    expect(cardIds()).toEqual(['action-card-1', 'action-card-12', 'action-card-4']);
    expect(server.sent[0].params).toMatchObject({ active: 1 });

    // Coming back to the tab with the list loaded asks for nothing.
    await first.unmount();
    await show(store);
    await settle();
    expect(server.paths()).toEqual([PATH]);
    expect(cardIds()).toHaveLength(3);
    expect(screen.queryByTestId('sheet-action')).toBeNull();
  });

  test('a card opens its promotion in the sheet; its link and the round button close it', async () => {
    await show(storeWith({ actions: ACTIONS }));
    // Matching the name works because the sheet is still closed; once open, the same name appears
    // in the page too, hence the detail helper.
    await act(() => fireEvent.press(screen.getByText('Пицца дня')));
    await nextFrame();
    expect(detail()).toHaveTextContent(/Пицца дня/);
    expect(detail()).not.toHaveTextContent(/Скидка 15%/);
    // A link into the app closes the page it came from.
    await act(() => fireEvent.press(within(detail()).getByText('К заказу')));
    await nextFrame();
    expect(screen.queryByTestId('sheet-action')).toBeNull();
    expect(nav.opened()).toEqual([['Main > CartTab > Cart']]);

    await act(() => fireEvent.press(screen.getByText('Бонусы за отзыв')));
    await nextFrame();
    expect(detail()).toHaveTextContent(/Бонусы за отзыв/);
    await act(() => fireEvent.press(screen.getByTestId('sheet-close')));
    await nextFrame();
    expect(screen.queryByTestId('sheet-action')).toBeNull();
  });

  // The third row asks for the number 4 while the record holds the text '4'.
  test.each([
    ['a number', 12, 'Пицца дня'],
    ['a numeric text', '12', 'Пицца дня'],
    ['a number naming a text id', 4, 'Бонусы за отзыв'],
  ])(
    'the id parameter as %s opens that promotion of a loaded list at once',
    async (_n, id, text) => {
      // No route is defined and nothing may be sent: a list already in the store has to be enough.
      server = fakeServer({});
      await show(storeWith({ actions: ACTIONS }), { id });
      await nextFrame();
      expect(detail()).toHaveTextContent(new RegExp(text));
      expect(server.sent).toEqual([]);
    },
  );

  // 99 passes the above-zero check but matches no record. 0, -1 and 'abc', which converts to NaN,
  // are turned down before the list is searched.
  test.each([
    ['an unknown id', 99],
    ['0', 0],
    ['a text that is no number', 'abc'],
    ['a negative id', -1],
  ])('%s opens nothing and shows nothing', async (_name, id) => {
    await show(storeWith({ actions: ACTIONS }), { id });
    await nextFrame();
    expect(screen.queryByTestId('sheet-action')).toBeNull();
    expect(errorShow).not.toHaveBeenCalled();
    expect(cardIds()).toHaveLength(3);
  });

  // The sheet has to stay closed while the request is pending, since the text id '12' can only be
  // matched to the record 12 after the answer arrives.
  test('with an empty list, the id parameter opens its promotion once the answer holds it', async () => {
    const answer = deferred<Answer>();
    server = fakeServer({ [PATH]: () => answer.promise });
    await show(storeWith(), { id: '12' });
    await nextFrame();
    expect(screen.queryByTestId('sheet-action')).toBeNull();
    await act(async () => {
      answer.resolve(list(ACTIONS));
      await jest.runOnlyPendingTimersAsync();
    });
    await nextFrame();
    expect(detail()).toHaveTextContent(/Пицца дня/);
  });

  test('an empty answer with an id opens nothing', async () => {
    server = fakeServer({ [PATH]: list([]) });
    await show(storeWith(), { id: 12 });
    await settle();
    await nextFrame();
    expect(screen.queryByTestId('sheet-action')).toBeNull();
    expect(screen.getByTestId('actions-empty')).toBeTruthy();
  });

  // The list is already loaded, so the changed parameter alone has to replace promotion 1 with 12
  // in the open sheet.
  test('a new id parameter opens the newly named promotion', async () => {
    const view = await show(storeWith({ actions: ACTIONS }), { id: 1 });
    await nextFrame();
    expect(detail()).toHaveTextContent(/Скидка 15% на первый заказ/);
    await act(() => view.rerender({ id: 12 }));
    await nextFrame();
    expect(detail()).toHaveTextContent(/Пицца дня/);
    expect(detail()).not.toHaveTextContent(/Скидка 15%/);
  });

  // Cards need a 'success' status and so does the empty page, so after a 500 the promotions text
  // is the one entry left. The id 12 opens nothing because the success handler never runs.
  test('a failed load shows the failure and leaves only the promotions text', async () => {
    server = fakeServer({ [PATH]: { status: 500, body: { error: { error_msg: 'Сбой' } } } });
    await show(storeWith({ actionsText: '<p>Акции действуют до конца месяца</p>' }), { id: 12 });
    await settle();
    expect(errorShow).toHaveBeenCalledTimes(1);
    expect(errorShow.mock.calls[0][0]).toMatchObject({ response: { status: 500 } });
    expect(cardIds()).toEqual([]);
    expect(screen.getByTestId('actions-text')).toBeTruthy();
    expect(screen.getByText('Акции действуют до конца месяца')).toBeTruthy();
    expect(screen.queryByTestId('actions-empty')).toBeNull();
    expect(screen.queryByTestId('sheet-action')).toBeNull();
  });

  // With no id on the affiliate the screen passes 0 to the loader, which rejects it before any
  // request; the empty sent list proves that.
  test('an affiliate without an id fails the load and shows why', async () => {
    server = fakeServer({});
    const base = makeStore().getState();
    await show(makeStore({ affiliates: { ...base.affiliates, item: {} } }));
    await settle();
    expect(server.sent).toEqual([]);
    expect(errorShow.mock.calls[0][0]).toMatchObject({
      message: 'Invalid parameter: affiliate_id',
    });
  });

  // The text alone makes one entry, and the empty page needs zero entries.
  test('no promotions but a promotions text shows the text, not the empty page', async () => {
    server = fakeServer({ [PATH]: list([]) });
    await show(storeWith({ actionsText: '<p>Скоро новые акции</p>' }));
    await settle();
    expect(screen.getByText('Скоро новые акции')).toBeTruthy();
    expect(screen.queryByTestId('actions-empty')).toBeNull();
  });

  test('no promotions and no text shows the empty page', async () => {
    server = fakeServer({ [PATH]: list([]) });
    await show(storeWith());
    await settle();
    expect(screen.getByText('Ничего нет')).toBeTruthy();
    expect(screen.getByText('Наши акции готовятся к публикации,')).toBeTruthy();
    expect(screen.getByText('уже скоро обо всём расскажем.')).toBeTruthy();
  });

  // One pattern matches both kinds of test id, so the result shows their relative position.
  test('the promotions text follows the cards', async () => {
    await show(storeWith({ actions: ACTIONS, actionsText: '<p>Условия акций</p>' }));
    const ids = screen
      .queryAllByTestId(/^(action-card-\w+|actions-text)$/)
      .map((node) => node.props.testID);
    expect(ids).toEqual(['action-card-1', 'action-card-12', 'action-card-4', 'actions-text']);
  });
});

// The found record keeps its own id form: looking up the number 4 returns the record whose id is
// the text '4'. Comparing through ?.id lets a failed lookup read as undefined.
describe('findAction', () => {
  test.each([
    [12, 12],
    ['12', 12],
    [4, '4'],
    [99, undefined],
    [0, undefined],
    [undefined, undefined],
    ['', undefined],
  ])('id %p finds %p', (id, found) => {
    expect(findAction(ACTIONS, id)?.id).toBe(found);
  });
});
