// Stand-in for the crash-reporting SDK (modular API). `crash` is recorded, not performed.
import { createRecorder, onAnalyticsReset } from './recorder';

export type Crashlytics = { readonly app: 'default' };

const instance: Crashlytics = { app: 'default' };

export const crashlyticsRecorder = createRecorder();

export const crashlyticsControls = {
  attributes: {} as Record<string, string>,
};

onAnalyticsReset(() => {
  crashlyticsControls.attributes = {};
});

export function getCrashlytics(): Crashlytics {
  return instance;
}

export function log(_c: Crashlytics, message: string | undefined): void {
  crashlyticsRecorder.record('log', message);
}

export function recordError(_c: Crashlytics, error: Error, jsErrorName?: string): void {
  crashlyticsRecorder.record('recordError', error, jsErrorName);
}

export async function setUserId(_c: Crashlytics, userId: string): Promise<null> {
  crashlyticsRecorder.record('setUserId', userId);
  return null;
}

export async function setAttribute(_c: Crashlytics, name: string, value: string): Promise<null> {
  crashlyticsRecorder.record('setAttribute', name, value);
  crashlyticsControls.attributes[name] = value;
  return null;
}

export async function setAttributes(_c: Crashlytics, attributes: Record<string, string>): Promise<null> {
  crashlyticsRecorder.record('setAttributes', attributes);
  Object.assign(crashlyticsControls.attributes, attributes);
  return null;
}

export function crash(_c: Crashlytics): void {
  crashlyticsRecorder.record('crash');
}
