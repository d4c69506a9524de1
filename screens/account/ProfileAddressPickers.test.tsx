/*
 * Runs the city and street pickers through one shared set of tests, then checks what only the
 * street picker does with its city. Each test first sets up a fake server, then `show` renders the
 * screen and lets its opening request finish. Time is faked, so the delay between typing and
 * asking can be measured to the millisecond. Navigation is replaced by a mock, and a choice is
 * judged by the arguments that mock received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '../../store';
import { fakeServer, list, type Answer } from '../../testing/fakeServer';
import ProfileAddressCityScreen from './ProfileAddressCityScreen';
import ProfileAddressStreetScreen from './ProfileAddressStreetScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`. The inner arrow reads this one when the hook is called, by which
 * time it has been assigned.
 */
const mockOpen = jest.fn();
jest.mock('../navigation/useOpenRoute', () => ({ useOpenRoute: () => mockOpen }));
jest.mock('react-native-svg', () => require('../../testing/standIns').svgHosts());

const CITIES = 'GET affiliates/11/cities';
const STREETS = 'GET affiliates/11/streets';

/**
 * Copies the default affiliates state and changes only `item`; its id 11 is the one in both
 * request paths above.
 */
function storeWith(): AppStore {
  const base = makeStore().getState();
  return makeStore({ affiliates: { ...base.affiliates, item: { id: 11 } } });
}

/**
 * The same word is the start of the screen's test ids and the key under which a chosen name is
 * handed back.
 */
type Picker = 'city' | 'street';

async function show(picker: Picker, params?: Record<string, unknown>, store = storeWith()) {
  const Screen = picker === 'city' ? ProfileAddressCityScreen : ProfileAddressStreetScreen;
  const view = await render(
    <Provider store={store}>
      <Screen route={{ params }} />
    </Provider>,
  );
  // Let the answer to the opening request come.
  await act(async () => {
    // Advancing by zero milliseconds still lets pending promises settle, which real waiting could
    // not do under fake timers.
    await jest.advanceTimersByTimeAsync(0);
  });
  return view;
}

/**
 * The query texts in the order they were sent, so one comparison checks both their number and
 * their order.
 */
const queries = () => server.sent.map((s) => s.params.q);
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Assigned by each test before `show`, because the screen sends a request as soon as it opens.
 */
