/*
 * Tests the order list screen against a fake server, from the request parameters to the drawn
 * rows, footer, empty page and failure page. Most tests set up a server, render the screen with a
 * store that has affiliate 11, and let pending work settle before checking. Timers are faked, so
 * answers and list batches move on only when a test lets them. The server, the navigation and the
 * error spy are shared variables that are set anew as tests run, so a server must be in place
 * before the screen is shown.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { InternalAxiosRequestConfig } from 'axios';
import { Provider } from 'react-redux';

import { ERROR } from '../../api/error';
import { defaultColors } from '../../components/palette';
import { makeStore, type AppStore } from '../../store';
import { deferred, fakeServer, useFakeClock, type Answer } from '../../testing/fakeServer';
import { iconsIn } from '../../testing/icons';
import { fakeNavigation } from '../../testing/navigation';
import ProfileOrdersScreen from './ProfileOrdersScreen';
import { useOrderPages } from './useOrderPages';
import { settlePending as settle } from '../../testing/frames';

// Jest lifts this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('react-native-svg', () => require('../../testing/standIns').svgHosts());

/**
 * Filled by show, so it describes the latest rendered screen; tests read the opened routes from
 * it.
 */
let nav: ReturnType<typeof fakeNavigation>;

const PATH = 'GET client/orders';

/**
 * The id also feeds the house number and the total, so rows can be told apart: order 7 has house 7
 * and total 1007. Fields in extra come last and replace the defaults.
 */
const order = (id: number, extra: object = {}) => ({
  id,
  is_new: 0,
  status: { code: 'done' },
  date: '05.03.2024 14:30:00',
  delivery: { code: 'delivery' },
  address: { street: 'Тверская улица', house: String(id) },
  total: 1000 + id,
  ...extra,
});
/**
 * Ids run on from the first one: orders(16, 15) gives 16 to 30.
 */
const orders = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => order(from + i));
/**
 * Here count is the size of the whole list on the server, not of this page; the screen needs it to
 * know when the list is complete.
 */
const page = (items: unknown[], count: number): Answer => ({ body: { data: { items, count } } });

/**
 * The initial state of a throwaway store supplies the other affiliate fields, so only the current
 * item is replaced.
 */
function storeWith(): AppStore {
  const base = makeStore().getState();
  return makeStore({
    affiliates: { ...base.affiliates, item: { id: 11, currency: { sign: '₽' } } },
  });
}

async function show(store: AppStore = storeWith()) {
  nav = fakeNavigation('ProfileTab');
  return render(
    <Provider store={store}>
      <nav.NavigationHolder>
        <ProfileOrdersScreen />
      </nav.NavigationHolder>
    </Provider>,
  );
}

// Lists draw cells in batches on timers: on the fake clock they run only here, inside act.
const endReached = () => fireEvent(screen.getByTestId('orders-list'), 'endReached');
/**
 * The offsets in order of sending show both how many pages were asked for and which ones.
 */
const offsets = (server: ReturnType<typeof fakeServer>) =>
  server.sent.filter((s) => s.path === 'client/orders').map((s) => s.params.offset);
/**
 * Throws when there is no footer, so tests that expect none query for it instead.
 */
const footer = () => screen.getByTestId('orders-footer').props.children;

