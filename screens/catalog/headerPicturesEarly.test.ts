/*
 * Checks that startup asks for the size of the header picture and of the first promotion slide, in
 * that order, without drawing any component. A fake server answers the requests, the early
 * measuring watches the store, and the mocked `Image.getSize` writes each requested address into
 * `measured`, which the tests compare. `server` and `measured` are shared by the tests and renewed
 * around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image } from 'react-native';

import { flush, list, type Route } from '../../testing/fakeServer';
import { recordingStore } from '../../testing/recordingStore';
import { startupServer } from '../../testing/startupServer';
import { getActions } from '../../store/promotions';
import { loadStartData } from '../../store/startup';
import { headerPictureUrl } from './headerPictures';
import { forgetPictureSizes } from './pictureSizes';
import { measureHeaderPicturesEarly } from './useHeaderSettled';

const PICTURE = headerPictureUrl('/img/header/11-1.png');
const SLIDE = headerPictureUrl('/img/actions/5.png');
const BRANCH = {
  id: 11,
  name: 'Центр',
  template: { 'mobile.header.promo.show': 1 },
  header_images: [{ src: '/img/header/11-1.png' }],
};
/**
 * Promotion 4 stands first but has `is_top` 0, so expecting the picture of 5 proves that the slide
 * is not simply the first record.
 */
const PROMOTIONS = [
  { id: 4, name: 'Не в слайдере', is_top: 0, img: { src: '/img/actions/4.png' } },
  { id: 5, name: 'Вторая пицца в подарок', is_top: 1, img: { src: '/img/actions/5.png' } },
];

let server: ReturnType<typeof startupServer> | undefined;
let measured: string[];

/**
 * `routes` is spread last so that a test can replace the promotions answer with a faulty one.
 */
function platform(routes: Record<string, Route> = {}) {
  server = startupServer([BRANCH], { 'GET affiliates/11/actions': list(PROMOTIONS), ...routes });
}

beforeEach(async () => {
  // Without this, the affiliate id stored by one test would turn a later first visit into a
  // returning one.
  await AsyncStorage.clear();
  forgetPictureSizes();
  measured = [];
  // Measurements are only recorded: none answers, so every ask stays under way.
  jest.spyOn(Image, 'getSize').mockImplementation((url) => {
    measured.push(url);
  });
});
afterEach(() => {
  server?.restore();
  server = undefined;
  jest.restoreAllMocks();
});

/**
 * A null `stored` leaves the id out of storage, which makes a first visit. The id has to be
 * written and the watch started before the start data loads.
 */
async function start(stored: string | null, routes: Record<string, Route> = {}) {
  if (stored !== null) await AsyncStorage.setItem('AFFILIATE_ID', stored);
  platform(routes);
  const { store } = recordingStore();
  measureHeaderPicturesEarly(store);
  await store.dispatch(loadStartData());
  await flush();
  return { store };
}

const promotionCalls = () =>
  (server?.paths() ?? []).filter((path) => path === 'GET affiliates/11/actions').length;

describe('the header pictures, measured before the home draws', () => {
  test('a returning user: the picture and the first slide of the promotions asked ahead', async () => {
    const { store } = await start('11');
    // Nothing has loaded the promotions into the store yet: the slide came from the held answer.
    expect(store.getState().actions.itemsStatus).toEqual({});
    expect(measured).toEqual([PICTURE, SLIDE]);

    // The header's own first load still takes the held answer instead of asking again.
    await store.dispatch(getActions(11));
    // One request in total, although `getActions` has run: it took the answer asked for ahead.
    expect(promotionCalls()).toBe(1);
    expect(store.getState().actions.items.map((p) => p.id)).toEqual([4, 5]);
    expect(measured).toEqual([PICTURE, SLIDE]);
  });

  test('a first visit: the slide once the promotions are in the store', async () => {
    const { store } = await start(null);
    // With no stored id, startup measures the header picture alone; the slide waits until
    // `getActions` fills the store.
    expect(measured).toEqual([PICTURE]);

    await store.dispatch(getActions(11));
    expect(measured).toEqual([PICTURE, SLIDE]);
  });

  test.each([
    ['fail', { status: 500, body: { message: 'Ошибка' } }],
    ['do not fit', { body: { data: { items: 'нет' } } }],
  ])('held promotions that %s measure no slide and break nothing', async (_, answer) => {
    const { store } = await start('11', { 'GET affiliates/11/actions': answer });
    expect(measured).toEqual([PICTURE]);
    // The held failure reaches `getActions` as its own rejection, and the count of 1 shows that no
    // second request is made.
    await expect(store.dispatch(getActions(11))).rejects.toBeDefined();
    expect(promotionCalls()).toBe(1);
    expect(measured).toEqual([PICTURE]);
  });

  test('stops watching the store once both are asked for', async () => {
    platform();
    const { store } = recordingStore();
    let watching = 0;
    // The store is wrapped so that `watching` counts live listeners: up on subscribe, down on
    // unsubscribe. It must still be 1 after startup, as the slide is pending, and 0 once both
    // pictures are asked for.
    measureHeaderPicturesEarly({
      getState: store.getState,
      subscribe: (listener) => {
        watching += 1;
        const unsubscribe = store.subscribe(listener);
        return () => {
          watching -= 1;
          unsubscribe();
        };
      },
    });
    await store.dispatch(loadStartData());
    expect(watching).toBe(1);
    await store.dispatch(getActions(11));
    expect(watching).toBe(0);
    expect(measured).toEqual([PICTURE, SLIDE]);
  });
});
