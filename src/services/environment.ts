/**
 * The environment the build talks to. Hosts, identifiers and keys are build
 * settings (EXPO_PUBLIC_* variables); the defaults are harmless development
 * values so that a clone runs without configuration.
 */

type EnvName = 'alpha' | 'beta_1' | 'beta';

export interface AppEnvironmentRecord {
  sentryEnvName: string;
  packageName: string;
  identifier: string;
  scheme: string;
  appLink: string;
  associatedDomains: string[];
  productIds: string[];
}

// Expo inlines EXPO_PUBLIC_* only when they are read as literal member
// expressions, so each setting is spelled out.
const env = {
  serverEnv: process.env.EXPO_PUBLIC_SERVER_ENV,
  apiRoot: process.env.EXPO_PUBLIC_API_ROOT,
  signingKey: process.env.EXPO_PUBLIC_SIGNING_KEY,
  appLink: process.env.EXPO_PUBLIC_APP_LINK,
  associatedDomains: process.env.EXPO_PUBLIC_ASSOCIATED_DOMAINS,
  packageId: process.env.EXPO_PUBLIC_PACKAGE_ID,
  imageHost: process.env.EXPO_PUBLIC_IMAGE_HOST,
  mailDomain: process.env.EXPO_PUBLIC_MAIL_DOMAIN,
  flagsHost: process.env.EXPO_PUBLIC_FLAGS_HOST,
  termsUrl: process.env.EXPO_PUBLIC_TERMS_URL,
  privacyUrl: process.env.EXPO_PUBLIC_PRIVACY_URL,
  supplementalTermsUrl: process.env.EXPO_PUBLIC_SUPPLEMENTAL_TERMS_URL,
  appStoreUrl: process.env.EXPO_PUBLIC_APP_STORE_URL,
  playStoreUrl: process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  xProfileUrlDfs: process.env.EXPO_PUBLIC_X_PROFILE_URL_DFS,
  xProfileUrlSweeps: process.env.EXPO_PUBLIC_X_PROFILE_URL_SWEEPS,
  pushSenderId: process.env.EXPO_PUBLIC_PUSH_SENDER_ID,
  hostingDomain: process.env.EXPO_PUBLIC_HOSTING_DOMAIN,
  storageHost: process.env.EXPO_PUBLIC_STORAGE_HOST,
  storageBucket: process.env.EXPO_PUBLIC_STORAGE_BUCKET,
  directStorageHost: process.env.EXPO_PUBLIC_DIRECT_STORAGE_HOST,
  botKeyAndroid: process.env.EXPO_PUBLIC_BOT_KEY_ANDROID,
  botKeyIos: process.env.EXPO_PUBLIC_BOT_KEY_IOS,
  xpointClientId: process.env.EXPO_PUBLIC_XPOINT_CLIENT_ID,
  placesKey: process.env.EXPO_PUBLIC_PLACES_KEY,
  phoneVerificationUrl: process.env.EXPO_PUBLIC_PHONE_VERIFICATION_URL,
  docvKey: process.env.EXPO_PUBLIC_DOCV_KEY,
  docvCanadaKey: process.env.EXPO_PUBLIC_DOCV_CANADA_KEY,
  paymentPageOrigin: process.env.EXPO_PUBLIC_PAYMENT_PAGE_ORIGIN,
  paymentProviderHosts: process.env.EXPO_PUBLIC_PAYMENT_PROVIDER_HOSTS,
};

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function list(value: string | undefined, fallback: string[]): string[] {
  if (!value) return fallback;
  return value
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
}

/** "msw" selects the in-process mock API server. */
export const SERVER_ENV = env.serverEnv ?? '';
export const isMockServer = SERVER_ENV === 'msw';

const DEV_DEFAULTS = {
  apiRoot: 'https://api.orvane.test/',
  // 40 hex digits, used as text. A development value only: real builds set
  // EXPO_PUBLIC_SIGNING_KEY.
  signingKey: '0123456789abcdef0123456789abcdef01234567',
  appLink: 'https://link.orvane.test',
  associatedDomains: ['https://go.orvane.test', 'https://share.orvane.test', 'https://orvane.test'],
  packageId: 'com.orvane.dev',
  imageHost: 'https://images.orvane.test/',
  mailDomain: 'orvane.test',
  flagsHost: 'https://flags.orvane.test',
  termsUrl: 'https://orvane.test/terms',
  privacyUrl: 'https://orvane.test/privacy',
  supplementalTermsUrl: 'https://orvane.test/supplemental-terms',
  appStoreUrl: 'https://apps.apple.com/app/id0000000000',
  playStoreUrl: 'https://play.google.com/store/apps/details?id=com.orvane.dev',
  xProfileUrlDfs: 'https://x.com/OrvaneHQ',
  xProfileUrlSweeps: 'https://x.com/OrvaneZentro',
  pushSenderId: '00000000000',
  hostingDomain: 'orvane-dev.web.app',
  storageHost: 'https://files.orvane.test',
  storageBucket: 'orvane-dev.appspot.com',
  directStorageHost: 'https://storage.orvane.test',
  // 40 characters of letters, digits and hyphens, like the vendor's keys.
  botKeyAndroid: 'dev-android-0000000000000000000000000000',
  botKeyIos: 'dev-ios-00000000000000000000000000000000',
  xpointClientId: 'orvane-dev-client',
  // 39 characters, like the places service's keys; answered only by the development address book.
  placesKey: 'dev-places-0000000000000000000000000000',
  // Answered by the mock server's phone-verification handlers.
  phoneVerificationUrl: 'https://verify.orvane.test',
  // UUID-shaped like the document-capture vendor's keys; the capture stand-in accepts any.
  docvKey: '00000000-0000-4000-8000-000000000001',
  docvCanadaKey: '00000000-0000-4000-8000-000000000002',
};

