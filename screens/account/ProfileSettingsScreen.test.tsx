/*
 * Exercises the account settings form and the account removal button against a real store, a fake
 * server and a fake navigation. A test seeds the records with `storeWith`, renders with `show`,
 * edits through `field`, then presses save and compares the sent body, the field looks, the
 * notices and the opened routes. Which fields are locked depends on the seeded client: `ANNA` has
 * a phone and a birthday, `NEWCOMER` has neither. The mocks, the server and the alerts are shared
 * by the module and are reset around each test, so a test installs its server before it acts.
 */
import type { Affiliate, Client, User } from '../../api/records';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Linking, ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { ERROR } from '../../api/error';
import { API_BASE } from '../../constants/settings';
import { makeStore, type AppStore } from '../../store';
import { commitAction } from '../../store/request';
import * as T from '../../store/types';
import { initialUserState } from '../../store/user';
import { catchAlerts } from '../../testing/alerts';
import { deferred, fakeServer, flush, item, type Answer } from '../../testing/fakeServer';
import { fieldLook } from '../../testing/fields';
import { fakeNavigation } from '../../testing/navigation';
import ProfileSettingsScreen from './ProfileSettingsScreen';

jest.mock('react-native-svg', () => require('../../testing/standIns').svgHosts());
jest.mock('expo-haptics', () => require('../../testing/standIns').hapticsModule());

const tick = jest.mocked(Haptics.selectionAsync);
/**
 * The scroll method is replaced on the prototype, so this one mock sees the calls of every
 * `ScrollView`. The cast only tells TypeScript so.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

/**
 * Each `#` in the mask takes one digit and the other characters are filled in; `code` is the
 * prefix shown while the phone field is empty.
 */
const AFFILIATE = { id: 11, phone_code: { mask: '+7 (###) ###-##-##', code: '+7' } };
/**
 * `score` is here on purpose: the form must not send it back, and the exact comparison of the
 * saved body would reveal it.
 */
const ANNA = {
  id: 501,
  name: 'Анна Смирнова',
  phone: '+7 (999) 123-45-67',
  email: 'anna@example.ru',
  bday: '15.05.1990',
  score: 350,
};
/**
 * The phone and birthday keys are absent while the e-mail is an empty text. The saved body has to
 * keep that difference: an absent key stays absent, an empty one is sent as `''`.
 */
const NEWCOMER = { id: 502, name: 'Иван', email: '' };

/**
 * Takes complete slices from a throwaway store and overrides what the screen reads. The login
 * record `user` and the client record are separate, with different ids (1 and 501), so a mix-up
 * between them would show.
 */
function storeWith(
  options: { client?: Client; user?: User; affiliate?: Partial<Affiliate> } = {},
): AppStore {
  const base = makeStore().getState();
  return makeStore({
    owner: { ...base.owner, item: { id: 7 } },
    affiliates: { ...base.affiliates, item: options.affiliate ?? AFFILIATE },
    user: {
      ...initialUserState,
      isAuthenticated: true,
      token: 'T',
      user: options.user ?? { id: 1 },
      client: options.client ?? ANNA,
      clientStatus: { code: 'success' },
    },
  });
}

let nav: ReturnType<typeof fakeNavigation>;

/**
 * Each call renders with a new navigation, so `nav.opened()` holds the routes of this render only.
 * The store is returned for tests that dispatch to it or inspect it later.
 */
async function show(store: AppStore = storeWith()) {
  nav = fakeNavigation('ProfileTab');
  await render(
    <Provider store={store}>
      <nav.NavigationHolder>
        <ProfileSettingsScreen />
      </nav.NavigationHolder>
    </Provider>,
  );
  return store;
}

const field = (key: string) => screen.getByTestId(`settings-${key}`);
/**
 * The look is `'valid'`, `'error'` or undefined for a field with no mark.
 */
const look = (key: string) => fieldLook(field(key));
/**
 * Waits until the answer has been handled. Tests of the waiting state press the button themselves
 * and skip this flush.
 */
const save = async () => {
  await fireEvent.press(screen.getByTestId('settings-save'));
  await act(flush);
};
const sentForms = () => server!.sent.map((sent) => (sent.body as { data?: unknown }).data);
/**
 * A refusal that names fields carries an `errors` list. The other failures in these tests carry a
 * single `error` or an empty body, and they end in a notice instead of marked fields.
 */
const refused = (errors: unknown[]): Answer => ({ status: 400, body: { errors } });

