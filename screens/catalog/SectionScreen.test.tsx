/*
 * Runs the section screen whole, with a store, a sample catalogue and a small replacement for the
 * navigation stack, and checks it as a user would see it. `show` renders the screen for a section
 * id; tests then press chips, buttons and cards and read the product ids, footer and header.
 * `shownIds` also makes the list draw its remaining items, so it has to run before a test touches
 * a product card. The clock is faked throughout, and the recorded analytics events are cleared
 * before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { openRoute } from '../navigation/openRoute';
import { defaultColors } from '../../components/palette';
import { clearRecordedEvents, recordedEvents } from '../../platform/analytics';
import { makeStore } from '../../store';
import { initialAffiliatesState } from '../../store/affiliates';
import { initialCatalogState } from '../../store/catalog';
import { initialOwnerState } from '../../store/owner';
import SectionScreen from './SectionScreen';
import type { Section } from '../../api/records';

// The HTML renderer warns of its own redraws whenever the screen redraws; the text is enough.
jest.mock('react-native-render-html', () => {
  // Required inside the factory because jest lifts `jest.mock` above the imports, so names
  // imported by the file are not ready to be used here.
  const { createElement } = require('react');
  const { Text: T } = require('react-native');
  const RenderHTML = (props: { source: { html: string }; baseStyle: object }) =>
    createElement(T, { style: props.baseStyle }, props.source.html);
  return { __esModule: true, default: RenderHTML };
});

/**
 * A parent of 0 makes a top-level section of depth 2; any other parent gives depth 3, which
 * `catalogue` leaves out of its `sections` list.
 */
const section = (
  id: number,
  name: string,
  parent: number,
  code: string,
  description = '',
): Section => ({
  id,
  name,
  description,
  template: { code },
  parent_section_id: parent,
  depth_level: parent ? 3 : 2,
});

/**
 * `sections` lists the nearest section first: `[111, 101]` makes 111 the direct parent, while both
 * count among all parents. Without `sku` the item stands alone, with a main id of 0 and only
 * itself as a variant.
 */
const item = (
  id: number,
  name: string,
  sections: number[],
  labels: string[] = [],
  sku: { main: number; ids: number[]; title?: string } = { main: 0, ids: [id] },
) => ({
  id,
  name,
  price: 100 + id,
  labels,
  all_parent_section_ids: sections,
  parent_section_ids: sections.slice(0, 1),
  sku_for: { id: sku.main, title: sku.title ?? '' },
  sku_ids: sku.ids,
});

/**
 * Items 1001 and 1002 are two sizes of one pizza with 1001 as the main one, so section 101 holds
 * four records but shows three products. Section 103 has no items at all, for the empty page.
 */
function catalogue() {
  const sections = [
    section(101, 'Пицца', 0, 'grid', '<p>Печём в дровяной печи.</p>'),
    section(111, 'Классические', 101, 'grid'),
    section(112, 'Фирменные', 101, 'grid'),
    section(102, 'Роллы', 0, 'list'),
    section(103, 'Пустой', 0, 'grid'),
  ];
  const products = [
    item(1001, 'Маргарита', [111, 101], ['hit', 'spicy'], {
      main: 1001,
      ids: [1001, 1002],
      title: '25 см',
    }),
    item(1002, 'Маргарита', [111, 101], ['hit', 'spicy'], {
      main: 1001,
      ids: [1001, 1002],
      title: '30 см',
    }),
    item(1003, 'Пепперони', [112, 101], ['spicy']),
    item(1004, 'Сырная', [111, 101], ['new', 'hit']),
    item(2001, 'Филадельфия', [102], ['kids']),
  ];
  return {
    products,
    all_sections: sections,
    sections: sections.filter((s) => s.depth_level === 2),
  };
}

/**
 * The colours are written without `#`, because the label chips add it themselves.
 */
const label = (code: string, title: string) => ({
  code,
  title,
  icon: 'fire',
  color: 'ffffff',
  bg_color: 'e03131',
});

