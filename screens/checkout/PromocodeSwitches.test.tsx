/*
 * Checks the pickup and birthday switches inside the full promo-code screen: what a turn writes to
 * the order form, when each row appears and which pickup text it carries. The whole screen is
 * rendered because a turn can change the verdict on an applied code and so send the user to the
 * cart. The request log is emptied before each test and the server restored after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { item } from '../../testing/fakeServer';
import { iconsIn } from '../../testing/icons';
import {
  clearHappened,
  opened,
  promo,
  restoreServer,
  serve,
  show,
  tapAction,
  TVERSKAYA,
  type,
} from './promocodeScreen.fixture';

jest.mock('react-native-svg', () => require('../../testing/standIns').svgHosts());

beforeEach(() => {
  clearHappened();
});
afterEach(restoreServer);

// The branch's order form has both `delivery` and `is_bday` active.
const pickupSwitch = () => screen.getByTestId('promocode-pickup');
/**
 * The switch is looked up anew on each call, so a read after a turn sees the current value.
 */
const bdaySwitch = () => screen.getByTestId('promocode-bday');
/**
 * An icon that isn't drawn gives undefined, so a colour comparison fails plainly instead of
 * throwing here.
 */
const iconColor = (name: string) => iconsIn(screen.root).find((icon) => icon.name === name)?.color;

describe('the switches', () => {
  // Turning a switch off writes 'delivery' or 0 and doesn't remove the field. Birthday on, for
  // example, gives the same form with is_bday 1, name and phone untouched.
  test.each([
    ['pickup on', 'promocode-pickup', true, { delivery: 'self' }],
    ['pickup off', 'promocode-pickup', false, { delivery: 'delivery' }],
    ['birthday on', 'promocode-bday', true, { is_bday: 1 }],
    ['birthday off', 'promocode-bday', false, { is_bday: 0 }],
  ])('%s saves the whole form with that one field changed', async (_, id, on, change) => {
    const form = { delivery: 'delivery', name: 'Анна', phone: '+7 (900) 000-00-00', is_bday: 0 };
    const store = await show({ cart: { orderForm: form } });
    await fireEvent(screen.getByTestId(id), 'valueChange', on);
    expect(store.getState().cart.orderForm).toEqual({ ...form, ...change });
  });

  test('switch and icon follow the form: pickup by "self", birthday by the number 1 only', async () => {
    // is_bday starts as the text '1', which a strict comparison with the number 1 leaves off; the
    // turn then writes the number and the switch goes on.
    const store = await show({ cart: { orderForm: { delivery: 'self', is_bday: '1' } } });
    expect(pickupSwitch().props.value).toBe(true);
    expect(iconColor('home')).toBe('#4a76a8');
    expect(bdaySwitch().props.value).toBe(false);
    expect(iconColor('smile')).toBe('#aaaeb3');
    await fireEvent(bdaySwitch(), 'valueChange', true);
    expect(store.getState().cart.orderForm.is_bday).toBe(1);
    expect(bdaySwitch().props.value).toBe(true);
    expect(iconColor('smile')).toBe('#4a76a8');
  });

  test('birthday is off for an empty value', async () => {
    await show({ cart: { orderForm: { is_bday: '' } } });
    expect(bdaySwitch().props.value).toBe(false);
  });

  test('a failing code that a switch makes work takes the user back to the cart', async () => {
    // The conditions refuse delivery (0) and accept pickup (1), so the code fails at first and the
    // pickup switch alone can make it work.
    const selfOnly = {
      ...promo('SALE10'),
      code: 'SELFONLY',
      conditions: { delivery: { delivery: 0, self: 1 } },
    };
    serve(item(selfOnly));
    await show();
    await type('SELFONLY');
    await tapAction();
    expect(screen.getByTestId('promocode-note')).toHaveTextContent(
      'Промокод работает только на самовывоз',
    );
    expect(opened()).toEqual([]);
    // No second tap on the button is needed: the code was applied here, so the jump waits only for
    // the verdict to become 'success'.
    await fireEvent(pickupSwitch(), 'valueChange', true);
    expect(opened()).toEqual([['Cart']]);
  });

  test('after a reset the switches never take the user back', async () => {
    const selfOnly = {
      ...promo('SALE10'),
      code: 'SELFONLY',
      conditions: { delivery: { delivery: 0, self: 1 } },
    };
    serve(item(selfOnly));
    await show();
    await type('SELFONLY');
    // The first tap applies the code and the second resets it. The screen still remembers that a
    // code was applied here, so what keeps the user in place is that no code is left to reach
    // 'success'.
    await tapAction();
    await tapAction();
    await fireEvent(pickupSwitch(), 'valueChange', true);
    expect(opened()).toEqual([]);
  });

  // The two flags are the expected pickup and birthday rows. pickup_only hides only the pickup
  // row, the text '0' counts as inactive, and the last case has no is_bday setting, so its
  // birthday row is absent.
  test.each([
    ['pickup_only: no pickup row', { pickup_only: 1 }, false, true],
    [
      'neither field active: no group',
      { order_form: { config: { delivery: { active: 0 }, is_bday: { active: '0' } } } },
      false,
      false,
    ],
    [
      'active as the text "1" counts',
      { order_form: { config: { delivery: { active: '1' } } } },
      true,
      false,
    ],
  ])('%s', async (_, affiliate, pickup, bday) => {
    await show({ affiliate });
    expect(!!screen.queryByTestId('promocode-pickup')).toBe(pickup);
    expect(!!screen.queryByTestId('promocode-bday')).toBe(bday);
  });
});

describe('the pickup description', () => {
  // Spreads over the branch's own template, so its other entries stay. 'delivery.self.description'
  // is one flat key with dots in it, not a nested path.
  const withTemplate = (own: Record<string, unknown>) => ({
    template: { ...TVERSKAYA.template, ...own },
  });
  const discount = (value: unknown) => ({
    order_conditions: { config: { self_delivery_discount: { value } } },
  });

  // The discount is printed as it came, so '7.5' reads "–7.5%"; 0 and undefined aren't above zero
  // and give no text.
  test.each([
    [
      'template text wins over a discount',
      { ...withTemplate({ 'delivery.self.description': 'У двери' }), ...discount(10) },
      'У двери',
    ],
    ['the discount, unformatted, with an en dash', discount('7.5'), 'Скидка –7.5%'],
    ['a discount of 0 gives none', discount(0), null],
    ['no discount gives none', discount(undefined), null],
  ])('%s', async (_, affiliate, text) => {
    await show({ affiliate });
    // Climbs two levels from the title to the element that also holds the description, so a change
    // in the row's nesting changes what is checked.
    const cell = screen.getByText('Самовывоз').parent?.parent;
    // The dot is escaped so that 7.5 matches only itself. replace with a string changes just the
    // first dot, enough for texts that have one at most.
    if (text) expect(cell).toHaveTextContent(new RegExp(text.replace('.', '\\.')));
    else expect(cell).not.toHaveTextContent(/Скидка|У двери/);
  });

  test('the template title replaces "Самовывоз"', async () => {
    await show({ affiliate: withTemplate({ 'delivery.self.title': 'Заберу сам' }) });
    expect(screen.getByText('Заберу сам')).toBeTruthy();
  });
});
