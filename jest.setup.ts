// Tests run without native modules: analytics go to the in-memory layer, storage to memory.
jest.mock('./platform/analyticsBackend', () => require('./platform/analyticsBackend.web'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The native web view cannot load under jest; screens only need something to draw.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

// The native map cannot load under jest either; whole-app renders get plain views.
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: View,
    Polygon: View,
    Marker: View,
    PROVIDER_GOOGLE: 'google',
  };
});

// Error notices get their colours as the app's root gives them.
{
  const { ERROR } = require('./api/error');
  const { errorNoticeLook } = require('./components/palette');
  ERROR.setLook(errorNoticeLook);
}

// The notice host's code comes on demand in the app; here it is in before each test file runs,
// over the library's test double (see __mocks__), which says whether a host is drawn.
require('./app/NoticeHost');
