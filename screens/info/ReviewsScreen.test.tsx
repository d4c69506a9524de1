/*
 * Runs the reviews screen with a real store, a fake server and a fake clock, following each load
 * from request to what is drawn. A test seeds the store with storeWith, sets up its server before
 * rendering because the screen asks on mount, and then calls settle to let replies and list timers
 * run. Requests are checked through server.paths(), and screen states through their testIDs. The
 * server and the clock are put back after each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { mdiLoading } from '../../components/icons/mdiPaths';
import { makeStore, type AppStore } from '../../store';
import { deferred, fakeServer, useFakeClock, list, type Answer } from '../../testing/fakeServer';
import { iconsIn } from '../../testing/icons';
import { fakeNavigation } from '../../testing/navigation';
import ReviewsScreen from './ReviewsScreen';
import type { Owner, Review } from '../../api/records';
import { settlePending as settle } from '../../testing/frames';

// The helper is required inside the factory because Jest lifts this call above the imports.
jest.mock('react-native-svg', () => require('../../testing/standIns').svgHosts());

/**
 * Serves both as the key of the fake server's route table and as the form in which server.paths()
 * lists a request.
 */
const PATH = 'GET owners/1/reviews';

/**
 * An undefined name gives a client record without the name field, while '' keeps the field but
 * leaves it blank. The mark may be a number or a string.
 */
const review = (id: number, name: string | undefined, mark: string | number, answer = '') => ({
  id,
  client: name === undefined ? {} : { name },
  review: { mark: { code: mark }, text: `<p>Отзыв ${id}</p>`, answer },
  date: '05.03.2023 14:20:00',
});

/**
 * Ids run downwards, so the order checks would notice a list sorted by id ascending. The last two
 * cover both ways of lacking a name, a mark given as text and a mark of zero.
 */
const REVIEWS = [
  review(9, 'Анна', 5, '<p>Анна, спасибо! Ждём снова.</p>'),
  review(8, undefined, '3'),
  review(7, '', 0),
];

/**
 * Testing for the key with 'in' tells an omitted ownerId from an explicit undefined: storeWith()
 * gives an owner with id 1, while storeWith({ ownerId: undefined }) gives one without an id.
 * Seeded reviews come with a success status, as if loaded on an earlier visit.
 */
function storeWith(options: { ownerId?: Owner['id']; reviews?: Review[]; brand?: string } = {}) {
  const base = makeStore().getState();
  const template = options.brand ? { 'colors.color-1': options.brand } : {};
  return makeStore({
    owner: {
      ...base.owner,
      item: 'ownerId' in options ? { id: options.ownerId } : { id: 1 },
      ...(options.reviews ? { reviews: options.reviews, reviewsStatus: { code: 'success' } } : {}),
    },
    affiliates: { ...base.affiliates, item: { id: 11, template } },
  });
}

let nav: ReturnType<typeof fakeNavigation>;

/**
 * Does not settle on its own, so a test can look at the loading state before letting the reply
 * through.
 */
async function show(store: AppStore) {
  nav = fakeNavigation('MenuTab');
  return render(
    <Provider store={store}>
      <nav.NavigationHolder>
        <ReviewsScreen />
      </nav.NavigationHolder>
    </Provider>,
  );
}

/**
 * Digits are required after the dash, so only cards match, in the order they are drawn.
 */
const cardIds = () => screen.queryAllByTestId(/^review-\d+$/).map((card) => card.props.testID);
const starsIn = (id: number) =>
  iconsIn(screen.getByTestId(`review-${id}`)).filter((icon) => icon.name === 'star');

// Lists draw cells in batches on timers: on the fake clock they run only here, inside act.

let server: ReturnType<typeof fakeServer>;
beforeEach(() => {
  // Has to come before the render, so that the timers the list sets land on the fake clock.
  useFakeClock();
  jest.mocked(showMessage).mockClear();
});
afterEach(() => {
  // The optional call covers a test that ended before it created its server.
  server?.restore();
  jest.useRealTimers();
});

