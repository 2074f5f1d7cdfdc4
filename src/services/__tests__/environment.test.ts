import { AppEnvironment, ApiServerRoot, firebaseActionCodeSettings, missingSettings } from '@/services/environment';

describe('environment record', () => {
  it('is the production record', () => {
    expect(AppEnvironment.scheme).toBe('orvane://');
    expect(AppEnvironment.sentryEnvName).toBe('production');
    expect(AppEnvironment.associatedDomains).toHaveLength(3);
    expect(AppEnvironment.productIds[0]).toBe('10000_coin_prod');
  });

  it('gives an API root that joins a relative path with exactly one slash', () => {
    expect(ApiServerRoot().endsWith('/')).toBe(true);
    expect(`${ApiServerRoot()}v2/users-api/states`).not.toMatch(/[^:]\/\//);
  });

  it('marks e-mail action links as verification returns', () => {
    expect(firebaseActionCodeSettings.url.endsWith('?from-verification=1')).toBe(true);
    expect(firebaseActionCodeSettings.android.installApp).toBe(true);
    expect(firebaseActionCodeSettings.handleCodeInApp).toBe(false);
  });

  it('names the settings a release build is missing', () => {
    expect(missingSettings(true)).toEqual([]);
    expect(missingSettings(false)).toEqual(['EXPO_PUBLIC_API_ROOT', 'EXPO_PUBLIC_SIGNING_KEY', 'EXPO_PUBLIC_APP_LINK']);
  });
});
