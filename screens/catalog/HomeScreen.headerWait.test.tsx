/*
 * Checks when the content below the home header first appears, with both things the header waits
 * for held in the test's hands. The promotions request hangs on a deferred, and `Image.getSize`
 * calls are parked by address until `measured` answers them. A test mounts the screen, releases
 * these answers one at a time and compares `belowHeader()` with `nothingBelow` or `allBelow`.
 * Answers travel through promises alone, so timers move just where a test advances them itself.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { setEnv } from '../../platform/env';
import { deferred, fakeServer, list, type Answer } from '../../testing/fakeServer';
import { headerPictureUrl } from './headerPictures';
import { afterEachHome, beforeEachHome, mount } from './homeScreen.harness';
import { tverskaya, type HomeWorld } from './homeScreen.fixture';
import { HEADER_WAIT_MS } from './useHeaderSettled';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0' }));
// Jest hoists this call above the imports, so the factory has to `require` the harness itself
// instead of using an imported name.
jest.mock('react-native-qrcode-svg', () => require('./homeScreen.harness').qrCodeStandIn());

const PICTURE = headerPictureUrl('/img/header/11-1.png');
const SLIDE = headerPictureUrl('/img/actions/5.png');
const ACTION = {
  id: 5,
  name: 'Вторая пицца в подарок',
  is_top: 1,
  img: { src: '/img/actions/5.png' },
};

const withPictures: HomeWorld = {
  affiliate: {
    ...tverskaya,
    template: { ...tverskaya.template, 'mobile.header.promo.show': 1 },
    header_images: [{ src: '/img/header/11-1.png' }],
  },
};

// Measurements wait for the test to answer them, by picture address.
let measuring: Map<string, { ok: (w: number, h: number) => void; fail?: () => void }>;
let server: ReturnType<typeof fakeServer>;
let promotions: ReturnType<typeof deferred<Answer>>;

// The map and the deferred are made anew per test: a deferred settles once, and a leftover
// measurement could be answered by the wrong test.
beforeEach(async () => {
  await beforeEachHome();
  setEnv({ now: () => new Date('2024-06-03T12:00:00+03:00') });
  measuring = new Map();
  // Nothing is called back here. The screen stays in its measuring state until `measured` picks
  // the stored callbacks up.
  jest.spyOn(Image, 'getSize').mockImplementation((url, ok, fail) => {
    measuring.set(url, { ok, fail: fail ? () => fail(new Error('no picture')) : undefined });
  });
  promotions = deferred<Answer>();
  // The handler returns the open promise, so the request counts as sent but gets no reply before
  // `answerPromotions`.
  server = fakeServer({ 'GET affiliates/11/actions': () => promotions.promise });
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
  afterEachHome();
});

/** Lets answers that are already given arrive, without running any timer. */
async function arrive() {
  // One awaited promise lets one link of a promise chain run; twenty turns leave room for chains
  // of several steps. As no timer advances, content that shows up afterwards cannot be owed to the
  // wait limit.
  await act(async () => {
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
  });
}

async function measured(url: string, size: [number, number] | 'fails') {
  // Throws if the screen never asked for this picture. The entry is deleted before the answer, so
  // a second answer needs a fresh request.
  const asked = measuring.get(url);
  if (!asked) throw new Error('not measured: ' + url);
  measuring.delete(url);
  await act(async () => (size === 'fails' ? asked.fail?.() : asked.ok(size[0], size[1])));
  await arrive();
}

async function answerPromotions(answer: Answer) {
  promotions.resolve(answer);
  await arrive();
}

/**
 * Compared as a whole object, so a state where just one or two of the three parts are visible
 * matches neither constant.
 */
const belowHeader = () => ({
  menu: screen.queryByTestId('section-menu-101') !== null,
  tiles: screen.queryByTestId('section-101') !== null,
  products: screen.queryByTestId('product-open-1005') !== null,
});
const nothingBelow = { menu: false, tiles: false, products: false };
const allBelow = { menu: true, tiles: true, products: true };

describe('what lies below the home header waits for the header pictures', () => {
  test('nothing below the header until both picture rows are measured; then all of it', async () => {
    await mount(withPictures, '1');
    await arrive();
    expect(belowHeader()).toEqual(nothingBelow);

    await answerPromotions(list([ACTION]));
    // One of the two rows is now known and visible, yet the rest must still wait for the slide.
    await measured(PICTURE, [1000, 524]);
    expect(screen.getByTestId('header-promo')).toBeTruthy();
    expect(belowHeader()).toEqual(nothingBelow);

    await measured(SLIDE, [1000, 524]);
    expect(screen.getByTestId('header-actions')).toBeTruthy();
    expect(belowHeader()).toEqual(allBelow);
  });

  test.each<[string, HomeWorld, Answer, () => Promise<void>]>([
    ['no header pictures and no top promotion', {}, list([]), async () => undefined],
    ['promotions that fail to load', {}, { status: 500, body: {} }, async () => undefined],
    [
      'pictures that cannot be measured',
      withPictures,
      list([ACTION]),
      async () => {
        await measured(PICTURE, 'fails');
        await measured(SLIDE, 'fails');
      },
    ],
  ])('with %s, it shows once the header knows so', async (_name, world, answer, measure) => {
    await mount(world, '1');
    await arrive();
    // Holds for the worlds without pictures too: until the promotions reply arrives, the header
    // cannot know that it stays empty.
    expect(belowHeader()).toEqual(nothingBelow);
    await answerPromotions(answer);
    await measure();
    expect(belowHeader()).toEqual(allBelow);
    expect(screen.queryByTestId('header-promo')).toBeNull();
    expect(screen.queryByTestId('header-actions')).toBeNull();
  });

  test('a branch without an id asks for nothing and waits for nothing', async () => {
    await mount({ affiliate: { ...tverskaya, id: undefined } }, '1');
    expect(screen.getByTestId('section-menu-101')).toBeTruthy();
    expect(server.paths()).toEqual([]);
  });

  test('pictures that never answer hold it back for the wait limit only', async () => {
    await mount(withPictures, '1');
    await answerPromotions(list([ACTION]));
    // Stops one millisecond short of the limit, then takes the last one, which pins the limit
    // exactly.
    await act(async () => jest.advanceTimersByTime(HEADER_WAIT_MS - 1));
    expect(belowHeader()).toEqual(nothingBelow);
    await act(async () => jest.advanceTimersByTime(1));
    expect(belowHeader()).toEqual(allBelow);
  });

  test('once shown it stays, also while another branch’s header loads', async () => {
    const store = await mount(withPictures, '1');
    await answerPromotions(list([ACTION]));
    await measured(PICTURE, [1000, 524]);
    await measured(SLIDE, [1000, 524]);
    expect(belowHeader()).toEqual(allBelow);

    await act(async () => {
      store.dispatch({
        type: 'SET_AFFILIATE',
        data: { ...withPictures.affiliate, header_images: [{ src: '/img/header/11-9.png' }] },
      });
    });
    await arrive();
    // Shows that the new branch's picture is requested and still unanswered, so the next check
    // really runs while a header is loading.
    expect(measuring.has(headerPictureUrl('/img/header/11-9.png'))).toBe(true);
    expect(belowHeader()).toEqual(allBelow);
  });
});