/** Settings that must be given for a build that talks to a real server. */
const REQUIRED: { key: keyof typeof env; name: string }[] = [
  { key: 'apiRoot', name: 'EXPO_PUBLIC_API_ROOT' },
  { key: 'signingKey', name: 'EXPO_PUBLIC_SIGNING_KEY' },
  { key: 'appLink', name: 'EXPO_PUBLIC_APP_LINK' },
];

/**
 * Names of the required settings that a non-mock build lacks. Development
 * (`__DEV__`) and mock builds run on the defaults.
 */
export function missingSettings(isDev: boolean = typeof __DEV__ !== 'undefined' && __DEV__): string[] {
  if (isMockServer || isDev) return [];
  return REQUIRED.filter(({ key }) => !env[key]).map(({ name }) => name);
}

export const settings = {
  apiRoot: withTrailingSlash(env.apiRoot || DEV_DEFAULTS.apiRoot),
  signingKey: env.signingKey || DEV_DEFAULTS.signingKey,
  appLink: (env.appLink || DEV_DEFAULTS.appLink).replace(/\/+$/, ''),
  associatedDomains: list(env.associatedDomains, DEV_DEFAULTS.associatedDomains),
  packageId: env.packageId || DEV_DEFAULTS.packageId,
  imageHost: withTrailingSlash(env.imageHost || DEV_DEFAULTS.imageHost),
  mailDomain: env.mailDomain || DEV_DEFAULTS.mailDomain,
  flagsHost: env.flagsHost || DEV_DEFAULTS.flagsHost,
  termsUrl: env.termsUrl || DEV_DEFAULTS.termsUrl,
  privacyUrl: env.privacyUrl || DEV_DEFAULTS.privacyUrl,
  supplementalTermsUrl: env.supplementalTermsUrl || DEV_DEFAULTS.supplementalTermsUrl,
  appStoreUrl: env.appStoreUrl || DEV_DEFAULTS.appStoreUrl,
  playStoreUrl: env.playStoreUrl || DEV_DEFAULTS.playStoreUrl,
  /** The operator's profile pages on X, one per game mode. */
  xProfileUrlDfs: env.xProfileUrlDfs || DEV_DEFAULTS.xProfileUrlDfs,
  xProfileUrlSweeps: env.xProfileUrlSweeps || DEV_DEFAULTS.xProfileUrlSweeps,
  pushSenderId: env.pushSenderId || DEV_DEFAULTS.pushSenderId,
  hostingDomain: env.hostingDomain || DEV_DEFAULTS.hostingDomain,
  storageHost: (env.storageHost || DEV_DEFAULTS.storageHost).replace(/\/+$/, ''),
  storageBucket: env.storageBucket || DEV_DEFAULTS.storageBucket,
  directStorageHost: (env.directStorageHost || DEV_DEFAULTS.directStorageHost).replace(/\/+$/, ''),
  botKeyAndroid: env.botKeyAndroid || DEV_DEFAULTS.botKeyAndroid,
  botKeyIos: env.botKeyIos || DEV_DEFAULTS.botKeyIos,
  /** The client identifier the location compliance vendor issued for this app. */
  xpointClientId: env.xpointClientId || DEV_DEFAULTS.xpointClientId,
  placesKey: env.placesKey || DEV_DEFAULTS.placesKey,
  /** Base address of the phone-verification functions ("/start-verify", "/check-verify"). */
  phoneVerificationUrl: (env.phoneVerificationUrl || DEV_DEFAULTS.phoneVerificationUrl).replace(/\/+$/, ''),
  /** The document-capture SDK keys of the US document step and of the Canada road. */
  docvKey: env.docvKey || DEV_DEFAULTS.docvKey,
  docvCanadaKey: env.docvCanadaKey || DEV_DEFAULTS.docvCanadaKey,
  /**
   * The origin of the payment pages; by default the link host over HTTPS. Empty means the
   * default, which the mock browser build replaces by the app's own origin.
   */
  paymentPageOrigin: (env.paymentPageOrigin ?? '').replace(/\/+$/, ''),
  /** Further hosts the payment pages load inside the web view (the provider's own), comma-separated. */
  paymentProviderHosts: list(env.paymentProviderHosts, []),
} as const;

