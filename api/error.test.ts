/*
 * Checks how a failure becomes an error record and then a notice, and in which order notices reach
 * the screen. The first suites work on the imported ERROR and read what it passed to the mocked
 * library's showMessage. The look, the host and the line of waiting notices live in the helper's
 * module and outlast a test, so a test that changes them puts them back or empties the line. The
 * last suite loads a fresh copy of the helper per test and hands it a host double.
 */
import * as flash from 'react-native-flash-message';
import { showMessage } from 'react-native-flash-message';

import { ERROR } from './error';

/**
 * With `statusText` left empty, format falls through to its table: status 404 gives 'Not Found'.
 * The `message` here is the fallback when the body carries no `error.error_msg`.
 */
const httpFailure = (status: number, body: unknown, statusText = '') => ({
  message: 'Request failed with status code ' + status,
  response: { status, statusText, data: body },
});

describe('ERROR.format', () => {
  // The rows follow the order in which format looks: the response first, then the failure's own
  // fields, then the table or a default. The text '404' finds its table entry as a key and comes
  // out as the number 404. A body that is a text has no `error` field, so the failure's own
  // message is used.
  test.each([
    [
      'a 404 with the server text',
      httpFailure(404, { error: { error_msg: 'Нет такого' } }),
      { status: 404, statusText: 'Not Found', message: 'Нет такого' },
    ],
    [
      "the answer's own status text wins over the table",
      httpFailure(401, {}, 'Custom'),
      { status: 401, statusText: 'Custom', message: 'Request failed with status code 401' },
    ],
    [
      'a status outside the table',
      httpFailure(500, 'oops'),
      { status: 500, statusText: '', message: 'Request failed with status code 500' },
    ],
    [
      'no answer at all',
      { message: 'Network Error' },
      { status: 0, statusText: '', message: 'Network Error' },
    ],
    [
      'a status written as a numeric text takes its table text',
      { status: '404', message: 'M' },
      { status: 404, statusText: 'Not Found', message: 'M' },
    ],
    [
      'an answer that is a text, not a record',
      { message: 'Request failed', response: { status: 502, data: '<html>' } },
      { status: 502, statusText: '', message: 'Request failed' },
    ],
    ['an empty record', {}, { status: 0, statusText: '', message: 'ups..' }],
    ['undefined', undefined, { status: 0, statusText: '', message: 'ups..' }],
    [
      'an error record passes through',
      { code: 'error', status: 402, statusText: 'Payment Required', message: 'M' },
      { status: 402, statusText: 'Payment Required', message: 'M' },
    ],
  ])('%s', (_name, failure, expected) => {
    // The rows leave `code` out because format writes 'error' whatever came in.
    expect(ERROR.format(failure)).toEqual({ code: 'error', ...expected });
  });

  // 406 marks the edge of the table: with no entry there and no text in the failure, statusText
  // ends as '' and not undefined.
  test.each([
    [400, 'Bad Request'],
    [401, 'Unauthorized'],
    [402, 'Payment Required'],
    [403, 'Forbidden'],
    [404, 'Not Found'],
    [405, 'Method Not Allowed'],
    [406, ''],
  ])('make(%i) takes the table text %p', (status, statusText) => {
    expect(ERROR.make(status, 'x')).toEqual({ code: 'error', status, statusText, message: 'x' });
  });

  test('make with an empty message says "ups.."', () => {
    // An empty text counts as absent in `first`, so the default after `??` takes its place.
    expect(ERROR.make(400, '').message).toBe('ups..');
  });
});

