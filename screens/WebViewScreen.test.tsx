/*
 * Checks the web view screen together with the helpers that read its parameters. The screen tests
 * render it with a mocked navigation, then look at the title it sets and the props its web view
 * receives. The helper tests call readWebViewParams and isWebAddress directly, with no rendering.
 */
import { render, screen } from '@testing-library/react-native';

import WebViewScreen from './WebViewScreen';
import { isWebAddress, readWebViewParams } from './webAddress';

/**
 * Called without an argument, it stands for a route opened with no parameters at all.
 */
async function show(params?: object) {
  const navigation = { setOptions: jest.fn() };
  await render(
    <WebViewScreen
      navigation={navigation as never}
      route={{ key: 'w', name: 'WebView', params } as never}
    />,
  );
  return { navigation, view: screen.getByTestId('web-view') };
}

describe('WebViewScreen', () => {
  test('shows the page under the title it is given', async () => {
    const { navigation, view } = await show({
      uri: 'https://pay.example.com/form?id=5',
      title: 'Оплата',
    });
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Оплата' });
    expect(view.props.source).toEqual({ uri: 'https://pay.example.com/form?id=5' });
  });

  test('without parameters: an empty title and an empty page', async () => {
    const { navigation, view } = await show();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: '' });
    expect(view.props.source).toEqual({ html: '' });
  });

  test.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'data:text/html,<b>x</b>',
    'restaurant://promocode',
    'http://',
    '//evil.example.com',
  ])('%s is not loaded', async (uri) => {
    const { view } = await show({ uri, title: 'x' });
    expect(view.props.source).toEqual({ html: '' });
  });

  test('pages inside the web view may only move on to web pages', async () => {
    const { view } = await show({ uri: 'https://example.com' });
    expect(view.props.originWhitelist).toEqual(['http://*', 'https://*']);
  });
});

describe('web view parameters', () => {
  // Values that are not texts are dropped, not converted: the number 5 reads as '' and not as '5'.
  test.each([
    [
      { uri: 5, title: null },
      { uri: '', title: '' },
    ],
    [null, { uri: '', title: '' }],
    [
      { uri: 'https://a.b', title: 'T' },
      { uri: 'https://a.b', title: 'T' },
    ],
  ])('%j reads as %j', (params, read) => {
    expect(readWebViewParams(params)).toEqual(read);
  });

  // The scheme is matched in any letter case, but a host must follow it.
  test.each([
    ['https://example.com/a', true],
    ['HTTP://EXAMPLE.COM', true],
    ['ftp://example.com', false],
    ['https://', false],
  ])('%s is a web address: %s', (uri, yes) => {
    expect(isWebAddress(uri)).toBe(yes);
  });
});