describe('ReviewsScreen', () => {
  test('asks once for the owner reviews, spinning alone, then shows the cards in order', async () => {
    // Holds the reply back until resolve is called, which keeps the screen in its loading state
    // for the checks in between.
    const answer = deferred<Answer>();
    server = fakeServer({ [PATH]: () => answer.promise });
    await show(storeWith());
    expect(server.paths()).toEqual([PATH]);
    expect(screen.getByTestId('reviews-loading')).toBeTruthy();
    expect(cardIds()).toEqual([]);
    expect(screen.queryByTestId('reviews-empty')).toBeNull();

    answer.resolve(list(REVIEWS));
    await settle();
    expect(cardIds()).toEqual(['review-9', 'review-8', 'review-7']);
    expect(screen.queryByTestId('reviews-loading')).toBeNull();
    // Checked again after the reply, so a second request caused by the redraw would show up.
    expect(server.paths()).toEqual([PATH]);
  });

  test('a card shows its author, stars per mark code, date, text and answer', async () => {
    server = fakeServer({ [PATH]: list(REVIEWS) });
    await show(storeWith());
    await settle();
    const first = within(screen.getByTestId('review-9'));
    expect(first.getByText('Анна')).toBeTruthy();
    expect(first.getByText('5 марта 2023')).toBeTruthy();
    expect(first.getByText('Отзыв 9')).toBeTruthy();
    expect(first.getByText('Ответ:')).toBeTruthy();
    expect(first.getByText('Анна, спасибо! Ждём снова.')).toBeTruthy();
    expect(starsIn(9)).toHaveLength(5);
    expect(starsIn(9)[0]).toMatchObject({ width: 20, color: '#ffc107' });
    expect(starsIn(8)).toHaveLength(3);
    expect(starsIn(7)).toHaveLength(0);
    // A missing name and a blank one both fall back to the same text, and an empty answer string
    // hides the label.
    for (const id of [8, 7]) {
      const card = within(screen.getByTestId(`review-${id}`));
      expect(card.getByText('Без имени')).toBeTruthy();
      expect(card.queryByText('Ответ:')).toBeNull();
    }
  });

  test('the spinner takes the brand colour of the affiliate', async () => {
    // A promise that never settles keeps the spinner on screen for as long as the test runs.
    server = fakeServer({ [PATH]: () => new Promise<Answer>(() => undefined) });
    await show(storeWith({ brand: '#e8590c' }));
    expect(iconsIn(screen.getByTestId('reviews-loading'))).toEqual([
      { name: undefined, d: mdiLoading, width: 20, color: '#e8590c' },
    ]);
  });

  test('an empty answer shows the empty page, whose button leads back to the menu', async () => {
    // An empty list after a success is a state of its own, different from loading and from
    // failure.
    server = fakeServer({ [PATH]: list([]) });
    await show(storeWith());
    await settle();
    const empty = within(screen.getByTestId('reviews-empty'));
    expect(empty.getByText('Ничего нет')).toBeTruthy();
    expect(empty.getByText('Пока никто не оставил свой отзыв')).toBeTruthy();
    expect(empty.getByText('о нашей работе.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('reviews-back'));
    expect(nav.opened()).toEqual([['Menu']]);
  });

  test('a failed load says so, not "Ничего нет", tells the failure and tries again on request', async () => {
    // Kept in a variable because the test replaces the reply later, and the retry must then get
    // the new one.
    const routes: Record<string, Answer> = {
      [PATH]: { status: 500, body: { error: { error_msg: 'Упс' } } },
    };
    server = fakeServer(routes);
    // The store starts with three reviews, yet no card is left after the failure. The failed load
    // therefore empties the stored list, which is what lets the failure page appear.
    const store = storeWith({ reviews: REVIEWS });
    await show(store);
    await settle();
    expect(cardIds()).toEqual([]);
    expect(screen.queryByTestId('reviews-empty')).toBeNull();
    expect(screen.queryByTestId('reviews-loading')).toBeNull();
    expect(store.getState().owner.reviewsStatus).toMatchObject({ code: 'error' });
    expect(
      within(screen.getByTestId('reviews-failed')).getByText('Не удалось загрузить'),
    ).toBeTruthy();
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Error', description: 'Упс' }),
    );

    // Swaps the reply under the same path, so the retry succeeds without a new server or a new
    // render.
    routes[PATH] = list(REVIEWS);
    await fireEvent.press(screen.getByTestId('retry-button'));
    await settle();
    expect(cardIds()).toEqual(['review-9', 'review-8', 'review-7']);
  });

  test('no owner (it failed at start-up): the owner is asked for first, its failure is told', async () => {
    // Only the owner route is set up, and the path check below proves that no reviews request goes
    // out without an owner id.
    server = fakeServer({
      'GET owners/1': { status: 500, body: { error: { error_msg: 'Сбой' } } },
    });
    const store = storeWith({ ownerId: undefined });
    await show(store);
    await settle();
    expect(server.paths()).toEqual(['GET owners/1']);
    expect(cardIds()).toEqual([]);
    expect(screen.getByTestId('reviews-failed')).toBeTruthy();
    // Exactly one message is expected: the failed reviews load that follows the owner's failure
    // must stay silent.
    expect(jest.mocked(showMessage).mock.calls.map(([n]) => n.description)).toEqual(['Сбой']);
  });

  test('no owner, and the owner loads now: then its reviews', async () => {
    server = fakeServer({ 'GET owners/1': { body: { data: { id: 1 } } }, [PATH]: list(REVIEWS) });
    await show(storeWith({ ownerId: undefined }));
    // Two rounds, because the reviews are asked for only after the owner's reply has arrived.
    await settle();
    await settle();
    expect(server.paths()).toEqual(['GET owners/1', PATH]);
    expect(cardIds()).toEqual(['review-9', 'review-8', 'review-7']);
  });

  test('reopened, it shows the earlier list at once while the new load runs', async () => {
    const answer = deferred<Answer>();
    server = fakeServer({ [PATH]: () => answer.promise });
    // Seeded with review 9 alone, while the server will answer with 8 and 7, so old and new lists
    // cannot be confused.
    await show(storeWith({ reviews: REVIEWS.slice(0, 1) }));
    expect(cardIds()).toEqual(['review-9']);
    expect(screen.getByTestId('reviews-loading')).toBeTruthy();

    answer.resolve(list(REVIEWS.slice(1)));
    await settle();
    // Review 9 is gone: the new list replaces the earlier one and is not added to it.
    expect(cardIds()).toEqual(['review-8', 'review-7']);
  });
});