let server: ReturnType<typeof fakeServer>;
let errorShow: jest.SpyInstance;
// The clock is faked before anything renders, so that timers started by the list land on it. The
// error notice is silenced but still counted.
beforeEach(() => {
  useFakeClock();
  errorShow = jest.spyOn(ERROR, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  server?.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** A server that answers each page from a list of `total` orders, holding answers back on request. */
function pagedServer(total: number, hold = false) {
  // One entry per request, in order of arrival, so release(1) lets the second page through.
  const held: ReturnType<typeof deferred<Answer>>[] = [];
  server = fakeServer({
    [PATH]: (config: InternalAxiosRequestConfig) => {
      const { offset, count } = config.params;
      // Offsets start at 0 and ids at 1. With a total of 16, offset 15 and count 15, min(15, 1)
      // leaves one order, number 16. The lower bound of 0 covers an offset past the end.
      const answer = page(orders(offset + 1, Math.max(0, Math.min(count, total - offset))), total);
      if (!hold) return answer;
      const wait = deferred<Answer>();
      held.push(wait);
      return wait.promise.then(() => answer);
    },
  });
  return {
    release: async (index: number) => {
      // The resolved value is only a signal: the handler ignores it and returns the page it
      // prepared when the request came in.
      held[index].resolve({});
      await settle();
    },
  };
}

describe('paging', () => {
  test('asks for the first page of 15 at offset 0 with the affiliate id', async () => {
    pagedServer(3);
    await show();
    await settle();
    expect(server.sent).toHaveLength(1);
    expect(server.sent[0].params).toMatchObject({ affiliate_id: 11, count: 15, offset: 0 });
  });

  // With 16 orders the first page holds 15, so the footer is absent until the second page brings
  // the last one.
  test('joins the pages and ends the list once the total is reached', async () => {
    pagedServer(16);
    await show();
    await settle();
    expect(screen.queryByTestId('orders-footer')).toBeNull();
    await endReached();
    await settle();
    expect(offsets(server)).toEqual([0, 15]);
    expect(footer()).toBe('16 заказов');
    expect(screen.getByTestId('order-1')).toBeTruthy();
    // The end is reached again, but the list is complete.
    await endReached();
    await settle();
    expect(offsets(server)).toEqual([0, 15]);
  });

  // The boundary case: a full page alone must not be taken as a sign that more follows, because
  // the total already says 15 of 15.
  test('exactly 15 orders: complete at once, no second request', async () => {
    pagedServer(15);
    await show();
    await settle();
    expect(footer()).toBe('15 заказов');
    await endReached();
    await settle();
    expect(offsets(server)).toEqual([0]);
  });

  // The pages hold 15, 15 and 10 orders, so the three offsets are 0, 15 and 30. Each page is held
  // back while further reports arrive, and none of those may add a request.
  test('end-of-list reports while a page is on its way ask for nothing more', async () => {
    const { release } = pagedServer(40, true);
    await show();
    expect(footer()).toBe('Подгружаем заказы...');
    await endReached();
    await endReached();
    expect(offsets(server)).toEqual([0]);
    await release(0);
    await endReached();
    await endReached();
    expect(offsets(server)).toEqual([0, 15]);
    await release(1);
    await endReached();
    await release(2);
    expect(offsets(server)).toEqual([0, 15, 30]);
    expect(footer()).toBe('40 заказов');
  });

  // The hook is driven directly here, since both calls must come from the same render. The second
  // call sees the same values as the first, so a guard that relies on redrawn state alone would
  // send offset 15 twice.
  test('two reports in the same moment, before any redraw, ask for one page', async () => {
    const { release } = pagedServer(40, true);
    const store = storeWith();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = await renderHook(() => useOrderPages(11), { wrapper });
    await release(0);
    await act(async () => {
      result.current.getMoreOrders();
      result.current.getMoreOrders();
    });
    expect(offsets(server)).toEqual([0, 15]);
    await release(1);
    expect(result.current.orders).toHaveLength(30);
    // Index 15 is the first row of the second page; id 16 there shows that the pages were joined
    // without a gap or a repeat.
    expect(result.current.orders[15].id).toBe(16);
  });

  test('a failed page is told, the rows stay, scrolling asks nothing more, and retry asks again', async () => {
    // The handler reads this flag at each request, so clearing it later makes the retry succeed on
    // the same server.
    let fail = true;
    server = fakeServer({
      [PATH]: (config: InternalAxiosRequestConfig) =>
        config.params.offset === 0
          ? page(orders(1, 15), 30)
          : fail
            ? { status: 500, body: { error: { error_msg: 'boom' } } }
            : page(orders(16, 15), 30),
    });
    await show();
    await settle();
    await endReached();
    await settle();
    expect(offsets(server)).toEqual([0, 15]);
    expect(screen.getByTestId('order-1')).toBeTruthy();
    expect(screen.queryByTestId('orders-footer')).toBeNull();
    expect(screen.getByTestId('orders-failed')).toBeTruthy();
    expect(errorShow).toHaveBeenCalledTimes(1);
    // A failed page must stop automatic loading, or every scroll at the end would repeat the
    // failing request.
    await endReached();
    await settle();
    expect(offsets(server)).toEqual([0, 15]);

    fail = false;
    await fireEvent.press(screen.getByTestId('retry-button'));
    await settle();
    // The retry repeats offset 15, the page that failed, and does not start over from 0.
    expect(offsets(server)).toEqual([0, 15, 15]);
    expect(footer()).toBe('30 заказов');
    expect(screen.queryByTestId('orders-failed')).toBeNull();
  });

  test('a failed first page says loading failed, neither empty nor loading for ever', async () => {
    server = fakeServer({ [PATH]: { status: 500, body: {} } });
    await show();
    await settle();
    expect(screen.queryByTestId('orders-empty')).toBeNull();
    expect(screen.queryByTestId('orders-footer')).toBeNull();
    expect(screen.getByTestId('orders-failed')).toHaveTextContent(/Не удалось загрузить/);
    expect(errorShow).toHaveBeenCalledTimes(1);
  });

  // The plain store has no current affiliate. The empty route table and the empty list of sent
  // requests together show that the screen stops before reaching the server.
  test('no current branch: nothing is asked, no notice, and the page says loading failed', async () => {
    server = fakeServer({});
    await show(makeStore());
    await settle();
    expect(server.sent).toEqual([]);
    expect(errorShow).not.toHaveBeenCalled();
    expect(screen.getByTestId('orders-failed')).toBeTruthy();
  });

  // The store outlives the first screen, so this checks that pages are not carried over: the
  // second opening asks for offset 0 and order 16 is gone until scrolled to.
  test('opening the screen again starts over from offset 0', async () => {
    pagedServer(16);
    const store = storeWith();
    const first = await show(store);
    await settle();
    await endReached();
    await settle();
    await first.unmount();
    await show(store);
    await settle();
    expect(offsets(server)).toEqual([0, 15, 0]);
    expect(screen.queryByTestId('order-16')).toBeNull();
  });
});

describe('the empty page', () => {
  test('no orders: one request, then the empty page whose button opens Home', async () => {
    server = fakeServer({ [PATH]: page([], 0) });
    await show();
    await settle();
    expect(server.sent).toHaveLength(1);
    const empty = screen.getByTestId('orders-empty');
    expect(within(empty).getByText('Ничего нет')).toBeTruthy();
    expect(within(empty).getByText('Здесь будем хранить все ваши заказы.')).toBeTruthy();
    expect(within(empty).getByText('Чтобы сделать первый, перейдите в меню.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('orders-to-home'));
    expect(nav.opened()).toEqual([['Main > HomeTab > Home']]);
  });
});

describe('rows', () => {
  // The count equals the number of items, so the list is complete after one request and no further
  // page interferes with the row checks.
  const rowsServer = (items: unknown[]) => {
    server = fakeServer({ [PATH]: page(items, items.length) });
  };

  test('address, date, total and a tap that opens the order', async () => {
    rowsServer([order(7, { total: 1290 })]);
    await show();
    await settle();
    const row = within(screen.getByTestId('order-7'));
    expect(row.getByText('Тверская улица 7')).toBeTruthy();
    expect(row.getByText('5 марта в 14:30')).toBeTruthy();
    expect(row.getByText('1290 ₽')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('order-7'));
    expect(nav.opened()).toEqual([['ProfileOrder', { order_id: 7 }]]);
    expect(footer()).toBe('1 заказ');
  });

  // A total of 0 and a missing total are treated alike: no sum is drawn. Order 1 still has an
  // address, which pickup overrides, while order 2 has both address parts empty.
  test('pickup, no address and no total', async () => {
    rowsServer([
      order(1, { delivery: { code: 'self' }, total: 0 }),
      order(2, { address: { street: '', house: '' }, total: undefined }),
    ]);
    await show();
    await settle();
    const pickup = within(screen.getByTestId('order-1'));
    expect(pickup.getByText('Самовывоз')).toBeTruthy();
    expect(pickup.queryByText(/₽/)).toBeNull();
    const nowhere = within(screen.getByTestId('order-2'));
    expect(nowhere.getByText('Не указан')).toBeTruthy();
    expect(nowhere.queryByText(/₽/)).toBeNull();
  });

  // The first case shows that the new mark wins over the status, since a done order would
  // otherwise be green. A code without its own icon, such as paid, falls back to the neutral
  // clock, and a missing code gives the error icon.
  test.each([
    [{ is_new: 1, status: { code: 'done' } }, 'notification', defaultColors.text_secondary],
    [{ status: { code: 'done' } }, 'done', defaultColors.green],
    [{ status: { code: 'active' } }, 'recent', defaultColors.orange],
    [{ status: { code: 'cancel' } }, 'do_not_disturb', defaultColors.red_error],
    [{ status: { code: 'paid' } }, 'recent', defaultColors.text_secondary],
    [{ status: {} }, 'error', defaultColors.red_error],
  ])('%p draws the icon %p in %p', async (extra, icon, color) => {
    rowsServer([order(3, extra)]);
    await show();
    await settle();
    // Comparing the whole array also checks that the row draws exactly one icon.
    expect(iconsIn(screen.getByTestId('order-3'))).toEqual([
      expect.objectContaining({ name: icon, color }),
    ]);
  });
});
