/*
 * Checks which pushes open a promotion, and that the action is dispatched just when navigation is
 * ready. The rule is tried both as the pure pushAction and through applyPushRule with a fake
 * navigation.
 */
import { applyPushRule, pushAction } from './pushRule';

describe('push rule', () => {
  test.each([
    [{ data: { screen: 'actions', action_id: 12 } }, 12],
    [{ data: { screen: 'actions', action_id: '7' } }, '7'],
  ])('%j opens the promotion in the promotions tab', (content, id) => {
    // The id is passed on as it came, the number 12 or the text '7'. `initial: false` keeps the
    // tab's first screen below when the stack has yet to be drawn.
    expect(pushAction(content)).toEqual({
      type: 'NAVIGATE',
      payload: {
        name: 'Main',
        pop: true,
        params: {
          screen: 'ActionsTab',
          params: { screen: 'Actions', params: { id }, initial: false, merge: true, pop: true },
        },
      },
    });
  });

  // Contents as the app slice holds them: any fields at all.
  test.each<[string, Record<string, unknown> | undefined]>([
    ['no content', undefined],
    ['no data', { title: 'x' }],
    ['data that is text', { data: 'actions' }],
    ['data that is null', { data: null }],
    ['another screen', { data: { screen: 'cart', action_id: 3 } }],
    ['action id 0 as text', { data: { screen: 'actions', action_id: '0' } }],
    ['no action id', { data: { screen: 'actions' } }],
    ['a negative id', { data: { screen: 'actions', action_id: -4 } }],
    ['an id that is no number', { data: { screen: 'actions', action_id: 'abc' } }],
    ['an id that is a flag', { data: { screen: 'actions', action_id: true } }],
    ['only a url', { data: { url: 'restaurant://promocode' } }],
  ])('%s opens nothing', (_title, content) => {
    // No action must also mean no dispatch, so the navigation below says it is ready and can't be
    // the reason for the silence.
    expect(pushAction(content)).toBeNull();
    const navigation = { dispatch: jest.fn(), isReady: () => true };
    applyPushRule(navigation, content);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  test('waits for a navigation that is not ready', () => {
    const navigation = { dispatch: jest.fn(), isReady: () => false };
    // This content would open promotion 1, so readiness alone holds the dispatch back.
    applyPushRule(navigation, { data: { screen: 'actions', action_id: 1 } });
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
