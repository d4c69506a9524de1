/*
 * Checks how the innermost route's name is read from a navigation state, and when the tracker
 * reports it as a screen_view event. The states are written by hand, some of them partial, as they
 * are before a nested navigator has drawn.
 */
import { createScreenTracker, focusedRouteName } from './screenView';

/**
 * Builds a root state with the tab at `index` in focus. The home tab has a nested state, the cart
 * tab has none, and `inner` gives the promotions tab a state or parameters when a case needs them.
 */
const tabs = (index: number, inner?: object) => ({
  index: 0,
  routes: [
    {
      name: 'Main',
      state: {
        index,
        routes: [
          { name: 'HomeTab', state: { index: 0, routes: [{ name: 'Home' }] } },
          { name: 'ActionsTab', ...inner },
          { name: 'CartTab' },
        ],
      },
    },
  ],
});

describe('focusedRouteName', () => {
  // Where a navigator has no state yet, the name comes from the screen it was asked to show, or
  // else its first route: tabs(2) gives 'Cart'. The Promocode case guards the limit of this, as a
  // plain screen's own `screen` parameter must not be taken for a route.
  test.each([
    ['the first route of the home stack', tabs(0), 'Home'],
    ['a tab whose stack has not drawn yet: its first route', tabs(1), 'Actions'],
    [
      'a tab asked to show a screen before its stack drew',
      tabs(1, { params: { screen: 'Actions', params: { id: 12 } } }),
      'Actions',
    ],
    ['a cart tab not drawn yet', tabs(2), 'Cart'],
    [
      'the sign-in stack before it drew, asked for SetPhone',
      { index: 1, routes: [{ name: 'Main' }, { name: 'Auth', params: { screen: 'SetPhone' } }] },
      'SetPhone',
    ],
    [
      'a stack without an index: its last route',
      {
        routes: [
          {
            name: 'Main',
            state: {
              routes: [
                { name: 'HomeTab', state: { routes: [{ name: 'Home' }, { name: 'Section' }] } },
              ],
            },
          },
        ],
      },
      'Section',
    ],
    [
      'a screen whose own parameters hold a "screen" key stays itself',
      { routes: [{ name: 'Promocode', params: { screen: 'Profile' } }] },
      'Promocode',
    ],
    ['no state', undefined, undefined],
    ['an empty state', { routes: [] }, undefined],
  ])('%s', (_title, state, name) => {
    expect(focusedRouteName(state as never)).toBe(name);
  });
});

describe('screen_view', () => {
  test('nothing at ready; one event per change of the innermost route, none for a repeat', () => {
    const report = jest.fn();
    const tracker = createScreenTracker(report);
    // Records Home as the current name without an event, which is why the same state on the next
    // line is silent too.
    tracker.ready(tabs(0));
    tracker.change(tabs(0));
    expect(report).not.toHaveBeenCalled();
    tracker.change(tabs(1));
    // The tab's stack has now drawn, so the state differs, but the innermost name is still Actions
    // and no second event follows.
    tracker.change(tabs(1, { state: { index: 0, routes: [{ name: 'Actions' }] } }));
    expect(report.mock.calls).toEqual([['screen_view', { screen: 'Actions' }]]);
    tracker.change(tabs(0));
    expect(report).toHaveBeenLastCalledWith('screen_view', { screen: 'Home' });
    expect(report).toHaveBeenCalledTimes(2);
  });

  test('a change to a state it cannot read reports nothing and keeps the last name', () => {
    const report = jest.fn();
    const tracker = createScreenTracker(report);
    tracker.ready(tabs(0));
    tracker.change(undefined);
    // Had the unreadable state replaced the stored name, this return to Home would count as a
    // change and be reported.
    tracker.change(tabs(0));
    expect(report).not.toHaveBeenCalled();
  });
});
