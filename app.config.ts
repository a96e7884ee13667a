import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment (EXPO_PUBLIC_* reach the bundle);
// nothing secret or host-specific is written here.
const config: ExpoConfig = {
  name: 'Ambrel',
  slug: 'ambrel',
  scheme: 'ambrel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'com.ambrel.app', supportsTablet: false },
  android: { package: 'com.ambrel.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-localization', 'expo-splash-screen'],
};

export default config;