/**
 * `kids` is carried only by product 2001 in section 102, so a test of section 101 can see that
 * labels nobody there carries are not offered. `template` goes to the affiliate, where display
 * settings are read.
 */
function makeTestStore(template: Record<string, unknown> = {}) {
  return makeStore({
    owner: {
      ...initialOwnerState,
      // The filters follow this key order, not the products' own.
      item: {
        id: 1,
        labels: {
          new: label('new', 'Новинка'),
          kids: label('kids', 'Детское'),
          spicy: label('spicy', 'Острое'),
          hit: label('hit', 'Хит'),
        },
      },
    },
    affiliates: { ...initialAffiliatesState, item: { id: 5, template } },
    catalog: { ...initialCatalogState, ...catalogue() },
  });
}

type Options = { title?: string; headerRight?: () => ReactNode };

type StackHandlers = { params: (next: object) => void; options: (next: Options) => void };

/** A stand-in for the stack: keeps the route's parameters and draws the header options. */
function fakeNavigation() {
  let stack: StackHandlers | null = null;
  // The screen sets its options before the stand-in's own effect attaches it.
  let options: Options = {};
  return {
    // Hands over the options collected so far at once, so a title set before attaching isn't lost.
    attach: (handlers: StackHandlers) => {
      stack = handlers;
      handlers.options(options);
    },
    setOptions: jest.fn((next: Options) => {
      // Merged rather than replaced: a later call that sets only the title must keep the header
      // button set earlier.
      options = { ...options, ...next };
      stack?.options(options);
    }),
    getState: () => ({ routeNames: ['Home', 'Section'] }),
    dispatch: jest.fn((action: { type: string; payload?: { name?: string; params?: object } }) => {
      // Only a move to the section route changes the parameters; other actions are recorded by the
      // mock and have no effect.
      if (action.type === 'NAVIGATE' && action.payload?.name === 'Section') {
        stack?.params({ ...action.payload.params });
      }
    }),
  };
}
type FakeNavigation = ReturnType<typeof fakeNavigation>;

/**
 * Holds the parameters and options as state, so a dispatch or a `setOptions` call redraws the
 * screen or the header. The header button is drawn outside the screen, and tests can press it
 * there.
 */
function Stack({ nav, initial }: { nav: FakeNavigation; initial: Record<string, unknown> }) {
  const [params, setParams] = useState(initial);
  const [options, setOptions] = useState<Options>({});
  useLayoutEffect(() => {
    nav.attach({
      // New parameters are laid over the old ones, so keys that an action doesn't name keep their
      // values.
      params: (next) => setParams((p) => ({ ...p, ...next })),
      options: setOptions,
    });
  }, [nav]);
  return (
    <>
      <View>
        <Text testID="header-title">{options.title}</Text>
        {options.headerRight?.()}
      </View>
      <SectionScreen
        navigation={nav as never}
        route={{ key: 's', name: 'Section', params } as never}
      />
    </>
  );
}

/**
 * The id is passed on exactly as given, which lets a test use a number or a text.
 */
async function show(sectionId: unknown, template?: Record<string, unknown>) {
  const store = makeTestStore(template);
  const nav = fakeNavigation();
  await render(
    <Provider store={store}>
      <Stack nav={nav} initial={{ section_id: sectionId }} />
    </Provider>,
  );
  return { store, nav };
}

/** The list draws 3 items first; give it a viewport so that it draws the rest. */
async function shownIds() {
  const list = screen.queryByTestId('section-products');
  // The empty page has no product list; the steps are then skipped and the result is an empty
  // array.
  if (list) {
    await fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 800 } },
    });
    // A content height of 100 in a viewport of 800 tells the list that there is room left, so it
    // goes on to draw more items.
    await fireEvent(list, 'contentSizeChange', 375, 100);
    // The next batch waits on a timer, which the faked clock runs only when it is moved on; `act`
    // lets the resulting redraw finish.
    await act(() => jest.advanceTimersByTime(100));
  }
  // `product-card-` has 13 characters, so `product-card-1001` gives 1001. The ids come in drawing
  // order, and tests compare that order too.
  return screen.queryAllByTestId(/^product-card-/).map((el) => Number(el.props.testID.slice(13)));
}
/** "list" for a row card (its picture beside the texts), "grid" for a tile. */
const layoutOf = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`product-card-${id}`).props.style).flexDirection === 'row'
    ? 'list'
    : 'grid';
