// The app's log: every line goes to the monitoring log stream; captured messages and
// breadcrumbs also reach the error reporter. Nothing here answers a value or raises.
import { DdLogs, type LogLevel } from '@/platform/analytics/datadog';
import * as Sentry from '@/platform/analytics/sentry';

export type LogContext = Record<string, unknown> | string | unknown;

export type BreadcrumbInput = {
  message?: string;
  level?: Sentry.SeverityLevel;
  category?: string;
  data?: Record<string, unknown>;
};

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

const failureText = (failure: unknown): string =>
  failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : '';

/** A copy of a record without its callbacks; texts and other values pass as they are. */
function withoutFunctions(context: unknown): unknown {
  if (!isPlainRecord(context)) return context;
  return Object.fromEntries(Object.entries(context).filter(([, value]) => typeof value !== 'function'));
}

function safeContext(context: unknown): unknown {
  try {
    return withoutFunctions(context);
  } catch (failure) {
    return failureText(failure);
  }
}

function write(level: LogLevel, message: string, attributes: unknown): void {
  try {
    DdLogs[level](message, attributes as object).catch(() => undefined);
  } catch {
    // The monitoring bridge is best-effort.
  }
}

export const logger = {
  log(message: string, context?: LogContext): void {
    write('info', message, { context });
  },

  info(message: string, context: LogContext = {}): void {
    write('info', message, { context: safeContext(context) });
  },

  error(message: string, context: LogContext = {}): void {
    write('error', message, { context: safeContext(context) });
  },

  debug(message: string, attributes?: Record<string, unknown>): void {
    write('debug', message, attributes);
  },

  message(message: string, context?: LogContext): void {
    try {
      Sentry.captureMessage(message, context);
    } catch {
      // Reporting must never break the caller.
    }
    write('info', message, { context });
  },

  addBreadcrumb({ message, level = 'info', category = 'general', data = {} }: BreadcrumbInput): void {
    try {
      Sentry.addBreadcrumb({ message, category, level, data }, data);
    } catch {
      // Reporting must never break the caller.
    }
    let context: unknown;
    try {
      context = { category, data: withoutFunctions(data) };
    } catch (failure) {
      context = failureText(failure);
    }
    write('info', message ?? '', { context });
  },
};

export default logger;
