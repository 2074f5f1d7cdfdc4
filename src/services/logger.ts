// The app's log: every line goes to the monitoring log stream; captured messages and
// breadcrumbs also reach the error reporter. Nothing here answers a value or raises.
import { DdLogs, type LogLevel } from '@/platform/analytics/datadog';
import * as Sentry from '@/platform/analytics/sentry';
import { redactSecrets } from '@/services/api/redact';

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

const failureText = (failure: unknown): string => (failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : '');

/** A copy of a record without its callbacks; texts and other values pass as they are. */
function withoutFunctions(context: unknown): unknown {
  if (!isPlainRecord(context)) return context;
  return Object.fromEntries(Object.entries(context).filter(([, value]) => typeof value !== 'function'));
}

/** A copy in which every secret-named field is redacted; a value that cannot be copied gives its failure text. */
function redacted(context: unknown): unknown {
  try {
    return redactSecrets(context);
  } catch (failure) {
    return failureText(failure);
  }
}

/** What may leave the device: no callbacks, and every secret-named field redacted. */
function safeContext(context: unknown): unknown {
  try {
    return redactSecrets(withoutFunctions(context));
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
    write('info', message, { context: redacted(context) });
  },

  info(message: string, context: LogContext = {}): void {
    write('info', message, { context: safeContext(context) });
  },

  error(message: string, context: LogContext = {}): void {
    write('error', message, { context: safeContext(context) });
  },

  debug(message: string, attributes?: Record<string, unknown>): void {
    write('debug', message, redacted(attributes));
  },

  message(message: string, context?: LogContext): void {
    const safe = redacted(context);
    try {
      Sentry.captureMessage(message, safe);
    } catch {
      // Reporting must never break the caller.
    }
    write('info', message, { context: safe });
  },

  addBreadcrumb({ message, level = 'info', category = 'general', data: raw = {} }: BreadcrumbInput): void {
    const data = redacted(raw) as Record<string, unknown>;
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