/**
 * The prefix must match the start of a test id, and its length is cut off to leave the number. No
 * match gives an empty array, which is how a product without a choice of variants is checked.
 */
const variantsIn = (testID: string, prefix: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId(new RegExp('^' + prefix))
    .map((el) => Number(el.props.testID.slice(prefix.length)));
const footer = () => screen.getByTestId('section-footer').props.children;
/**
 * Keeps only these three names, so other events recorded by the app don't disturb the exact
 * comparisons.
 */
const events = () =>
  recordedEvents().filter((e) =>
    ['view_item_list', 'catalog_section_view', 'search'].includes(e.name),
  );
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

// Menu buttons: "secondary" for the active section, "tertiary" for the others.
const MARKED = defaultColors.button_secondary_background;
const UNMARKED = defaultColors.button_tertiary_background;

// The clock is faked before anything renders, so the timers that the screen starts are under the
// test's control.
beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedEvents();
});
// Waiting timers run inside `act` while the clock is still faked; after the switch to real timers
// they could no longer be run this way.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('a section', () => {
  // Every product here sits in subsection 111 or 112 and belongs to 101 only through its list of
  // all parents. 1002 is missing because it is a variant of 1001.
  test('shows its main items, those of its subsections included, with the filters offered', async () => {
    await show(101);
    expect(await shownIds()).toEqual([1001, 1003, 1004]);
    expect(screen.getByTestId('header-title').props.children).toBe('Пицца');
    expect(screen.getByTestId('section-description')).toHaveTextContent(/Печём в дровяной печи/);
    expect(screen.getByText('Все разделы')).toBeTruthy();
    expect(screen.getByTestId('subsection-111')).toBeTruthy();
    expect(screen.getByTestId('subsection-112')).toBeTruthy();
    const labelChips = within(screen.getByTestId('label-row'))
      .getAllByTestId(/^label-filter-/)
      .map((el) => el.props.testID);
    // `kids` is absent since no product in this section carries it, and the rest follow the
    // owner's key order: new, spicy, hit.
    expect(labelChips).toEqual([
      'label-filter-all',
      'label-filter-new',
      'label-filter-spicy',
      'label-filter-hit',
    ]);
    expect(footer()).toBe('3 товара в этом разделе');
    expect(layoutOf(1001)).toBe('grid');
  });

  test('each shown item gets every variant in its sku list before it is drawn', async () => {
    const { store } = await show(101);
    await shownIds();
    const margherita = store.getState().catalog.products[0];
    // Each entry takes its `property` from the variant's own `sku_for.title`, so both sizes are
    // listed under the main product 1001.
    expect(margherita.sku?.map((entry) => [entry.id, entry.property])).toEqual([
      [1001, '25 см'],
      [1002, '30 см'],
    ]);
    // The card offers the variants of that list.
    expect(variantsIn('product-card-1001', 'card-variant-')).toEqual([1001, 1002]);
  });

  test('the two events go out once, list view first, and the menu marks the section', async () => {
    await show(101);
    // The comparison covers the whole list, so an event sent twice or in the other order fails.
    expect(events()).toEqual([
      { name: 'view_item_list', params: { item_category: 'Пицца' } },
      { name: 'catalog_section_view', params: { section_id: 101, section_name: 'Пицца' } },
    ]);
    expect(background('section-menu-101')).toBe(MARKED);
    expect(background('section-menu-102')).toBe(UNMARKED);
  });

  // The route gives '102', yet the event must report the number 102: the id is taken from the
  // section found, not from the route.
  test('a section id given as text (a promotion link) finds its section', async () => {
    await show('102');
    expect(screen.getByTestId('header-title').props.children).toBe('Роллы');
    expect(await shownIds()).toEqual([2001]);
    expect(events().map((e) => e.params)).toEqual([
      { item_category: 'Роллы' },
      { section_id: 102, section_name: 'Роллы' },
    ]);
    expect(background('section-menu-102')).toBe(MARKED);
    expect(background('section-menu-101')).toBe(UNMARKED);
  });

  // The two ways to a row layout differ in pictures: a section whose own code is `list` draws
  // none, while the template setting turns a grid section into rows that keep them.
  test.each([
    ['a "list" section: rows without pictures', 102, {}, 2001, true],
    [
      'a grid section under the "list" type: rows with pictures',
      101,
      { 'mobile.products.type': 'list' },
      1001,
      false,
    ],
  ])('%s', async (_name, id, template, productId, noImage) => {
    await show(id, template);
    await shownIds();
    expect(layoutOf(productId)).toBe('list');
    const pictures = within(screen.getByTestId(`product-card-${productId}`)).queryAllByTestId(
      `product-picture-${productId}`,
    );
    expect(pictures).toHaveLength(noImage ? 0 : 1);
  });

  // Unlike an unknown id, 103 is a real top-level section. It has no products, so there are no
  // labels to offer either.
  test('a section without products shows the empty page, and no footer', async () => {
    await show(103);
    expect(screen.getByText('Ничего не найдено')).toBeTruthy();
    expect(screen.getByTestId('clear-filter')).toBeTruthy();
    expect(screen.queryByTestId('section-footer')).toBeNull();
    expect(screen.queryByTestId('label-row')).toBeNull();
  });

  // Section 111 exists, but only as a subsection, so it isn't opened as a section. No view is
  // reported, because there is no section to name in the event.
  test('an id that names no top-level section: the empty page under the default title', async () => {
    await show(111);
    expect(screen.getByTestId('section-empty')).toBeTruthy();
    expect(screen.getByTestId('header-title').props.children).toBe('Каталог');
    expect(events()).toEqual([]);
  });
});

