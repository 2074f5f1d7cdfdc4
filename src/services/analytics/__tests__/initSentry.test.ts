import { sentryControls, sentryRecorder } from '@/platform/analytics/sentry';
import { initSentry, routingInstrumentation } from '@/services/analytics';
import { ApiServerRoot } from '@/services/environment';

describe('initSentry', () => {
  it('traces requests to the operator API through the navigation instrumentation', () => {
    initSentry();
    const options = sentryControls.options;
    expect(options).toMatchObject({ enabled: true, tracesSampleRate: 0.1, tracePropagationTargets: [ApiServerRoot()] });
    expect(options?.integrations?.[0]?.options).toEqual({ routingInstrumentation });
  });

  it('goes on without error reporting when the start fails', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('bad dsn');
    sentryControls.failNextInit(failure);
    initSentry();
    expect(sentryRecorder.callsOf('init')).toHaveLength(1);
    expect(sentryControls.options).toBeNull();
    expect(consoleError).toHaveBeenCalledWith('Failed to initialize Sentry:', failure);
    consoleError.mockRestore();
  });
});
