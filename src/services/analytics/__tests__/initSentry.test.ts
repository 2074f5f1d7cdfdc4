import { sentryControls } from '@/platform/analytics/sentry';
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
    sentryControls.failNextInit(new Error('bad dsn'));
    expect(() => initSentry()).not.toThrow();
    expect(consoleError).toHaveBeenCalledWith('Failed to initialize Sentry:', expect.any(Error));
    consoleError.mockRestore();
  });
});
