// Stand-in for the app-analytics SDK (modular API: an instance first, then the call's values).
import { createRecorder } from './recorder';

export type Analytics = { readonly app: 'default' };
export type ScreenViewParameters = { screen_name?: string; screen_class?: string; [key: string]: unknown };

const instance: Analytics = { app: 'default' };

export const firebaseAnalyticsRecorder = createRecorder();

export function getAnalytics(): Analytics {
  return instance;
}

export async function setUserId(_analytics: Analytics, id: string | null): Promise<void> {
  firebaseAnalyticsRecorder.record('setUserId', id);
}

export async function setUserProperties(_analytics: Analytics, properties: Record<string, string | null>): Promise<void> {
  firebaseAnalyticsRecorder.record('setUserProperties', properties);
}

export async function logScreenView(_analytics: Analytics, params: ScreenViewParameters): Promise<void> {
  firebaseAnalyticsRecorder.record('logScreenView', params);
}

export async function logEvent(_analytics: Analytics, name: string, params: Record<string, unknown> = {}): Promise<void> {
  firebaseAnalyticsRecorder.record('logEvent', name, params);
}
