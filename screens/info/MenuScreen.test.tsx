/*
 * Renders the real menu screen over a store built by makeStore and a fake navigation, then checks
 * what is drawn and what a press leads to. The tests mount through show, which seeds the affiliate
 * and points the shared nav at that render's navigation. Presses on rows are read back from nav,
 * while presses on social buttons are read from the shared log, where events and opened links land
 * in one sequence. The log is emptied and the link spy installed before each test, so no entry
 * carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { PLATFORM_HOST } from '../../constants/settings';
import { makeStore } from '../../store';
import { commitAction } from '../../store/request';
import * as T from '../../store/types';
import { fakeNavigation } from '../../testing/navigation';
import { timeline } from '../../testing/timeline';
import MenuScreen from './MenuScreen';

// What happened, in order: events and opened links.
const log = timeline();

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('react-native-svg', () => require('../../testing/standIns').svgHosts());

/**
 * Assigned by show, so a test has to render before it reads nav.opened().
 */
let nav: ReturnType<typeof fakeNavigation>;

/**
 * Filled so that every optional part of the menu appears: two addresses, an email for feedback,
 * reviews left on, and both social pages. Of the two VK groups only the first, 'sytiylis', is
 * expected on the button.
 */
const AFFILIATE = {
  id: 11,
  name: 'Сытый лис',
  preview_picture: { src: '/img/affiliates/11.png' },
  addresses: [
    { address: 'ул. Ленина, 1', description: 'центр' },
    { address: 'пр. Мира, 5', description: '' },
  ],
  feedback: { telegram: '', email: 'hello@sytiy-lis.ru' },
  template: { 'reviews.disable': 0 },
  vk_groups: [{ id: 'sytiylis' }, { id: 'other' }],
  instagram: 'sytiy.lis',
};

/**
 * The bare counterpart of AFFILIATE: no addresses, empty feedback, reviews disabled and no social
 * pages. Switching to it has to remove the address line, two rows and both buttons.
 */
const OTHER = {
  id: 12,
  name: 'Сытый лис Химки',
  preview_picture: { src: '/img/affiliates/12.png' },
  addresses: [],
  feedback: {},
  template: { 'reviews.disable': 1 },
  vk_groups: [],
  instagram: '',
};

/**
 * A throwaway store supplies the initial affiliates state, so only item is replaced and the
 * slice's other fields keep their defaults. The store is returned for tests that dispatch after
 * the first render.
 */
async function show(affiliate: object = AFFILIATE) {
  const base = makeStore().getState();
  const store = makeStore({ affiliates: { ...base.affiliates, item: affiliate } });
  nav = fakeNavigation('MenuTab');
  await render(
    <Provider store={store}>
      <nav.NavigationHolder>
        <MenuScreen />
      </nav.NavigationHolder>
    </Provider>,
  );
  return store;
}

