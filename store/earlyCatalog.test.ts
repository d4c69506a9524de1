/*
 * Runs whole start-ups against a fake server, mostly with the branch list held back, to see what
 * is requested before it answers and what becomes of those early answers once a branch is chosen.
 * A start may store a branch id first, then dispatches the start-up load, and a test releases the
 * list when it is ready. The results are read from the sent paths, the committed actions, the tree
 * and the notices. Storage, token, header and message mock are shared, so they are reset before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { showMessage } from 'react-native-flash-message';

import { setAuthorization } from '../api/http';
import { setToken } from '../platform/secureStorage';
import { deferred, flush, list, type Route } from '../testing/fakeServer';
import { startupServer } from '../testing/startupServer';
import { recordingStore } from '../testing/recordingStore';
import { getActions } from './promotions';
import { setAffiliate } from './setAffiliate';
import { loadStartData } from './startup';

/**
 * The expected ids are derived from the branch: 12 gives section 12, product 112 and promotion
 * 512. An answer applied for the wrong branch therefore shows up by its id.
 */
const BRANCHES = [
  { id: 11, name: 'Центр' },
  { id: 12, name: 'Север' },
];

const platform = (overrides: Record<string, Route> = {}) => startupServer(BRANCHES, overrides);

let server: ReturnType<typeof platform> | undefined;
const notices = () =>
  (showMessage as jest.Mock).mock.calls.map(([n]) => [n.message, n.description]);
const paths = () => server?.paths() ?? [];
/**
 * Compares whole strings, so counting 'GET affiliates' does not include the calls beneath it.
 */
const count = (path: string) => paths().filter((p) => p === path).length;

// An empty token makes the start a signed-out one, without the leading GET user, and clearing
// storage removes the stored branch id.
beforeEach(async () => {
  await AsyncStorage.clear();
  await setToken('');
  setAuthorization(null);
  (showMessage as jest.Mock).mockClear();
});
afterEach(() => {
  server?.restore();
  // Without a server paths() gives an empty list, so no test can read the calls of the one before.
  server = undefined;
});

/** A start whose branch list waits until the test lets it answer. */
async function startHoldingList(stored: string | null, routes: Record<string, Route> = {}) {
  // Has to be stored before the load is dispatched, because the start reads it to decide what to
  // ask for early. With null the key stays absent.
  if (stored !== null) await AsyncStorage.setItem('AFFILIATE_ID', stored);
  const branches = deferred<{ status?: number; body: unknown }>();
  // The caller's routes are spread last, so they win over the held list too.
  server = platform({ 'GET affiliates': () => branches.promise, ...routes });
  const recorded = recordingStore();
  // Not awaited here: the load cannot finish before the list answers, so waiting would hang.
  // answerList awaits it once the list is released.
  const loading = recorded.store.dispatch(loadStartData());
  await flush();
  return {
    ...recorded,
    answerList: async (answer: { status?: number; body: unknown } = list(BRANCHES)) => {
      branches.resolve(answer);
      await loading;
      // Gives answers that are still settling after the load's own promise time to reach the store
      // before a test looks.
      await flush();
      await flush();
    },
  };
}