describe('filters', () => {
  test('a subsection narrows the list; "Все разделы" shows all again', async () => {
    await show(101);
    await fireEvent.press(screen.getByTestId('subsection-112'));
    expect(await shownIds()).toEqual([1003]);
    // The total of 3 counts the section's main products before filtering, and the wording changes
    // with the number shown.
    expect(footer()).toBe('Показан 1 товар из 3 в этом разделе');
    await fireEvent.press(screen.getByTestId('subsection-all'));
    expect(await shownIds()).toEqual([1001, 1003, 1004]);
  });

  // `hit` leaves 1001 and 1004; adding `spicy` leaves 1001, the only one with both. A second press
  // on `hit` removes it, so `spicy` alone gives 1001 and 1003.
  test('chosen labels must all be carried; "Все метки" clears them', async () => {
    await show(101);
    await fireEvent.press(screen.getByTestId('label-filter-hit'));
    expect(await shownIds()).toEqual([1001, 1004]);
    expect(footer()).toBe('Показаны 2 товара из 3 в этом разделе');
    await fireEvent.press(screen.getByTestId('label-filter-spicy'));
    expect(await shownIds()).toEqual([1001]);
    await fireEvent.press(screen.getByTestId('label-filter-hit'));
    expect(await shownIds()).toEqual([1001, 1003]);
    await fireEvent.press(screen.getByTestId('label-filter-all'));
    expect(await shownIds()).toEqual([1001, 1003, 1004]);
  });

  test('a marked label chip takes the label’s own colours', async () => {
    await show(101);
    expect(background('label-filter-hit')).toBe('#ffffff');
    await fireEvent.press(screen.getByTestId('label-filter-hit'));
    // The label stores `e03131`; an unmarked chip stays white whatever its label's colours.
    expect(background('label-filter-hit')).toBe('#e03131');
  });

  test('with single choice set, a second label replaces the first', async () => {
    await show(101, { 'catalog.section.activeLabels.single': 1 });
    await fireEvent.press(screen.getByTestId('label-filter-hit'));
    await fireEvent.press(screen.getByTestId('label-filter-spicy'));
    expect(await shownIds()).toEqual([1001, 1003]);
    // Pressing the chosen label again must not clear it in this mode: without a label, 1004 would
    // be back in the list.
    await fireEvent.press(screen.getByTestId('label-filter-spicy'));
    expect(await shownIds()).toEqual([1001, 1003]);
  });

  // Subsection 111 holds 1001 and 1004. `spicy` fits only the first and `new` only the second, so
  // the two labels together leave nothing.
  test('filtered to nothing: the rows stay and "Очистить фильтр" clears every filter', async () => {
    await show(101);
    await fireEvent.press(screen.getByTestId('subsection-111'));
    await fireEvent.press(screen.getByTestId('label-filter-spicy'));
    await fireEvent.press(screen.getByTestId('label-filter-new'));
    expect(await shownIds()).toEqual([]);
    // The rows must outlast an empty result, or the user couldn't undo a single filter.
    expect(screen.getByTestId('subsection-row')).toBeTruthy();
    expect(screen.getByTestId('label-row')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('clear-filter'));
    expect(await shownIds()).toEqual([1001, 1003, 1004]);
  });
});

