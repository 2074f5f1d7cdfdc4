// Installed when this module loads: reports uncaught errors to the log, the error reporter and
// the crash reporter, then hands them to the handler that was there before.
import { crash, getCrashlytics, log, recordError, setAttribute } from '@/platform/analytics/crashlytics';
import * as Sentry from '@/platform/analytics/sentry';
import { logger } from '@/services/logger';

export const FATAL_TAG = 'OV Fatal';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsLike = { getGlobalHandler: () => GlobalHandler; setGlobalHandler: (handler: GlobalHandler) => void };

const step = (run: () => unknown) => {
  try {
    const answer = run();
    if (answer instanceof Promise) answer.catch(() => undefined);
  } catch {
    // One failing reporter must not keep the others from hearing about the error.
  }
};

let previousHandler: GlobalHandler | undefined;

export function handleGlobalError(...args: unknown[]): void {
  const [reported, isFatal] = args;
  const value = reported === undefined || reported === null || reported === '' ? 'Unknown' : reported;
  const crashlytics = getCrashlytics();
  const message = value instanceof Error ? value.message : undefined;

  if (value instanceof Error) {
    step(() => setAttribute(crashlytics, 'stack', value.stack ?? ''));
    step(() => logger.error(`${FATAL_TAG}:`, value.message));
    step(() => Sentry.captureException(value));
    step(() => setAttribute(crashlytics, 'message', value.message));
    step(() => recordError(crashlytics, value, `${FATAL_TAG}: ${value.message}`));
  } else {
    step(() => logger.error(`${FATAL_TAG}::`, value));
    step(() => Sentry.captureException(value));
    step(() => recordError(crashlytics, new Error(String(value)), `${FATAL_TAG}: ${String(value)}`));
  }
  if (message !== undefined) step(() => log(crashlytics, message));
  step(() => logger.error(`${FATAL_TAG}:::`, message));
  // The previous handler may rethrow (the web runtime does): that must surface, not be swallowed.
  try {
    previousHandler?.(...(args as [unknown, boolean?]));
  } finally {
    // Only a fatal report ends the app; a non-fatal one has been recorded and the app goes on.
    if (isFatal === true) step(() => crash(crashlytics));
  }
}

function install(): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (!errorUtils) return;
  previousHandler = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler(handleGlobalError);
}

install();