describe('ERROR.show', () => {
  // Reads the latest call, so calls recorded by earlier rows do not matter.
  const shown = () => (showMessage as jest.Mock).mock.calls.at(-1)[0];
  const notFound = { code: 'error', status: 404, statusText: 'Not Found', message: 'M' };

  // A title given by the caller wins and pushes the status text into the description: notFound
  // with 'T' gives 'T' and 'Not Found: M'. Only a top-level statusText counts here, so the row
  // whose 'Server Error' sits inside `response` is titled 'Error'. A message record without `text`
  // leaves the description empty.
  test.each([
    [
      ['Филиалы не найдены', 'Ошибка загрузки филиалов'],
      'Ошибка загрузки филиалов',
      'Филиалы не найдены',
    ],
    [['Компания не найдена'], '', 'Компания не найдена'],
    [[ERROR.make(400, 'Введите код!')], 'Bad Request', 'Введите код!'],
    [[notFound], 'Not Found', 'M'],
    [[notFound, 'T'], 'T', 'Not Found: M'],
    [[{ code: 'error', status: 500, statusText: '', message: 'M' }], 'Error', 'M'],
    [
      [{ message: 'Network Error', response: { status: 500, statusText: 'Server Error' } }],
      'Error',
      'Network Error',
    ],
    [[{ message: 'Неверный номер телефона' }], 'Error', 'Неверный номер телефона'],
    [
      [
        {
          statusText: 'Bad Request',
          message: { text: 'Invalid parameters', options: { params: 'order_id' } },
        },
      ],
      'Bad Request',
      'Invalid parameters',
    ],
    [[{ statusText: 'Bad Request', message: { options: {} } }], 'Bad Request', ''],
  ])('show(%j) → %p / %p', (args, title, description) => {
    ERROR.show(...(args as [unknown, string?]));
    // The exact match also proves that a notice shown at once has no onHide: that callback belongs
    // to notices taken from the line.
    expect(shown()).toEqual({
      message: title,
      description,
      type: 'default',
      backgroundColor: '#E64646',
      color: '#ffffff',
    });
  });

  test('takes the colours the UI gives it', () => {
    ERROR.setLook({ backgroundColor: '#000000', color: '#eeeeee' });
    try {
      ERROR.show('M');
      expect(shown()).toMatchObject({ backgroundColor: '#000000', color: '#eeeeee' });
    } finally {
      // The look is shared module state. Restoring it in `finally` keeps a failed expectation
      // above from changing the colours other tests see.
      ERROR.setLook({ backgroundColor: '#E64646', color: '#ffffff' });
    }
  });
});

describe('notices before the host is drawn', () => {
  // The shared test double of the notice host (see __mocks__).
  const { setHostDrawn } = flash as unknown as { setHostDrawn: (drawn: boolean) => void };
  // The flag lives in the mock module, so a test that stopped while it was false would leave later
  // notices waiting.
  afterEach(() => setHostDrawn(true));

  test('wait, then show one after another once the host is drawn', () => {
    const shownMessages = () => (showMessage as jest.Mock).mock.calls.map(([n]) => n.description);
    // The counts and the indexes 0 and 1 below hold only if calls from earlier tests are dropped
    // first.
    (showMessage as jest.Mock).mockClear();
    setHostDrawn(false);
    ERROR.show('Компания не найдена');
    ERROR.show('Филиалы не найдены', 'Ошибка загрузки филиалов');
    ERROR.showPending();
    expect(showMessage).not.toHaveBeenCalled();
    setHostDrawn(true);
    ERROR.showPending();
    expect(shownMessages()).toEqual(['Компания не найдена']);
    // Plays the library's part when a notice leaves the screen: onHide is what takes the next one
    // from the line.
    (showMessage as jest.Mock).mock.calls[0][0].onHide();
    expect(shownMessages()).toEqual(['Компания не найдена', 'Филиалы не найдены']);
    // The line is empty by now, so this shows nothing but marks the turn as over. Without it the
    // next test would start with a line still running.
    (showMessage as jest.Mock).mock.calls[1][0].onHide();
    expect(showMessage).toHaveBeenCalledTimes(2);
  });

  test('a notice raised while the waiting ones are shown takes its turn after them', () => {
    const shownMessages = () => (showMessage as jest.Mock).mock.calls.map(([n]) => n.description);
    // The optional call covers a notice shown at once, which has no onHide.
    const hideLast = () => (showMessage as jest.Mock).mock.calls.at(-1)[0].onHide?.();
    (showMessage as jest.Mock).mockClear();
    setHostDrawn(false);
    ERROR.show('Компания не найдена');
    setHostDrawn(true);
    ERROR.showPending();
    // The mocked host is a bare {} without `state`, so it does not count as idle, and this notice
    // joins the line although the host is drawn.
    ERROR.show({ statusText: 'Error', message: 'Network Error' });
    expect(shownMessages()).toEqual(['Компания не найдена']);
    hideLast();
    expect(shownMessages()).toEqual(['Компания не найдена', 'Network Error']);
    hideLast();
    // The line is empty again: the next notice shows at once.
    ERROR.show('Филиалы не найдены');
    expect(shownMessages()).toHaveLength(3);
  });

  test('a line cut short by another message goes on with the next notice', () => {
    const shownMessages = () => (showMessage as jest.Mock).mock.calls.map(([n]) => n.description);
    (showMessage as jest.Mock).mockClear();
    setHostDrawn(false);
    ERROR.show('Компания не найдена');
    ERROR.show('Филиалы не найдены');
    setHostDrawn(true);
    ERROR.showPending();
    expect(shownMessages()).toEqual(['Компания не найдена']);
    // Another screen's own message replaced it and has gone: the host shows nothing.
    const manager = flash.FlashMessageManager as unknown as { getCurrent(): unknown };
    // A `state` whose message is null is what the helper takes for an idle host. The first
    // notice's onHide has not run, so the next show has to restart the line.
    const host = jest.spyOn(manager, 'getCurrent').mockReturnValue({ state: { message: null } });
    // The new notice goes to the end of the line and the oldest waiting one is shown, which keeps
    // the order in which they were raised.
    ERROR.show('Network Error');
    expect(shownMessages()).toEqual(['Компания не найдена', 'Филиалы не найдены']);
    host.mockRestore();
    (showMessage as jest.Mock).mock.calls.at(-1)[0].onHide();
    expect(shownMessages().at(-1)).toBe('Network Error');
    (showMessage as jest.Mock).mock.calls.at(-1)[0].onHide();
    ERROR.show('ups..');
    expect(shownMessages().at(-1)).toBe('ups..');
  });
});

