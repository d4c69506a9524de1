/*
 * Drives the feedback form with a real store, a fake server and fake navigation, checking the
 * request body, the steps after a success and what remains after a failure. The sending tests
 * start their server first, then call `show`, which renders the form and fills `nav`; `type` and
 * `send` act on that form. Failure notices are caught by the spy on `ERROR.show`, success notices
 * by the mocked `showMessage`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { ERROR } from '../../api/error';
import { makeStore } from '../../store';
import { deferred, fakeServer, flush, item, type Answer } from '../../testing/fakeServer';
import { fakeNavigation } from '../../testing/navigation';
import FeedbackScreen from './FeedbackScreen';

let nav: ReturnType<typeof fakeNavigation>;

/**
 * Method and path in one string: it keys the fake answers and is also what `server.paths()` lists.
 */
const PATH = 'POST feedback';

/**
 * An option replaces its whole default object and is not merged into it, so `client: {}` means a
 * client without an id.
 */
async function show(
  options: { feedback?: object; client?: object } = {},
): Promise<ReturnType<typeof makeStore>> {
  const base = makeStore().getState();
  const store = makeStore({
    affiliates: {
      ...base.affiliates,
      item: { id: 11, feedback: options.feedback ?? { email: 'info@sytiy-lis.ru' } },
    },
    user: { ...base.user, client: options.client ?? { id: 501, name: 'Анна' } },
  });
  nav = fakeNavigation('MenuTab');
  await render(
    <Provider store={store}>
      <nav.NavigationHolder>
        <FeedbackScreen />
      </nav.NavigationHolder>
    </Provider>,
  );
  return store;
}

const field = () => screen.getByTestId('feedback-input');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The press only starts the request; the flush inside `act` lets its promise chain settle and
 * React apply the new state before the test looks.
 */
const send = async () => {
  await fireEvent.press(screen.getByTestId('feedback-send'));
  await act(flush);
};

let server: ReturnType<typeof fakeServer>;
let warn: jest.SpyInstance;
let errorShow: jest.SpyInstance;
beforeEach(() => {
  // `showMessage` is not a spy made here, so its earlier calls are cleared by hand.
  (showMessage as jest.Mock).mockClear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  errorShow = jest.spyOn(ERROR, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // The introduction tests start no server, so this can still be undefined when they run alone.
  server?.restore();
  jest.restoreAllMocks();
});

describe('FeedbackScreen introduction', () => {
  test.each([
    ['neither title nor description', {}, null, null],
    ['empty texts', { title: '', description: '' }, null, null],
    ['a title only', { title: 'Напишите нам' }, 'Напишите нам', null],
    ['a description only', { description: 'Ответим за день' }, null, 'Ответим за день'],
    [
      'both',
      { title: 'Напишите нам', description: 'Ответим за день' },
      'Напишите нам',
      'Ответим за день',
    ],
  ])('with %s', async (_case, texts, title, description) => {
    await show({ feedback: { email: 'info@sytiy-lis.ru', ...texts } });
    const intro = screen.queryByTestId('feedback-intro');
    if (title === null && description === null) {
      expect(intro).toBeNull();
    } else {
      const group = within(intro!);
      // `/./` finds each non-empty text in the group, so nothing extra may be drawn. For "a title
      // only" the null description is filtered out and the list must be exactly ['Напишите нам'].
      expect(group.queryAllByText(/./).map((text) => text.props.children)).toEqual(
        [title, description].filter((text) => text !== null),
      );
    }
    // The form is there with or without an introduction.
    expect(screen.getByText('Сообщение')).toBeTruthy();
    expect(screen.getByText('Отправить')).toBeTruthy();
  });
});

describe('FeedbackScreen sending', () => {
  test('sends the typed text with the branch and client, then goes to the menu, empties the field and says so', async () => {
    // Both mocks push into this one list, which shows their order relative to each other; separate
    // call counts could not.
    const order: string[] = [];
    (showMessage as jest.Mock).mockImplementation(() => order.push('notice'));
    server = fakeServer({ [PATH]: item({ id: 77 }) });
    await show();
    nav.navigation.dispatch.mockImplementation(() => void order.push('open'));
    await type('Спасибо за пиццу!');
    await send();

    // The screen passes on only the two ids and the text; `platform` is added further down.
    expect(server.sent.map((sent) => sent.body)).toEqual([
      { affiliate_id: 11, client_id: 501, message: 'Спасибо за пиццу!', platform: 'ios' },
    ]);
    expect(nav.opened()).toEqual([['Menu']]);
    expect(field().props.value).toBe('');
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Сообщение успешно отправлено',
      backgroundColor: '#4BB34B',
      color: '#ffffff',
    });
    expect(order).toEqual(['open', 'notice']);
  });

  test('a failed send keeps the screen and the text; the notice is the one sendFeedback shows', async () => {
    server = fakeServer({
      [PATH]: { status: 500, body: { error: { error_msg: 'Сервер устал' } } },
    });
    await show();
    await type('Холодная пицца');
    await send();

    expect(server.paths()).toEqual([PATH]);
    expect(nav.opened()).toEqual([]);
    // The success notice goes through `showMessage`, so its silence shows that the success steps
    // did not run.
    expect(showMessage).not.toHaveBeenCalled();
    expect(field().props.value).toBe('Холодная пицца');
    expect(errorShow).toHaveBeenCalledTimes(1);
    expect(errorShow.mock.calls[0][0]).toMatchObject({ code: 'error', message: 'Сервер устал' });
    expect(warn).toHaveBeenCalledWith('error:', expect.anything());
  });

  test('an empty field sends nothing and shows nothing', async () => {
    // This server would accept a message, so an empty `sent` means that no request was made at
    // all.
    server = fakeServer({ [PATH]: item({}) });
    await show();
    await send();
    expect(server.sent).toEqual([]);
    expect(errorShow).not.toHaveBeenCalled();
    expect(showMessage).not.toHaveBeenCalled();
    expect(nav.opened()).toEqual([]);
  });

  test('a message of blanks is sent untrimmed, without a client id when none is loaded', async () => {
    server = fakeServer({ [PATH]: item({}) });
    await show({ client: {} });
    // Three spaces are not an empty string, so they pass the check that stops an empty message and
    // arrive unchanged.
    await type('   ');
    await send();
    expect(server.sent.map((sent) => sent.body)).toEqual([
      { affiliate_id: 11, message: '   ', platform: 'ios' },
    ]);
  });

  test('three quick taps send one message; once it is answered, the next tap sends again', async () => {
    const first = deferred<Answer>();
    // Requests take these in turn. The first stays pending until the test resolves it, so all
    // three taps fall within one request; the second answers the later press at once.
    const answers = [first.promise, Promise.resolve<Answer>({ status: 500, body: {} })];
    server = fakeServer({ [PATH]: () => answers.shift()! });
    await show();
    await type('Первое');
    const button = screen.getByTestId('feedback-send');
    await fireEvent.press(button);
    await fireEvent.press(button);
    await fireEvent.press(button);
    expect(server.sent).toHaveLength(1);
    // Resolving and flushing inside `act` lets the guard open again and the screen settle before
    // the next press.
    await act(async () => {
      first.resolve({ status: 500, body: {} });
      await flush();
    });
    // The failure leaves the text; the form takes the next press.
    expect(field().props.value).toBe('Первое');
    await send();
    expect(server.sent.map((sent) => (sent.body as { message: string }).message)).toEqual([
      'Первое',
      'Первое',
    ]);
    expect(nav.opened()).toEqual([]);
  });
});
