/*
 * Checks the texts and fields that rules add to the outcome, including the score placeholder. The
 * third argument of outcomeOf is the client whose score starts the run, and a calc action can
 * change that score before a message reads it.
 */
import { resetEnv } from '../../../platform/env';
import { act, fixEnv, outcomeOf } from '../basketRules.fixture';

beforeEach(() => fixEnv(new Date(2024, 4, 12, 12)));
afterEach(resetEnv);

describe('messages and fields', () => {
  // Every occurrence of the placeholder is filled, and a run without a client shows 0. A title of
  // 42 is not a text and passes through unchanged. The last three cases lack a place or have
  // neither a title nor a description, so no message is added.
  test.each([
    [
      { place: 'cart_top', title: 'Баллы: {client.score}' },
      { score: 150 },
      { type: 'default', place: 'cart_top', title: 'Баллы: 150' },
    ],
    [
      { place: 'cart_top', description: '{client.score} и {client.score}' },
      { score: 150.5 },
      { type: 'default', place: 'cart_top', description: '150.5 и 150.5' },
    ],
    [
      { place: 'index_top', type: 'danger', title: '{client.score}' },
      undefined,
      { type: 'danger', place: 'index_top', title: '0' },
    ],
    [
      { place: 'order_top', title: 42, buttons: [{ url: 'u', text: 't' }] },
      {},
      { type: 'default', place: 'order_top', title: 42, buttons: [{ url: 'u', text: 't' }] },
    ],
    [{ title: 'Нет места' }, {}, undefined],
    [{ place: 'cart_top' }, {}, undefined],
    [{ place: 'cart_top', title: '', description: '' }, {}, undefined],
  ])('message %p for client %p', (data, client, message) => {
    expect(outcomeOf([act('message', data)], {}, client).messages).toEqual(
      message ? [message] : [],
    );
  });

  // The client starts with 1 and the calc sets the variable to 99, so '99' proves that the message
  // reads the run variable and not the client.
  test('a calc earlier in the run changes the score a message shows', () => {
    const setScore = act('calc', { var: 'client.score' }, [
      { type: 'number', data: { value: 99 } },
    ]);
    const outcome = outcomeOf(
      [setScore, act('message', { place: 'cart_top', title: '{client.score}' })],
      {},
      { score: 1 },
    );
    expect(outcome.messages[0].title).toBe('99');
  });

  // Code and place are both required. The first case shows the defaults, input and an empty link
  // list; toEqual ignores the properties left undefined.
  test.each([
    [
      { code: 'gift_note', place: 'order' },
      { type: 'input', place: 'order', code: 'gift_note', links: [] },
    ],
    [
      {
        code: 5,
        place: 'cart_top',
        type: 'select',
        name: 'N',
        description: 'D',
        values: ['a'],
        links: [{ url: 'u', title: 't' }],
      },
      {
        type: 'select',
        place: 'cart_top',
        code: 5,
        name: 'N',
        description: 'D',
        values: ['a'],
        links: [{ url: 'u', title: 't' }],
      },
    ],
    [{ code: 'x' }, undefined],
    [{ place: 'order' }, undefined],
  ])('custom_field %p', (data, field) => {
    expect(outcomeOf([act('custom_field', data)]).customFields).toEqual(field ? [field] : []);
  });
});
