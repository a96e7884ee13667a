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
  ios: { bundleIdentifier: 'com.ambrel.app', supportsTablet: false, usesAppleSignIn: true },
  android: { package: 'com.ambrel.app' },
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-splash-screen',
    'expo-apple-authentication',
  ],
};

type Env = Record<string, string | undefined>;

// The settings src/core/config.ts reads for each stage's hosts. Without them it falls back to
// the local stand-in service, which is right for DEV and TEST and never for a real build.
export const HOST_SETTINGS = {
  STAGING: [
    'EXPO_PUBLIC_STAGING_ACCOUNTS_HOST',
    'EXPO_PUBLIC_STAGING_MAIN_HOST',
    'EXPO_PUBLIC_WEBSITE_HOST',
  ],
  PROD: [
    'EXPO_PUBLIC_PRODUCTION_ACCOUNTS_HOST',
    'EXPO_PUBLIC_PRODUCTION_MAIN_HOST',
    'EXPO_PUBLIC_WEBSITE_HOST',
  ],
} as const;

/**
 * What is wrong with the host settings of a STAGING or PROD build: each one missing, or
 * written as plain HTTP. Empty for a sound build, and always for DEV and TEST.
 */
export function hostSettingProblems(env: Env): string[] {
  // Read the stage as the app does: trimmed, any case, anything unknown is DEV.
  const stage = (env.EXPO_PUBLIC_STAGE ?? '').trim().toUpperCase();
  if (stage !== 'STAGING' && stage !== 'PROD') return [];
  return HOST_SETTINGS[stage].flatMap((name) => {
    const value = (env[name] ?? '').trim();
    if (!value) return [`${name} is not set`];
    if (/^http:\/\//i.test(value)) return [`${name} must be served over HTTPS, not ${value}`];
    return [];
  });
}

/** Throws, with every problem named, when a STAGING or PROD build lacks its hosts. */
export function checkHostSettings(env: Env): void {
  const problems = hostSettingProblems(env);
  if (problems.length === 0) return;
  const stage = (env.EXPO_PUBLIC_STAGE ?? '').trim().toUpperCase();
  throw new Error(
    `A ${stage} build needs the hosts of its services; without them it would talk to the ` +
      `local stand-in service.\n  - ${problems.join('\n  - ')}\n` +
      'Set them in the environment of the build (see Settings in README.md).',
  );
}

// Read each time the build asks for the configuration, so the check runs at export.
export default function appConfig(): ExpoConfig {
  checkHostSettings(process.env);
  return config;
}