describe('search', () => {
  test('filters while typing; the chip replaces the description; "Найти" closes and reports', async () => {
    await show(101);
    await fireEvent.press(screen.getByTestId('search-open'));
    // The bar stays mounted when closed, so its presence says nothing; `pointerEvents` shows
    // whether it takes touches.
    expect(screen.getByTestId('search-bar').props.pointerEvents).toBe('auto');
    const input = screen.getByTestId('search-input');
    // `changeText` gives the field no focus, and the "Найти" button needs it, so the event is sent
    // by hand.
    await fireEvent(input, 'focus');
    // Upper-case `ПЕП` has to find `Пепперони`: case is ignored and part of a name is enough.
    await fireEvent.changeText(input, 'ПЕП');
    expect(await shownIds()).toEqual([1003]);
    expect(screen.queryByTestId('section-description')).toBeNull();
    expect(screen.getByText('Поиск: ПЕП')).toBeTruthy();
    // Drops the events of opening the section, so the next comparison sees only what the button
    // reports.
    clearRecordedEvents();
    await fireEvent.press(screen.getByText('Найти'));
    expect(events()).toEqual([{ name: 'search', params: { search_term: 'ПЕП' } }]);
    expect(screen.getByTestId('search-bar').props.pointerEvents).toBe('none');
    // The term outlives the bar; the chip's cancel empties it.
    expect(await shownIds()).toEqual([1003]);
    await fireEvent.press(screen.getByTestId('search-chip-clear'));
    expect(await shownIds()).toEqual([1001, 1003, 1004]);
    expect(screen.getByTestId('section-description')).toBeTruthy();
  });

  // Each condition is tried alone: a term without focus, then both, then focus with the term
  // emptied.
  test('"Найти" shows only while the field has the focus and a term', async () => {
    await show(101);
    await fireEvent.press(screen.getByTestId('search-open'));
    const input = screen.getByTestId('search-input');
    await fireEvent.changeText(input, 'мар');
    expect(screen.queryByText('Найти')).toBeNull();
    await fireEvent(input, 'focus');
    expect(screen.getByText('Найти')).toBeTruthy();
    await fireEvent.changeText(input, '');
    expect(screen.queryByText('Найти')).toBeNull();
  });

  test('the header icon closes the open bar again', async () => {
    await show(101);
    await fireEvent.press(screen.getByTestId('search-open'));
    // The header button keeps its test id while the bar is open, so the same press serves to open
    // and to close.
    await fireEvent.press(screen.getByTestId('search-open'));
    expect(screen.getByTestId('search-bar').props.pointerEvents).toBe('none');
  });
});