describe("notices before the host's code has come", () => {
  // A fresh copy of the helper, with no host given yet, and a host double to give it.
  function freshError() {
    let error: typeof ERROR = ERROR;
    // A separate module registry gives this copy its own host, ask callback and line. The callback
    // runs synchronously, so `error` is replaced before freshError returns.
    jest.isolateModules(() => {
      error = require('./error').ERROR;
    });
    // The value sits in an object so that a test can draw the host later: getCurrent reads it anew
    // on each call.
    const drawn = { current: null as object | null };
    const host = { showMessage: jest.fn(), getCurrent: () => drawn.current };
    return { error, host, drawn };
  }
  // Error notices carry their text in `description`, while the notify calls here give only a
  // `message`.
  const texts = (host: { showMessage: jest.Mock }) =>
    host.showMessage.mock.calls.map(([notice]) => notice.description ?? notice.message);

  test('the first waiting notice asks for the host, and so does one raised after asking', () => {
    const { error } = freshError();
    error.show('Компания не найдена');
    const ask = jest.fn();
    const stop = error.whenWaiting(ask);
    // whenWaiting asks at once because a notice is already in line; the notify below has to wait
    // too and makes it two.
    expect(ask).toHaveBeenCalledTimes(1);
    error.notify({ message: 'Сообщение успешно отправлено' });
    expect(ask).toHaveBeenCalledTimes(2);
    // After stop, a new notice still joins the line but nobody is asked, so the count stays at
    // two.
    stop();
    error.show('Филиалы не найдены');
    expect(ask).toHaveBeenCalledTimes(2);
  });

  test('once given and drawn, the host shows the waiting ones in turn, then new ones at once', () => {
    const { error, host, drawn } = freshError();
    const ask = jest.fn();
    error.whenWaiting(ask);
    error.show('Компания не найдена');
    error.notify({ message: 'Код проверки отправлен в ВКонтакте' });
    // Giving the host shows nothing by itself: the notices wait until it is drawn and showPending
    // is called.
    error.setHost(host);
    error.showPending();
    expect(host.showMessage).not.toHaveBeenCalled();
    drawn.current = {};
    error.showPending();
    expect(texts(host)).toEqual(['Компания не найдена']);
    host.showMessage.mock.calls[0][0].onHide();
    expect(texts(host)).toEqual(['Компания не найдена', 'Код проверки отправлен в ВКонтакте']);
    host.showMessage.mock.calls[1][0].onHide();
    error.notify({ message: 'Сообщение успешно отправлено' });
    expect(texts(host).at(-1)).toBe('Сообщение успешно отправлено');
    // A host that has come is not asked for again.
    expect(ask).toHaveBeenCalledTimes(2);
  });
});