describe('the stored branch’s catalogue at start-up', () => {
  test('goes out beside the branch list and is taken, not asked for again', async () => {
    // Branch 12 is second in the list, so its catalogue shows that the stored choice was used and
    // not simply the first branch.
    const { store, actions, answerList } = await startHoldingList('12');
    // The list has not answered, and the catalogue is already on its way.
    expect(paths()).toEqual([
      'GET owners/1',
      'GET affiliates',
      'GET affiliates/12/sections',
      'GET affiliates/12/items',
      'GET affiliates/12/actions',
    ]);
    expect(store.getState().catalog.products).toEqual([]);

    await answerList();
    // Still one request each after the branch is confirmed: the catalogue loads took the early
    // answers over.
    expect(count('GET affiliates/12/sections')).toBe(1);
    expect(count('GET affiliates/12/items')).toBe(1);
    expect(server?.sent.find((s) => s.path === 'affiliates/12/items')?.params).toEqual({
      section_id: 0,
      active: 1,
      count: 1000,
      platform: 'ios',
    });
    expect(store.getState().catalog).toMatchObject({
      products: [{ id: 112 }],
      sections: [{ id: 12 }],
      productsStatus: { code: 'success' },
    });
    // Nothing of the catalogue is applied before its branch is current, and the calls keep
    // their own order.
    const types = actions.map((a) => a.type);
    // Splits the log at the moment the branch becomes current. The request actions still appear
    // after it although nothing new is sent for them, and both catalogue requests are announced
    // before either success.
    const from = types.indexOf('SET_AFFILIATE');
    expect(types.slice(0, from).filter((t) => /SECTIONS|PRODUCTS/.test(t))).toEqual([]);
    expect(types.slice(from, from + 7)).toEqual([
      'SET_AFFILIATE',
      'GET_SECTIONS_REQUEST',
      'GET_PRODUCTS_REQUEST',
      'GET_CLIENT_REQUEST',
      'GET_DELIVERY_AREAS_REQUEST',
      'GET_SECTIONS_SUCCESS',
      'GET_PRODUCTS_SUCCESS',
    ]);
  });

  test.each([
    ['answered', list([{ id: 9 }])],
    ['failed', { status: 500, body: { error: { error_msg: 'Сбой' } } }],
  ])(
    'the promotions, %s early, go to the first load of that branch; later loads ask afresh',
    async (_name, answer) => {
      // The override answers every call of this route alike, so the second load at the end gets
      // the same answer or failure.
      const start = await startHoldingList('12', { 'GET affiliates/12/actions': answer });
      await start.answerList();
      // Asking early leaves no trace in the store; the request action belongs to the load that
      // takes the answer.
      expect(start.committed('GET_ACTIONS_REQUEST')).toEqual([]);

      // Turns either outcome into a plain value, so one comparison serves both rows.
      const first = await start.store.dispatch(getActions(12)).then(
        (data) => ({ data }),
        (failure: { message: string }) => ({ failure: failure.message }),
      );
      expect(count('GET affiliates/12/actions')).toBe(1);
      const types = start.actions.map((a) => a.type).filter((t) => t.startsWith('GET_ACTIONS_'));
      // Only the failing row has a status key, which is how the two rows are told apart.
      const failed = 'status' in answer;
      expect(types).toEqual([
        'GET_ACTIONS_REQUEST',
        failed ? 'GET_ACTIONS_ERROR' : 'GET_ACTIONS_SUCCESS',
      ]);
      expect(first).toEqual(
        failed
          ? { failure: 'Request failed with status code 500' }
          : { data: { items: [{ id: 9 }], count: 1 } },
      );

      // The early answer is handed over once, even when it was a failure, so this load sends its
      // own request and the count goes from 1 to 2.
      await start.store.dispatch(getActions(12)).catch(() => undefined);
      expect(count('GET affiliates/12/actions')).toBe(2);
    },
  );

  test('a signed-in start restores the session first, and the early calls carry the token', async () => {
    await setToken('tok-1');
    server = platform();
    await AsyncStorage.setItem('AFFILIATE_ID', '11');
    const { store } = recordingStore();
    await store.dispatch(loadStartData());
    await flush();
    // GET user comes ahead of the early calls. Sent before the session was restored, they would go
    // out without the token.
    expect(paths().slice(0, 5)).toEqual([
      'GET user',
      'GET owners/1',
      'GET affiliates',
      'GET affiliates/11/sections',
      'GET affiliates/11/items',
    ]);
    expect(server?.sent.every((s) => s.headers.Authorization === 'tok-1')).toBe(true);
    expect(store.getState().catalog.products).toEqual([{ id: 111 }]);
  });

  test.each([
    ['a branch no longer offered', '99', 'affiliates/99'],
    // "012" chooses branch 12, but its requests name another path.
    ['the same branch written otherwise', '012', 'affiliates/012'],
  ])(
    '%s: the early answers are dropped and the chosen branch asks afresh',
    async (_n, stored, early) => {
      // Held open so that the early answers can arrive after the chosen branch has loaded, the
      // order in which they could overwrite it.
      const late = {
        sections: deferred<{ body: unknown }>(),
        items: deferred<{ body: unknown }>(),
        actions: deferred<{ body: unknown }>(),
      };
      const start = await startHoldingList(stored, {
        [`GET ${early}/sections`]: () => late.sections.promise,
        [`GET ${early}/items`]: () => late.items.promise,
        [`GET ${early}/actions`]: () => late.actions.promise,
      });
      await start.answerList();
      // Read from the tree because the rows differ: "012" leads to branch 12, while 99 is not in
      // the list and the start picks another.
      const chosen = Number(start.store.getState().affiliates.item.id);
      expect(paths()).toContain(`GET affiliates/${chosen}/items`);
      const products = start.store.getState().catalog.products;
      expect(products).toEqual([{ id: 100 + chosen }]);
      // The home header's first promotions load asks for the chosen branch's own.
      await start.store.dispatch(getActions(chosen));
      // For "012" the early call went to affiliates/012/actions and is not counted here, so this
      // one is the chosen branch's own.
      expect(count(`GET affiliates/${chosen}/actions`)).toBe(1);
      const promotions = start.store.getState().actions.items;
      expect(promotions).toEqual([{ id: 500 + chosen }]);

      // Answers that come in afterwards, good or failed, are never applied nor shown.
      late.items.resolve(list([{ id: 'stale' }]));
      late.actions.resolve(list([{ id: 'stale' }]));
      late.sections.reject(new Error('Network Error'));
      await flush();
      await flush();
      // toBe asks for the very same array, so even a late commit with equal contents would be
      // noticed.
      expect(start.store.getState().catalog.products).toBe(products);
      expect(start.store.getState().actions.items).toBe(promotions);
      expect(start.committed('GET_PRODUCTS_SUCCESS')).toEqual([products]);
      expect(notices()).toEqual([]);
    },
  );

  test('a failed branch list drops the early answers and shows only its own failure', async () => {
    const start = await startHoldingList('11');
    await start.answerList({ status: 500, body: { error: { error_msg: 'Сбой' } } });
    // The same five calls as before the list answered: with no branch confirmed, nothing more is
    // sent.
    expect(paths()).toEqual([
      'GET owners/1',
      'GET affiliates',
      'GET affiliates/11/sections',
      'GET affiliates/11/items',
      'GET affiliates/11/actions',
    ]);
    // An empty status means that no products load was ever announced to the store, although the
    // request itself went out.
    expect(start.store.getState().catalog.productsStatus).toEqual({});
    expect(start.committed('GET_PRODUCTS_SUCCESS')).toEqual([]);
    expect(notices()).toEqual([['Error', 'Сбой']]);
  });

  test.each<[string, Route, string[][]]>([
    [
      'a server error',
      { status: 500, body: { error: { error_msg: 'Сбой' } } },
      [['Error', 'Request failed with status code 500']],
    ],
    ['no answer', () => Promise.reject(new Error('Network Error')), [['Error', 'Network Error']]],
    [
      'an answer of the wrong shape',
      { body: '<html>502</html>' },
      [['Неверный ответ сервера', expect.stringContaining('Попробуйте')]],
    ],
  ])(
    'an early products call failing with %s is shown as if it had gone out after the list',
    async (_name, failing, shown) => {
      const outcomes = [];
      // The same failure, once asked for early (stored branch) and once after the list.
      for (const stored of ['11', null]) {
        // Both passes run inside one test, so the hook does not separate them. The notices and the
        // stored id of the first pass must be cleared here, or the second would not be a start
        // without a stored branch.
        (showMessage as jest.Mock).mockClear();
        await AsyncStorage.clear();
        const start = await startHoldingList(stored, { 'GET affiliates/11/items': failing });
        await start.answerList();
        outcomes.push({
          notices: notices(),
          status: start.store.getState().catalog.productsStatus,
          failures: start.committed('GET_PRODUCTS_ERROR').length,
          sent: count('GET affiliates/11/items'),
        });
        // The next pass installs its own server, so this one is taken down first.
        server?.restore();
      }
      // Equality alone would also hold for two equally wrong outcomes, so the next check fixes the
      // actual values. One request sent means the early failure was used and not retried.
      expect(outcomes[0]).toEqual(outcomes[1]);
      expect(outcomes[0]).toMatchObject({ notices: shown, failures: 1, sent: 1 });
    },
  );

  test('a later choice of the same branch asks the server afresh', async () => {
    const start = await startHoldingList('11');
    await start.answerList();
    expect(count('GET affiliates/11/items')).toBe(1);

    // The start has already used up the early answers, so choosing branch 11 again must raise both
    // counts from 1 to 2.
    start.store.dispatch(setAffiliate(BRANCHES[0]));
    await flush();
    await flush();
    expect(count('GET affiliates/11/sections')).toBe(2);
    expect(count('GET affiliates/11/items')).toBe(2);
    expect(start.committed('GET_PRODUCTS_SUCCESS')).toHaveLength(2);
  });
});