describe('changing the section', () => {
  // Sets a label and a subsection, leaving 1001 and 1004. Events are cleared last, so the tests
  // see only what their own step reports.
  async function filterPizza() {
    await fireEvent.press(screen.getByTestId('label-filter-hit'));
    await fireEvent.press(screen.getByTestId('subsection-111'));
    expect(await shownIds()).toEqual([1001, 1004]);
    clearRecordedEvents();
  }

  // The new id arrives as a parameter change and the screen isn't mounted again, so filters held
  // in its state would survive unless it clears them. Going back to 101 proves this: all three
  // products are shown.
  test('opening the route again with another id shows it in the same screen, filters cleared', async () => {
    const { nav } = await show(101);
    await filterPizza();
    await act(async () => {
      openRoute(nav, 'Section', { section_id: '102' });
    });
    expect(screen.getByTestId('header-title').props.children).toBe('Роллы');
    expect(await shownIds()).toEqual([2001]);
    expect(events().map((e) => e.name)).toEqual(['view_item_list', 'catalog_section_view']);
    await act(async () => {
      openRoute(nav, 'Section', { section_id: 101 });
    });
    expect(await shownIds()).toEqual([1001, 1003, 1004]);
  });

  test('a menu press opens the section through the route and reports it', async () => {
    const { nav } = await show(101);
    await filterPizza();
    await fireEvent.press(screen.getByTestId('section-menu-102'));
    // The menu passes the section's own numeric id. The replacement stack turns this action into
    // new parameters, and only through them does the screen change.
    expect(nav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'Section', params: { section_id: 102 } }),
      }),
    );
    expect(await shownIds()).toEqual([2001]);
    expect(events()).toEqual([
      { name: 'view_item_list', params: { item_category: 'Роллы' } },
      { name: 'catalog_section_view', params: { section_id: 102, section_name: 'Роллы' } },
    ]);
  });

  // 1003 would reappear if the press had cleared the filters, so its absence shows that they were
  // kept.
  test('the active section’s own button keeps the filters and reports nothing', async () => {
    await show(101);
    await filterPizza();
    await fireEvent.press(screen.getByTestId('section-menu-101'));
    expect(await shownIds()).toEqual([1001, 1004]);
    expect(events()).toEqual([]);
  });
});

describe('the product sheet', () => {
  test('a card press opens the product at once with its variants; the round button closes it', async () => {
    await show(101);
    expect(screen.queryByTestId('sheet-product')).toBeNull();
    // Called for its effect, not its result: the cards lie beyond the first 3 list items and can't
    // be pressed until the rest is drawn.
    await shownIds();
    await fireEvent.press(screen.getByTestId('product-open-1003'));
    // A function, so that each check looks up the sheet now on screen and not one that was closed
    // before.
    const sheet = () => within(screen.getByTestId('sheet-product'));
    expect(sheet().getByTestId('product-detail')).toHaveTextContent(/Пепперони/);
    // One variant: nothing to choose.
    expect(variantsIn('product-detail', 'variant-')).toEqual([]);
    await fireEvent.press(screen.getByTestId('sheet-close'));
    expect(screen.queryByTestId('sheet-product')).toBeNull();
    await fireEvent.press(screen.getByTestId('product-open-1001'));
    expect(sheet().getByTestId('product-detail')).toHaveTextContent(/Маргарита/);
    // 1001 lists both sizes in its variants, so the choice missing for 1003 appears here.
    expect(variantsIn('product-detail', 'variant-')).toEqual([1001, 1002]);
    await fireEvent.press(screen.getByTestId('sheet-close'));
    expect(screen.queryByTestId('sheet-product')).toBeNull();
  });

  // The search bar is open when the card is pressed, so the one press has to close the bar and
  // open the sheet.
  test('the product sheet closes the search bar', async () => {
    await show(101);
    await fireEvent.press(screen.getByTestId('search-open'));
    await shownIds();
    await fireEvent.press(screen.getByTestId('product-open-1004'));
    expect(screen.getByTestId('search-bar').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('sheet-product')).toBeTruthy();
  });
});
