// What one add from the home screen draws again: the added product's card, the tab badge and the
// blocks whose data the add changes, the same however many products the screen shows.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as fs from 'node:fs';
import { Provider } from 'react-redux';

import { MyIconBadge } from '../../components/MyIconBadge';
import { renderCounter } from '../../testing/renderCount';
import HomeScreen from './HomeScreen';
import { afterEachHome, beforeEachHome, settle } from './homeScreen.harness';
import { homeStore } from './homeScreen.fixture';

jest.mock('../navigation/useOpenRoute', () => ({ useOpenRoute: () => jest.fn() }));
jest.mock('../../components/Icon', () => ({
  ...jest.requireActual('../../components/Icon'),
  ...require('../../testing/standIns').iconAsView(),
}));

beforeEach(beforeEachHome);
afterEach(afterEachHome);

const NAVIGATION = { setOptions: () => undefined };

const popular = (count: number) =>
  Array.from({ length: count }, (_, n) => ({
    id: 2001 + n,
    name: 'Товар ' + (2001 + n),
    price: 100 + n,
    is_top: 1,
    sku_for: { id: 0, title: '' },
    sku_ids: [2001 + n],
    img: { src: `/img/products/${2001 + n}.png` },
  }));

async function drawnForOneAdd(products: number) {
  const store = homeStore({ products: popular(products) });
  const { element, log } = renderCounter(
    <Provider store={store}>
      <MyIconBadge />
      <HomeScreen navigation={NAVIGATION} route={{ key: 'home', name: 'Home' }} />
    </Provider>,
  );
  await render(element);
  await settle();
  // A window tall enough for every card.
  const list = screen.getByTestId('home-list');
  await fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 40000 } },
  });
  await fireEvent(list, 'contentSizeChange', 400, 40000);
  // The list adds cells in batches; wait until it has drawn all it will.
  let shown = 0;
  for (let round = 0; round < 20; round++) {
    await settle();
    const now = screen.getAllByTestId(/^product-card-/).length;
    if (now === shown) break;
    shown = now;
  }

  log.reset();
  await act(async () => {
    fireEvent.press(screen.getByTestId('add-2001'));
  });
  await settle();
  expect(store.getState().cart.products.some((line) => line.id === 2001)).toBe(true);
  expect(screen.getByTestId('count-2001')).toHaveTextContent('1');
  return { products, shown, drawn: log.drawn };
}

test('one add draws the same components whether the screen shows a few products or many', async () => {
  const few = await drawnForOneAdd(4);
  const many = await drawnForOneAdd(40);
  expect(many.shown).toBeGreaterThanOrEqual(20);
  expect(few.shown).toBe(4);

  const counts = (drawn: string[]) =>
    drawn.reduce<Record<string, number>>(
      (sum, name) => ({ ...sum, [name]: (sum[name] ?? 0) + 1 }),
      {},
    );
  if (process.env.RENDER_COUNT_OUT) {
    fs.writeFileSync(
      process.env.RENDER_COUNT_OUT,
      JSON.stringify(
        [few, many].map((run) => ({
          products: run.shown,
          rendered: run.drawn.length,
          components: counts(run.drawn),
        })),
      ),
    );
  }
  expect(counts(many.drawn)).toEqual(counts(few.drawn));
  // The badge shows the new count; no other card is drawn.
  expect(few.drawn).toContain('MyIconBadge');
});
