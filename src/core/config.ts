// Build configuration, read once. Expo inlines EXPO_PUBLIC_* values at build time only when
// they are read as plain `process.env.NAME` expressions, so each one is spelled out below.

export type Stage = 'DEV' | 'TEST' | 'STAGING' | 'PROD';

const STAGES: readonly Stage[] = ['DEV', 'TEST', 'STAGING', 'PROD'];

function text(value: string | undefined): string {
  return value ?? '';
}

/** An unknown stage falls back to DEV, which talks to the non-production hosts. */
export function readStage(value: string | undefined): Stage {
  const upper = text(value).trim().toUpperCase();
  return (STAGES as readonly string[]).includes(upper) ? (upper as Stage) : 'DEV';
}

/** A host setting may be a bare host name (served over HTTPS) or a full origin. */
export function toOrigin(host: string | undefined, fallback: string): string {
  const value = text(host).trim().replace(/\/+$/, '');
  if (!value) return fallback;
  return /^https?:\/\//i.test(value) ? value : `https://${value}`;
}

// Without host settings DEV and TEST talk to the local stand-in service (app.config.ts stops a
// STAGING or PROD export that lacks them). The gallery's stories fetch their sample pictures
// and the upload echo from it too.
export const LOCAL_SERVICE_ORIGIN = toOrigin(
  process.env.EXPO_PUBLIC_LOCAL_SERVICE_ORIGIN,
  'http://127.0.0.1:4010',
);

export const buildConfig = {
  STAGE: readStage(process.env.EXPO_PUBLIC_STAGE),
  ATTRIBUTION_DEV_KEY: text(process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY),
  ATTRIBUTION_APP_ID: text(process.env.EXPO_PUBLIC_ATTRIBUTION_APP_ID),
  ERROR_REPORTER_DSN: text(process.env.EXPO_PUBLIC_ERROR_REPORTER_DSN),
  ERROR_REPORTER_DEBUG: text(process.env.EXPO_PUBLIC_ERROR_REPORTER_DEBUG),
  COMPONENT_GALLERY: text(process.env.EXPO_PUBLIC_COMPONENT_GALLERY),
  ACCOUNTS_CLIENT_CREDENTIAL: text(process.env.EXPO_PUBLIC_ACCOUNTS_CLIENT_CREDENTIAL),
  hosts: {
    stagingAccounts: toOrigin(process.env.EXPO_PUBLIC_STAGING_ACCOUNTS_HOST, LOCAL_SERVICE_ORIGIN),
    stagingMain: toOrigin(process.env.EXPO_PUBLIC_STAGING_MAIN_HOST, LOCAL_SERVICE_ORIGIN),
    productionAccounts: toOrigin(
      process.env.EXPO_PUBLIC_PRODUCTION_ACCOUNTS_HOST,
      LOCAL_SERVICE_ORIGIN,
    ),
    productionMain: toOrigin(process.env.EXPO_PUBLIC_PRODUCTION_MAIN_HOST, LOCAL_SERVICE_ORIGIN),
  },
};

// The product web site; its host is a setting, its page paths are fixed.
const WEBSITE = toOrigin(process.env.EXPO_PUBLIC_WEBSITE_HOST, LOCAL_SERVICE_ORIGIN);

/** The four pages the sign-up conditions link to, in English and French. */
export const websitePages = {
  termsOfUse: { en: `${WEBSITE}/en/terms_of_use`, fr: `${WEBSITE}/fr/terms_of_use` },
  privacy: { en: `${WEBSITE}/en/about_privacy`, fr: `${WEBSITE}/fr/about_privacy` },
};

export const isDev = buildConfig.STAGE === 'DEV';

export const ACCOUNTS_PATH = '/api/v1';
export const MAIN_PATH = '/api/v7';

export interface ApiUrls {
  auth: string;
  api: string;
}

export function pickApiUrls(stage: Stage, hosts: typeof buildConfig.hosts): ApiUrls {
  const production = stage === 'PROD';
  const accounts = production ? hosts.productionAccounts : hosts.stagingAccounts;
  const main = production ? hosts.productionMain : hosts.stagingMain;
  return { auth: `${accounts}${ACCOUNTS_PATH}`, api: `${main}${MAIN_PATH}` };
}

export const apiUrls: ApiUrls = pickApiUrls(buildConfig.STAGE, buildConfig.hosts);
