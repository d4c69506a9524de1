import type { ExpoConfig } from 'expo/config';

// One version text for the stores' builds and for the browser build, which reads it directly.
import { version } from './constants/appVersion.json';

const scheme = process.env.EXPO_PUBLIC_SCHEME || 'restaurant';
const bundleId = process.env.EXPO_PUBLIC_NATIVE_APP_CODE || 'ru.example.restaurant';
// The delivery-zone map draws Google maps; the keys are given at build time, never kept here.
const googleMapsKey = process.env.GOOGLE_MAPS_API_KEY;

const config: ExpoConfig = {
  name: process.env.APP_NAME || 'Ресторан',
  slug: process.env.APP_SLUG || 'restaurant',
  version,
  orientation: 'portrait',
  scheme,
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: bundleId,
    supportsTablet: false,
    ...(googleMapsKey ? { config: { googleMapsApiKey: googleMapsKey } } : {}),
  },
  android: {
    package: bundleId,
    ...(googleMapsKey ? { config: { googleMaps: { apiKey: googleMapsKey } } } : {}),
  },
  web: { bundler: 'metro', output: 'single', lang: 'ru', favicon: './assets/images/favicon.png' },
  plugins: [
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
    'expo-font',
    'expo-secure-store',
    'expo-web-browser',
    'expo-notifications',
  ],
};

export default config;
