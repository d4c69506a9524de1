// Dates in the cart rules depend on the local zone; pin it so results repeat.
process.env.TZ = 'Europe/Moscow';

module.exports = {
  preset: 'jest-expo',
  // A screen test's first render pays for compiling its whole module tree on a cold cache.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/sandbox/', '/bench/', '/dist/', '/build/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|react-redux|redux|redux-thunk|@reduxjs|immer|reselect|@appmetrica))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest.setup.ts'],
};
