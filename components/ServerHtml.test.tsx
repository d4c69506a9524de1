/*
 * Renders ServerHtml with small pieces of markup and checks which link presses reach
 * Linking.openURL and that nested text is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ServerHtml } from './ServerHtml';

describe('ServerHtml', () => {
  beforeEach(() => jest.clearAllMocks());
  // Puts the real Linking.openURL back after each case, so one case's spy does not carry over into
  // the next.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['https://example.com/terms', true],
    ['tel:+74951234567', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['/catalog/101', false],
  ])('a link to %s leaves the app: %s', async (href, opens) => {
    // Set before the press, the spy counts the calls and resolves at once, so nothing is really
    // opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(<ServerHtml html={`<p>См. <a href="${href}">условия</a></p>`} />);
    await fireEvent.press(screen.getByText('условия'));
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  test('draws the text of the HTML', async () => {
    await render(<ServerHtml html="<p>Томатный соус, <b>моцарелла</b></p>" />);
    expect(screen.getByText('моцарелла')).toBeTruthy();
  });
});
