import { crashlyticsControls, crashlyticsRecorder } from '@/platform/analytics/crashlytics';
import { datadogControls } from '@/platform/analytics/datadog';
import { sentryRecorder } from '@/platform/analytics/sentry';

type Handler = (error: unknown, isFatal?: boolean) => void;
const errorUtils = (globalThis as unknown as { ErrorUtils: { getGlobalHandler(): Handler; setGlobalHandler(h: Handler): void } })
  .ErrorUtils;

const previous = jest.fn();
errorUtils.setGlobalHandler(previous);
// Loaded after the stand-in handler is in place, as start-up loads it after the root component.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { FATAL_TAG } = require('@/services/analytics/globalErrorHandler');

const report = (...args: unknown[]) => (errorUtils.getGlobalHandler() as (...a: unknown[]) => void)(...args);
const logLines = () => datadogControls.logs.map((l) => [l.message, (l.context as { context: unknown }).context]);

beforeEach(() => previous.mockClear());

describe('global error handler', () => {
  it('reports a fatal error everywhere, runs the earlier handler, then crashes', () => {
    const error = new Error('boom');
    report(error, true);

    expect(crashlyticsControls.attributes).toEqual({ stack: error.stack, message: 'boom' });
    expect(sentryRecorder.callsOf('captureException')).toEqual([[error, undefined]]);
    expect(logLines()).toEqual([
      [`${FATAL_TAG}:`, 'boom'],
      [`${FATAL_TAG}:::`, 'boom'],
    ]);
    expect(crashlyticsRecorder.calls.filter((c) => c.method !== 'setAttribute').map((c) => [c.method, ...c.args])).toEqual([
      ['recordError', error, `${FATAL_TAG}: boom`],
      ['log', 'boom'],
      ['crash'],
    ]);
    expect(previous).toHaveBeenCalledWith(error, true);
  });

  it('records a value that is not an error by its text and still crashes when fatal', () => {
    report('odd', true);

    expect(logLines()[0]).toEqual([`${FATAL_TAG}::`, 'odd']);
    expect(sentryRecorder.callsOf('captureException')[0]?.[0]).toBe('odd');
    const [recorded, name] = crashlyticsRecorder.callsOf('recordError')[0] ?? [];
    expect([(recorded as Error).message, name]).toEqual(['odd', `${FATAL_TAG}: odd`]);
    expect(crashlyticsRecorder.callsOf('crash')).toHaveLength(1);
  });

  it.each([
    ['a non-fatal report', [new Error('soft'), false]],
    ['a report without a fatal flag', [undefined]],
  ])('records %s and lets the app go on', (_case, args) => {
    report(...args);

    expect(crashlyticsRecorder.callsOf('recordError')).toHaveLength(1);
    expect(crashlyticsRecorder.callsOf('crash')).toEqual([]);
    expect(previous).toHaveBeenCalledWith(...args);
  });

  it('reports a missing value as "Unknown"', () => {
    report(undefined);
    expect(logLines()[0]).toEqual([`${FATAL_TAG}::`, 'Unknown']);
  });
});
