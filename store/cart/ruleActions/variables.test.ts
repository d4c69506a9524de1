/*
 * Runs actions through the rule engine by way of the fixture and checks what the calculating
 * actions leave in a run variable. A variable is not read directly: a discount whose value is the
 * variable's name is appended after the actions, and the value of the first discount in the
 * outcome is compared. The last test spreads writer and readers over separate rules of one run.
 */
import { resetEnv } from '../../../platform/env';
import { act, ALWAYS, evaluate, fixEnv, line, outcomeOf, rule } from '../basketRules.fixture';

const calc = (value: number) => act('calc', { var: 'v' }, [{ type: 'number', data: { value } }]);

beforeEach(() => fixEnv(new Date(2024, 4, 12, 12)));
afterEach(resetEnv);

describe('variables', () => {
  const products = [line(1, 100, 2, [{ id: 9, price: 10 }]), line(2, 50, '3')];
  // The name is a text that is no number, so the discount's amount is looked up among the run's
  // variables.
  const show = (name: string) =>
    act('products_discount', { title: name, value: name, unit: 'amount' }, [{ type: 'none' }]);
  const valueOf = (actions: unknown[]) =>
    outcomeOf([...actions, show('v')], { products }, { score: 257 }).discounts[0].value;

  // Count is 2 + 3, with the text quantity read as a number. Sum is (100 + 10) × 2 + 50 × 3 = 370,
  // the option price counting per piece. A unit other than count and sum leaves the starting 0.
  test.each([
    ['count', 5],
    ['sum', 370],
    ['weight', 0],
  ])('calc_products with unit %s', (unit, value) => {
    expect(valueOf([act('calc_products', { var: 'v', unit })])).toBe(value);
  });

  test('calc_products reads its filter', () => {
    const children = [{ type: 'product_id', data: { logic: 'EQUAL', value: [2] } }];
    expect(valueOf([act('calc_products', { var: 'v', unit: 'count' }, children)])).toBe(3);
  });

  const n = (value: unknown) => ({ type: 'number', data: { value } });
  const v = (value: unknown) => ({ type: 'var', data: { value } });
  const op = (name: string) => ({ type: 'operator_' + name });

  // The first case gives 10 × 257 / 100 = 25.7, then 25. A rounding step uses up the implied
  // leading plus, so the 2.5 after it has no operator and is dropped.
  test.each([
    [
      '10 × score / 100, rounded down',
      [n(10), op('multiply'), v('client.score'), op('divide'), n(100), op('round_down')],
      25,
    ],
    ['7 / 2, rounded up', [n(7), op('divide'), n(2), op('round_up')], 4],
    ['an operand after an operand is dropped', [n(5), n(7)], 5],
    ['rounding before the first operand', [op('round_up'), n(2.5)], 0],
    ['no precedence', [n(2), op('plus'), n(3), op('multiply'), n(4)], 20],
    ['minus', [n('10'), op('minus'), n(' 2.5 ')], 7.5],
    ['divide by zero gives 0', [n(7), op('divide'), n(0)], 0],
    ['divide by a variable that holds 0', [n(7), op('divide'), v('zero')], 0],
    ['divide by an unset variable gives 0', [n(7), op('divide'), v('unset')], 0],
    ['plus an unset variable', [n(7), op('plus'), v('unset')], NaN],
    ['an unknown operator drops the operand', [n(7), op('power'), n(2)], 7],
    ['no children', [], 0],
  ])('calc: %s', (_name, children, value) => {
    // A calc without children still writes 0, which makes this variable set, unlike "unset", whose
    // number is NaN.
    const zero = act('calc', { var: 'zero' }, []);
    expect(valueOf([zero, act('calc', { var: 'v' }, children)])).toBe(value);
  });

  test('calc without var sets nothing', () => {
    expect(valueOf([act('calc', {}, [n(5)])])).toBeNaN();
  });

  test('variables carry over to later rules of the run, and start with client.score', () => {
    const state = evaluate(
      [
        rule(1, ALWAYS, [calc(4)]),
        rule(2, ALWAYS, [act('products_extra', { product: 1, quantity: 'v' })]),
        rule(3, ALWAYS, [act('products_free', { product: 2, quantity: 'client.score' })]),
      ],
      {},
      { score: '3' },
    );
    expect(state.basketRulesActions.extra[0].data.quantity).toBe(4);
    expect(state.basketRulesActions.free[0].data.quantity).toBe(3);
  });
});