let server: ReturnType<typeof fakeServer> | undefined;
let errorShow: jest.SpyInstance;
let openURL: jest.SpyInstance;
let alerts: ReturnType<typeof catchAlerts>;
beforeEach(() => {
  // The haptics and scroll mocks outlive a single test, so their earlier calls are dropped here
  // before a test counts them or expects none.
  tick.mockReset();
  alerts = catchAlerts();
  scrollTo.mockClear();
  errorShow = jest.spyOn(ERROR, 'show').mockImplementation(() => undefined);
  // The preset's Linking is a mock already: spying returns it with its earlier calls.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => {
  server?.restore();
  server = undefined;
  jest.restoreAllMocks();
});

describe('the form', () => {
  test('a client with phone and birthday: both locked, the phone ticked', async () => {
    await show();
    expect(field('name').props.value).toBe('Анна Смирнова');
    expect(field('phone').props.value).toBe('+7 (999) 123-45-67');
    expect(field('email').props.value).toBe('anna@example.ru');
    expect(field('bday').props.value).toBe('15.05.1990');
    // The phone and the birthday lock once the record has them, while the name and the e-mail stay
    // editable even when filled.
    expect([field('phone').props.editable, field('bday').props.editable]).toEqual([false, false]);
    expect([field('name').props.editable, field('email').props.editable]).toEqual([true, true]);
    expect(look('phone')).toBe('valid');
    expect(field('bday').props.placeholder).toBe('__.__.____');
    expect(field('phone').props.keyboardType).toBe('phone-pad');
    expect(field('email').props.keyboardType).toBe('email-address');
  });

  test('saves the five keys, locked ones included, and goes to the profile', async () => {
    server = fakeServer({ 'POST client': item({ ...ANNA, name: 'Анна С.' }) });
    const store = await show();
    await fireEvent.changeText(field('name'), 'Анна С.');
    await save();
    expect(server.paths()).toEqual(['POST client']);
    expect(server.sent[0].body).toMatchObject({ affiliate_id: 11 });
    // Locked fields are sent too, because the body is built from the form and not from what was
    // edited. The exact match also shows that `score` stays out.
    expect(sentForms()).toEqual([
      {
        id: 501,
        name: 'Анна С.',
        phone: '+7 (999) 123-45-67',
        email: 'anna@example.ru',
        bday: '15.05.1990',
      },
    ]);
    expect(nav.opened()).toEqual([['Profile']]);
    // The new name is taken from the server's answer, which replaces the record in the store.
    expect(store.getState().user.client.name).toBe('Анна С.');
  });

  test('a client without a phone: masked, editable, prefix as placeholder, sent as typed', async () => {
    server = fakeServer({ 'POST client': item(NEWCOMER) });
    await show(storeWith({ client: NEWCOMER }));
    expect(field('phone').props.editable).toBe(true);
    // The prefix is only a placeholder. The value stays empty until the user types, so an
    // untouched phone is not sent as "+7".
    expect(field('phone').props.value).toBe('');
    expect(field('phone').props.placeholder).toBe('+7');
    expect(look('phone')).toBeUndefined();
    expect(field('bday').props.editable).toBe(true);
    await fireEvent.changeText(field('phone'), '+7 (912');
    await save();
    // Missing keys stay missing; the half-typed number goes as it is.
    expect(sentForms()).toEqual([{ id: 502, name: 'Иван', email: '', phone: '+7 (912' }]);
  });

  // For the phone, ten digits fill the ten places of the mask and the leading +7 comes from the
  // mask itself. For the birthday, 15051990 is split two, two and four digits with dots between.
  test.each([
    ['phone', '9121234567', '+7 (912) 123-45-67'],
    ['bday', '15051990', '15.05.1990'],
  ])('digits typed into %s take its mask', async (key, typed, shown) => {
    await show(storeWith({ client: NEWCOMER }));
    await fireEvent.changeText(field(key), typed);
    expect(field(key).props.value).toBe(shown);
  });

  test('an affiliate without a mask: a plain phone field titled "Телефон"', async () => {
    await show(storeWith({ client: NEWCOMER, affiliate: { id: 11 } }));
    expect(field('phone').props.placeholder).toBe('Телефон');
    expect(field('phone').props.keyboardType).toBe('phone-pad');
    // Letters survive, which shows that no mask is applied when the affiliate brings none.
    await fireEvent.changeText(field('phone'), '8912 abc');
    expect(field('phone').props.value).toBe('8912 abc');
  });

  test('filled once: a later record leaves the form, but the locks follow the record', async () => {
    const store = await show(storeWith({ client: NEWCOMER }));
    await act(() =>
      store.dispatch(
        commitAction(T.UPD_CLIENT_SUCCESS, {
          ...NEWCOMER,
          name: 'Другое',
          phone: '+7 (900) 000-00-01',
        }),
      ),
    );
    // The form keeps what it was first filled with, so a record arriving while the user types
    // cannot overwrite the text. Editability is worked out from the current record, which now has
    // a phone: the field locks and is ticked although its own value is still empty.
    expect(field('name').props.value).toBe('Иван');
    expect(field('phone').props.value).toBe('');
    expect(field('phone').props.editable).toBe(false);
    expect(look('phone')).toBe('valid');
  });

  test('an empty client record: an empty form with nothing locked', async () => {
    server = fakeServer({ 'POST client': item({}) });
    await show(storeWith({ client: {} }));
    expect(['name', 'phone', 'email', 'bday'].map((key) => field(key).props.editable)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    await save();
    // Keys the record never had are not invented, so the saved form is an empty object, not four
    // empty texts.
    expect(sentForms()).toEqual([{}]);
  });
});

describe('saving', () => {
  test('field errors: listed in order, fields marked, page to the top; editing clears its own', async () => {
    // Two messages name `email`. The later text wins but keeps the earlier one's place, so the
    // list reads e-mail, then client. `id` has no input on the form, and its message must still be
    // listed.
    server = fakeServer({
      'POST client': refused([
        { field: 'email', error_msg: 'Старый e-mail' },
        { field: 'id', error_msg: 'Клиент не найден' },
        { field: 'email', error_msg: 'Неверный e-mail' },
      ]),
    });
    await show();
    await save();
    const group = within(screen.getByTestId('field-errors'));
    expect(group.getByText('Ошибки')).toBeTruthy();
    // The pattern matches any non-empty text inside the group, in the order it is rendered, so an
    // extra or misplaced message would fail.
    expect(group.getAllByText(/.+/).map((text) => text.props.children)).toEqual([
      'Ошибки',
      'Неверный e-mail',
      'Клиент не найден',
    ]);
    expect(['name', 'phone', 'email', 'bday'].map(look)).toEqual([
      undefined,
      'valid',
      'error',
      undefined,
    ]);
    // The messages stand at the top of the page and the save button may be far below, so the page
    // scrolls up to make them visible.
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    expect(nav.opened()).toEqual([]);
    expect(errorShow).not.toHaveBeenCalled();

    // Editing drops the message and the mark of that field only; the one for `id` stays, as
    // nothing typed here concerns it.
    await fireEvent.changeText(field('email'), 'anna@example.com');
    expect(screen.queryByText('Неверный e-mail')).toBeNull();
    expect(look('email')).toBeUndefined();
    expect(screen.getByText('Клиент не найден')).toBeTruthy();
  });

  test('the last message gone, the group goes too', async () => {
    server = fakeServer({
      'POST client': refused([{ field: 'email', error_msg: 'Неверный e-mail' }]),
    });
    await show();
    await save();
    expect(screen.getByTestId('field-errors')).toBeTruthy();
    await fireEvent.changeText(field('email'), 'a@b.ru');
    // The group also holds a title, so it has to go as a whole; otherwise "Ошибки" would stand
    // over an empty list.
    expect(screen.queryByTestId('field-errors')).toBeNull();
  });

  test('a locked phone refused by the server shows the error, not the tick', async () => {
    server = fakeServer({
      'POST client': refused([{ field: 'phone', error_msg: 'Телефон занят' }]),
    });
    await show();
    await save();
    // A locked phone normally looks `'valid'`, so this checks which of the two marks wins when
    // both apply.
    expect(look('phone')).toBe('error');
    expect(fieldLook(field('phone'), false)).toBe('error');
  });

  test('two quick taps send one update; the button waits, then comes back', async () => {
    // The answer is held back so that the second tap lands while the first save is still running.
    // It must send nothing, and the button must be disabled and relabelled until the answer comes.
    const answer = deferred<Answer>();
    server = fakeServer({ 'POST client': () => answer.promise });
    await show();
    await fireEvent.changeText(field('name'), 'Анна');
    await fireEvent.press(screen.getByTestId('settings-save'));
    await fireEvent.press(screen.getByTestId('settings-save'));
    expect(server.sent).toHaveLength(1);
    expect(screen.getByText('Сохраняем')).toBeTruthy();
    expect(screen.getByTestId('settings-save').props.accessibilityState).toEqual({
      disabled: true,
    });
    // A failure that is not the fields': its notice, and the typed text stays.
    await act(async () => {
      answer.resolve({ status: 503, body: { error: { error_msg: 'Сервер занят' } } });
      await flush();
    });
    expect(screen.getByText('Сохранить')).toBeTruthy();
    expect(screen.queryByTestId('field-errors')).toBeNull();
    expect(scrollTo).not.toHaveBeenCalled();
    expect(errorShow).toHaveBeenCalledTimes(1);
    expect(ERROR.describe(errorShow.mock.calls[0][0])).toEqual({
      title: 'Error',
      description: 'Сервер занят',
    });
    expect(nav.opened()).toEqual([]);
    expect(field('name').props.value).toBe('Анна');
    // The failed save has released the button, so another press sends again. The shared promise is
    // already resolved, so this request is answered at once with the same failure.
    await save();
    expect(server.sent).toHaveLength(2);
  });

  test('a save answered with the wrong shape keeps the client and the form, and says so', async () => {
    // The status is a success but `data` is null, so the failure lies in the shape of the answer
    // and not in the request.
    server = fakeServer({ 'POST client': { body: { data: null } } });
    const store = await show();
    const before = store.getState().user.client;
    await fireEvent.changeText(field('name'), 'Анна');
    await save();
    // `toBe` compares identity: the store must hold the very same record, not an equal copy or one
    // merged with the bad answer.
    expect(store.getState().user.client).toBe(before);
    expect(field('name').props.value).toBe('Анна');
    expect(nav.opened()).toEqual([]);
    expect(errorShow).toHaveBeenCalledTimes(1);
    expect(ERROR.describe(errorShow.mock.calls[0][0]).title).toBe('Неверный ответ сервера');
  });

  test('a new save first clears the old messages', async () => {
    // The second failure names no fields. If the old messages were not cleared when a save starts,
    // nothing in this answer would remove them, and the group would still be there.
    const answers: Answer[] = [
      refused([{ field: 'email', error_msg: 'Неверный e-mail' }]),
      { status: 503, body: {} },
    ];
    server = fakeServer({ 'POST client': () => answers.shift()! });
    await show();
    await save();
    expect(screen.getByTestId('field-errors')).toBeTruthy();
    await save();
    expect(screen.queryByTestId('field-errors')).toBeNull();
  });
});

describe('account removal', () => {
  // The press waits for the dialog's answer, so the button is tapped while it is pending.
  const remove = async (answer = 'Удалить') => {
    const pressed = fireEvent.press(screen.getByTestId('settings-remove'));
    expect(alerts.shown()).toEqual([
      { title: 'Вы действительно хотите удалить аккаунт?', buttons: ['Отмена', 'Удалить'] },
    ]);
    alerts.tap(answer);
    await pressed;
    await act(flush);
  };

  test('"Отмена" changes nothing', async () => {
    server = fakeServer({});
    await show();
    await remove('Отмена');
    expect(openURL).not.toHaveBeenCalled();
    expect(tick).not.toHaveBeenCalled();
    // No route is set up, so the empty `sent` list shows that a cancelled removal asks the server
    // for nothing, not even the login record.
    expect(server.sent).toHaveLength(0);
  });

  test('"Удалить": a tick, then the platform page; the user stays signed in', async () => {
    server = fakeServer({});
    const store = await show();
    await remove();
    expect(tick).toHaveBeenCalledTimes(1);
    // The path is built from the owner's id 7 and the login record's id 1, not from the client's
    // id 501.
    expect(openURL).toHaveBeenCalledWith(API_BASE + 'owners/7/clients/remove-me/1');
    expect(server.sent).toHaveLength(0);
    // Opening the page removes nothing in the app itself, so the session and the client record
    // must be left as they were.
    expect(store.getState().user).toMatchObject({ isAuthenticated: true, client: ANNA });
  });

  test('without the login record it is asked for again first', async () => {
    // The stored login record has no id, so it is fetched before the page can be addressed. The id
    // 3 in the opened path proves that the fresh answer was used.
    server = fakeServer({ 'GET user': item({ id: 3 }) });
    await show(storeWith({ user: {} }));
    await remove();
    expect(server.paths()).toEqual(['GET user']);
    expect(openURL).toHaveBeenCalledWith(API_BASE + 'owners/7/clients/remove-me/3');
  });

  test('when that fails too, the notice shows and nothing opens', async () => {
    // With neither a stored nor a fetched id there is no page to open, so the flow ends with a
    // single notice that carries the failed request's status.
    server = fakeServer({ 'GET user': { status: 401, body: {} } });
    await show(storeWith({ user: {} }));
    await remove();
    expect(errorShow).toHaveBeenCalledTimes(1);
    expect(errorShow.mock.calls[0][0]).toMatchObject({ status: 401, statusText: 'Unauthorized' });
    expect(openURL).not.toHaveBeenCalled();
  });
});
