import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Corvana',
  slug: 'corvana',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'corvana',
  ios: { bundleIdentifier: 'in.corvana.app', supportsTablet: false },
  android: { package: 'in.corvana.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-splash-screen', 'expo-font', 'expo-status-bar'],
  experiments: { tsconfigPaths: true },
};

export default config;
