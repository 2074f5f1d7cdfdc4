// Tells every outside service who the user is, and reports screens, events and errors.
import dayjs from 'dayjs';

import * as amplitude from '@/platform/analytics/amplitude';
import appsFlyer from '@/platform/analytics/appsflyer';
import Braze from '@/platform/analytics/braze';
import { DdSdkReactNative } from '@/platform/analytics/datadog';
import { AppEventsLogger } from '@/platform/analytics/fbsdk';
import { getAnalytics, logEvent, logScreenView, setUserId, setUserProperties } from '@/platform/analytics/firebaseAnalytics';
import * as Sentry from '@/platform/analytics/sentry';
import { TEMP_LOGIN_EMAIL_SUFFIX, telemetrySettings } from '@/services/environment';
import type { UserDocument } from '@/services/users/types';

import { analyticsClient } from './analyticsClient';
import { deviceFacts } from './deviceFacts';
import { currentSignInUser } from './signInUser';

/** Runs an outside call without waiting for it; its failures are not the caller's. */
function quietly(call: () => unknown): void {
  try {
    const answer = call();
    if (answer instanceof Promise) answer.catch(() => undefined);
  } catch {
    // Outside services are best-effort.
  }
}

const NETWORK_FAILURES = new Set(['Error: Network Error', 'Network Error']);

function reportedEmail(user: UserDocument, signInEmail: string | null | undefined): string {
  if (!signInEmail) return '';
  if (signInEmail.includes(TEMP_LOGIN_EMAIL_SUFFIX)) return user.email || signInEmail;
  return signInEmail;
}

function reportedAddress(user: UserDocument): Record<string, unknown> {
  const location = (user.userLastLocation ?? {}) as Record<string, unknown>;
  const { isValidAge: _age, country: _country, ...rest } = location;
  return user.country === undefined ? rest : { ...rest, country: user.country };
}

/** Traits of the pipeline identify for the signed-in user. */
export function userTraits(user: UserDocument): Record<string, unknown> {
  const signInUser = currentSignInUser();
  return {
    uuid: user.uid,
    username: user.name,
    userId: user.uid,
    phone: user.phoneNumber,
    emailVerified: signInUser?.emailVerified ?? false,
    email: reportedEmail(user, signInUser?.email),
    userType: user.dfsIsVerified === true ? 'dfs-user' : 'regular-user',
    address: reportedAddress(user),
    lastLoginDate: dayjs().format(),
    lastLoginDeviceOS: deviceFacts.platform(),
  };
}

export const analyticsService = {
  init<T>(user: T): T {
    return user;
  },

  setUser(user: UserDocument): void {
    const uid = user.uid ?? user.id ?? '';
    const platform = deviceFacts.platform();
    quietly(() => AppEventsLogger.setUserID(String(user.id)));
    quietly(() => Braze.changeUser(uid));
    quietly(() => appsFlyer.setCustomerUserId(uid, () => undefined));
    quietly(() => amplitude.init(telemetrySettings.productAnalyticsKey, uid).promise);
    quietly(() => analyticsClient.identify(uid, userTraits(user)));
    quietly(() => Sentry.setUser({ id: user.id, username: user.name, platform, deviceId: user.deviceId }));
    quietly(() => DdSdkReactNative.setUser({ id: uid, name: user.name, deviceId: user.deviceId }));
    quietly(() => setUserId(getAnalytics(), uid));
    quietly(() => setUserProperties(getAnalytics(), { country: user.country ?? '', countryCode: user.countryCode ?? '' }));
  },

  logScreen(name: string, properties: Record<string, unknown> = {}): void {
    const screen = `screen: ${name}`;
    quietly(() => analyticsClient.screen(name, properties));
    quietly(() => Sentry.addBreadcrumb({ level: 'info', category: 'navigation', message: screen }));
    quietly(() => logScreenView(getAnalytics(), { screen_name: screen, screen_class: screen, ...properties }));
  },

  event(name: string, message = '', properties: Record<string, unknown> = {}): void {
    quietly(() => logEvent(getAnalytics(), name, { message, ...properties }));
  },

  captureError(error: unknown): void {
    const message = error instanceof Error ? error.message : (error as { message?: unknown } | null)?.message;
    if (NETWORK_FAILURES.has(String(message)) || NETWORK_FAILURES.has(String(error))) return;
    quietly(() => Sentry.captureException(error));
  },
};