/**
 * The capital letter in the pattern picks the route rows and leaves out ids such as menu-vk,
 * menu-socials and menu-affiliate-name. One testID can turn up on several nodes, so only its first
 * occurrence is kept, which preserves the order on screen.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^menu-[A-Z]/)
    .map((cell) => cell.props.testID as string)
    .filter((id, index, all) => all.indexOf(id) === index);

beforeEach(() => {
  log.clear();
  jest.clearAllMocks();
  // Keeps links from really opening and records their addresses instead. It has to be installed
  // again for each test because afterEach restores the real method.
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    log.note('open', url);
    return true;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the header', () => {
  test('name, every address joined, and the picture from the platform host', async () => {
    await show();
    expect(screen.getByTestId('menu-affiliate-name')).toHaveTextContent('Сытый лис');
    expect(screen.getByTestId('menu-affiliate-address')).toHaveTextContent(
      'ул. Ленина, 1, пр. Мира, 5',
    );
    // The record's path starts with a slash, '/img/affiliates/11.png', but the expected address
    // has none between PLATFORM_HOST and img. The size and quality query is part of the address
    // too.
    expect(screen.getByTestId('menu-affiliate-picture').props.source).toEqual({
      uri: PLATFORM_HOST + 'img/affiliates/11.png?width=1000&quality=100',
    });
  });

  test('the placeholder stands until the picture loads, and comes back when it fails', async () => {
    await show();
    expect(screen.getByTestId('menu-affiliate-placeholder')).toBeTruthy();
    // The test renderer loads no images, so the load and error events are fired by hand.
    await act(() => fireEvent(screen.getByTestId('menu-affiliate-picture'), 'load'));
    expect(screen.queryByTestId('menu-affiliate-placeholder')).toBeNull();
    // An error after a successful load must bring the placeholder back, so this step depends on
    // the load fired above.
    await act(() => fireEvent(screen.getByTestId('menu-affiliate-picture'), 'error'));
    expect(screen.getByTestId('menu-affiliate-placeholder')).toBeTruthy();
  });

  test('without addresses the name stands alone', async () => {
    await show({ ...AFFILIATE, addresses: [] });
    expect(screen.getByTestId('menu-affiliate-name')).toBeTruthy();
    expect(screen.queryByTestId('menu-affiliate-address')).toBeNull();
  });

  test('without a picture path only the placeholder shows', async () => {
    // With no path there is no picture node at all, not one with an empty source.
    await show({ ...AFFILIATE, preview_picture: undefined });
    expect(screen.getByTestId('menu-affiliate-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('menu-affiliate-picture')).toBeNull();
  });
});

describe('the rows', () => {
  test('every row in order, each opening its route without parameters', async () => {
    await show();
    const ids = rowIds();
    expect(ids).toEqual([
      'menu-About',
      'menu-Contacts',
      'menu-Feedback',
      'menu-Reviews',
      'menu-Info',
      'menu-AboutApp',
    ]);
    // The rows are pressed in the order they were listed, so the opened routes must come out in
    // the same order. A one-element entry such as ['About'] means the route was opened with no
    // parameters.
    for (const id of ids) {
      await act(() => fireEvent.press(screen.getByTestId(id)));
    }
    expect(nav.opened()).toEqual([
      ['About'],
      ['Contacts'],
      ['Feedback'],
      ['Reviews'],
      ['Info'],
      ['AboutApp'],
    ]);
    expect(screen.getByTestId('menu-Feedback')).toHaveTextContent('Обратная связь');
    expect(screen.getByTestId('menu-AboutApp')).toHaveTextContent('О приложении');
  });
});

describe('the social buttons', () => {
  // Each case gives the pressed button and the complete log it must leave. The event carries the
  // bare value, 'sytiylis', while the link carries the full address built from it.
  test.each([
    [
      'menu-vk',
      [
        ['event', 'contact_icon', { type: 'vk', value: 'sytiylis' }],
        ['open', 'https://vk.com/clubsytiylis'],
      ],
    ],
    [
      'menu-instagram',
      [
        ['event', 'contact_icon', { type: 'instagram', value: 'sytiy.lis' }],
        ['open', 'https://www.instagram.com/sytiy.lis'],
      ],
    ],
  ])('%s reports first, then opens the page', async (testID, expected) => {
    await show();
    await act(() => fireEvent.press(screen.getByTestId(testID)));
    // Comparing the whole log checks the order and also that nothing was reported or opened twice.
    expect(log.entries()).toEqual(expected);
  });

  test('VK stands left of Instagram', async () => {
    await show();
    // The pattern is anchored at both ends so that only the two buttons match, and repeated ids
    // are dropped as in rowIds.
    const ids = screen.queryAllByTestId(/^menu-(vk|instagram)$/).map((node) => node.props.testID);
    expect(ids.filter((id, index) => ids.indexOf(id) === index)).toEqual([
      'menu-vk',
      'menu-instagram',
    ]);
  });
});

test('switching the affiliate redraws the header, the rows and the buttons', async () => {
  const store = await show();
  // The change comes from outside the component, so act is needed to let the subscribed screen
  // redraw before the checks.
  await act(() => {
    store.dispatch(commitAction(T.SET_AFFILIATE, OTHER));
  });
  expect(screen.getByTestId('menu-affiliate-name')).toHaveTextContent('Сытый лис Химки');
  expect(screen.queryByTestId('menu-affiliate-address')).toBeNull();
  expect(screen.getByTestId('menu-affiliate-picture').props.source).toEqual({
    uri: PLATFORM_HOST + 'img/affiliates/12.png?width=1000&quality=100',
  });
  // No load event has been fired for the new address, so the placeholder is what shows.
  expect(screen.getByTestId('menu-affiliate-placeholder')).toBeTruthy();
  // Compared with AFFILIATE, the Feedback row goes with the empty feedback record and the Reviews
  // row with 'reviews.disable' set to 1.
  expect(rowIds()).toEqual(['menu-About', 'menu-Contacts', 'menu-Info', 'menu-AboutApp']);
  expect(screen.queryByTestId('menu-vk')).toBeNull();
  expect(screen.queryByTestId('menu-instagram')).toBeNull();
});