/** Appended to a username to form the login e-mail of an account without an e-mail of its own. */
export const TEMP_LOGIN_EMAIL_SUFFIX = `_temp@${settings.mailDomain}`;

const ENVIRONMENTS: Record<EnvName, AppEnvironmentRecord> = {
  alpha: {
    sentryEnvName: 'alpha',
    packageName: settings.packageId,
    identifier: settings.packageId,
    scheme: 'orvanealpha://',
    appLink: settings.appLink,
    associatedDomains: settings.associatedDomains.slice(0, 2),
    productIds: ['50000_coin', '100000_coin', '250000_coin', '500000_coin', '1000000_coin', '2000000_coin'],
  },
  beta_1: {
    sentryEnvName: 'beta',
    packageName: settings.packageId,
    identifier: settings.packageId,
    scheme: 'orvanebeta://',
    appLink: settings.appLink,
    associatedDomains: settings.associatedDomains.slice(0, 2),
    productIds: ['10000_coin_beta', '20000_coin_beta', '35000_coin_beta', '50000_coin_beta', '100000_coin_beta', '200000_coin_beta'],
  },
  beta: {
    sentryEnvName: 'production',
    packageName: settings.packageId,
    identifier: settings.packageId,
    scheme: 'orvane://',
    appLink: settings.appLink,
    associatedDomains: settings.associatedDomains.slice(0, 3),
    productIds: ['10000_coin_prod', '20000_coin_prod', '35000_coin_prod', '50000_coin_prod', '100000_coin_prod', '200000_coin_prod'],
  },
};

export const environments = ENVIRONMENTS;

/** The running build always reads the production record. */
export const AppEnvironment: AppEnvironmentRecord = ENVIRONMENTS.beta;

export const firebaseActionCodeSettings = {
  url: `${AppEnvironment.appLink}?from-verification=1`,
  iOS: { bundleId: AppEnvironment.identifier },
  android: { packageName: AppEnvironment.packageName, installApp: true },
  handleCodeInApp: false,
};

export function ApiServerRoot(): string {
  return settings.apiRoot;
}

// Telemetry keys and hosts. The defaults are inert development values in the vendors'
// formats; real builds set the EXPO_PUBLIC_* variables.
const telemetryEnv = {
  pipelineWriteKey: process.env.EXPO_PUBLIC_PIPELINE_WRITE_KEY,
  pipelineApiHost: process.env.EXPO_PUBLIC_PIPELINE_API_HOST,
  monitoringClientToken: process.env.EXPO_PUBLIC_MONITORING_CLIENT_TOKEN,
  monitoringApplicationId: process.env.EXPO_PUBLIC_MONITORING_APPLICATION_ID,
  operatorDomain: process.env.EXPO_PUBLIC_OPERATOR_DOMAIN,
  errorReportingDsn: process.env.EXPO_PUBLIC_ERROR_REPORTING_DSN,
  productAnalyticsKey: process.env.EXPO_PUBLIC_PRODUCT_ANALYTICS_KEY,
  experimentDeploymentKey: process.env.EXPO_PUBLIC_EXPERIMENT_DEPLOYMENT_KEY,
  attributionAppId: process.env.EXPO_PUBLIC_ATTRIBUTION_APP_ID,
  attributionDevKey: process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY,
};

export const telemetrySettings = {
  pipelineWriteKey: telemetryEnv.pipelineWriteKey || 'devWriteKey000000000000000000000',
  pipelineApiHost: telemetryEnv.pipelineApiHost || 'events.orvane.test',
  monitoringClientToken: telemetryEnv.monitoringClientToken || 'pub00000000000000000000000000000000',
  monitoringApplicationId: telemetryEnv.monitoringApplicationId || '00000000-0000-4000-8000-000000000000',
  operatorDomain: telemetryEnv.operatorDomain || 'orvane.test',
  errorReportingDsn: telemetryEnv.errorReportingDsn || 'https://00000000000000000000000000000000@o0.ingest.orvane.test/0000000000000000',
  productAnalyticsKey: telemetryEnv.productAnalyticsKey || '00000000000000000000000000000000',
  experimentDeploymentKey: telemetryEnv.experimentDeploymentKey || 'client-development-key',
  attributionAppId: telemetryEnv.attributionAppId || DEV_DEFAULTS.packageId,
  attributionDevKey: telemetryEnv.attributionDevKey || 'devKey0000000000000000',
} as const;