let server: ReturnType<typeof fakeServer>;
beforeEach(() => {
  jest.useFakeTimers();
  mockOpen.mockClear();
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

describe.each<[Picker, string]>([
  ['city', CITIES],
  ['street', STREETS],
])('the %s picker', (picker, path) => {
  test('asks for the empty query at once, then once for a burst of typing, 500 ms after its end', async () => {
    server = fakeServer({ [path]: list(['Москва']) });
    await show(picker);
    expect(queries()).toEqual(['']);

    // Each pause of 400 ms is shorter than the 500 ms delay, so every new text restarts the wait:
    // 2000 ms pass over five texts without a request.
    for (const text of ['М', 'Мо', 'Мос', 'Моск', 'Москв']) {
      await fireEvent.changeText(screen.getByTestId(`${picker}-search`), text);
      await wait(400);
    }
    expect(queries()).toEqual(['']);
    // 400 ms have already passed since the last text: 99 more make 499 and nothing is sent, and
    // one more makes 500 and sends the final text alone.
    await wait(99);
    expect(queries()).toEqual(['']);
    await wait(1);
    expect(queries()).toEqual(['', 'Москв']);
    expect(server.sent[1].path).toBe(path.replace('GET ', ''));
  });

  test('the clear button empties the field and asks for the empty query again', async () => {
    server = fakeServer({ [path]: list([]) });
    await show(picker);
    await fireEvent.changeText(screen.getByTestId(`${picker}-search`), 'Ар');
    await wait(500);
    await fireEvent.press(screen.getByRole('button', { name: '' }));
    expect(screen.getByTestId(`${picker}-search`).props.value).toBe('');
    // Clearing is given the same 500 ms as typing before its request is expected.
    await wait(500);
    expect(queries()).toEqual(['', 'Ар', '']);
  });

  test('a choice goes back to the source with the name; "Назад" without anything', async () => {
    server = fakeServer({ [path]: list(['Первая', 'Вторая']) });
    await show(picker, { source: 'NewAddress' });
    expect(screen.getByTestId(`${picker}-0`)).toHaveTextContent('Первая');
    await fireEvent.press(screen.getByTestId(`${picker}-1`));
    await fireEvent.press(screen.getByTestId(`${picker}-back`));
    // The mocked navigation leaves the screen mounted, so both presses fit in one test. Going back
    // passes the source alone, with no second argument, so the form receives no new value.
    expect(mockOpen.mock.calls).toEqual([['NewAddress', { [picker]: 'Вторая' }], ['NewAddress']]);
  });

  test('an answer without names shows an empty list and no text', async () => {
    server = fakeServer({ [path]: list([]) });
    await show(picker);
    expect(screen.getByTestId(`${picker}-list`)).toHaveTextContent('');
    expect(screen.queryByTestId(`${picker}-error`)).toBeNull();
  });

  test.each<[string, Answer, string]>([
    [
      'the server message',
      { status: 500, body: { error: { error_msg: 'Справочник недоступен' } } },
      'Справочник недоступен',
    ],
    [
      "the failure's own message without one",
      { status: 502, body: '' },
      'Request failed with status code 502',
    ],
  ])('a failure shows %s in the band; the next text asks again', async (_name, answer, text) => {
    // Only the opening request gets the failure; the second and later ones get a list, which shows
    // that a new search clears the error.
    let calls = 0;
    server = fakeServer({ [path]: () => (++calls === 1 ? answer : list(['Тверская улица'])) });
    await show(picker);
    expect(screen.getByTestId(`${picker}-error`)).toHaveTextContent(text);
    await fireEvent.changeText(screen.getByTestId(`${picker}-search`), 'Т');
    await wait(500);
    expect(screen.queryByTestId(`${picker}-error`)).toBeNull();
    expect(screen.getByTestId(`${picker}-0`)).toHaveTextContent('Тверская улица');
  });

  test('spins while a request runs and drops a request still waiting when it closes', async () => {
    // Takes the resolver of the latest request, so the test decides when the answer comes and can
    // look at the spinner before that.
    let answer: (value: Answer) => void = () => undefined;
    server = fakeServer({ [path]: () => new Promise<Answer>((resolve) => (answer = resolve)) });
    const view = await show(picker);
    expect(screen.getByTestId(`${picker}-loading`)).toBeOnTheScreen();
    await act(async () => answer(list([])));
    await fireEvent.changeText(screen.getByTestId(`${picker}-search`), 'Х');
    await view.unmount();
    // Twice the 500 ms delay, so a timer that survived the unmount would have fired and added a
    // query.
    await wait(1000);
    expect(queries()).toEqual(['']);
  });

  test('without a source it goes back to "ProfileAddress"', async () => {
    server = fakeServer({ [path]: list(['Первая']) });
    await show(picker);
    await fireEvent.press(screen.getByTestId(`${picker}-0`));
    expect(mockOpen.mock.calls).toEqual([['ProfileAddress', { [picker]: 'Первая' }]]);
  });
});

describe('the street picker', () => {
  test('searches the city it was given and heads the field with it', async () => {
    server = fakeServer({ [STREETS]: list([]) });
    await show('street', { city: 'Химки' });
    expect(screen.getByText('Химки')).toBeOnTheScreen();
    expect(screen.getByText('Введите название улицы')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('street-search'), 'Ки');
    await wait(500);
    // `objectContaining` allows other parameters, while the array itself still fixes the number of
    // requests at two.
    expect(server.sent.map((s) => s.params)).toEqual([
      expect.objectContaining({ q: '', city: 'Химки' }),
      expect.objectContaining({ q: 'Ки', city: 'Химки' }),
    ]);
  });

  test('without a city it shows no heading and sends the city empty', async () => {
    server = fakeServer({ [STREETS]: list([]) });
    await show('street');
    expect(server.sent[0].params).toMatchObject({ q: '', city: '' });
    expect(screen.getByTestId('street-search').props.placeholder).toBe('Улица');
    expect(screen.queryByText('Химки')).toBeNull();
  });
});
