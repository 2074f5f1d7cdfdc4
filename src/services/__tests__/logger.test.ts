import { datadogControls } from '@/platform/analytics/datadog';
import { sentryControls, sentryRecorder } from '@/platform/analytics/sentry';
import { logger } from '@/services/logger';

const lastLine = () => datadogControls.logs.at(-1);

describe('logger', () => {
  it('info drops callbacks from a copy and leaves the caller record intact; log passes them on', () => {
    const callback = () => 0;
    const context = { a: 1, f: callback };

    logger.info('m', context);
    expect(lastLine()).toEqual({ level: 'info', message: 'm', context: { context: { a: 1 } } });
    expect(context.f).toBe(callback);

    logger.log('m', context);
    expect((lastLine()?.context as { context: typeof context }).context.f).toBe(callback);
  });

  it.each([
    ['a text context whole', 'plain words', 'plain words'],
    ['an empty record without context', undefined, {}],
  ])('info logs %s', (_case, context, expected) => {
    logger.info('m', context);
    expect(lastLine()?.context).toEqual({ context: expected });
  });

  it('error logs at error level, and a context that cannot be copied as the failure message', () => {
    const hostile = Object.defineProperty({}, 'boom', {
      enumerable: true,
      get() {
        throw new Error('no copy');
      },
    });
    logger.error('failed', hostile);
    expect(lastLine()).toEqual({ level: 'error', message: 'failed', context: { context: 'no copy' } });
  });

  it.each([
    ['info', (context: Record<string, unknown>) => logger.info('m', context)],
    ['error', (context: Record<string, unknown>) => logger.error('m', context)],
    ['log', (context: Record<string, unknown>) => logger.log('m', context)],
    ['debug', (context: Record<string, unknown>) => logger.debug('m', context)],
    ['message', (context: Record<string, unknown>) => logger.message('m', context)],
    ['addBreadcrumb', (data: Record<string, unknown>) => logger.addBreadcrumb({ message: 'm', data })],
  ])('%s redacts secret fields at any depth, inside errors too, and keeps the caller record', (_name, write) => {
    const failure = Object.assign(new Error('denied'), { config: { headers: { Authorization: 'Bearer t0ken' } } });
    const context = { user: { email: 'ann@orvane.test', password: 'hunter2', ssn: '123-45-6789' }, error: failure };
    write(context);
    const sent = JSON.stringify([datadogControls.logs, sentryRecorder.calls, sentryControls.breadcrumbs]);
    for (const secret of ['hunter2', '123-45-6789', 't0ken']) expect(sent).not.toContain(secret);
    expect(sent).toContain('ann@orvane.test');
    expect(context.user.password).toBe('hunter2');
    expect(failure.config.headers.Authorization).toBe('Bearer t0ken');
  });

  it('debug passes its attributes on, callbacks included', () => {
    const attributes = { f: () => 1 };
    logger.debug('d', attributes);
    expect(lastLine()).toEqual({ level: 'debug', message: 'd', context: attributes });
  });

  it('message reaches the error reporter and the log', () => {
    logger.message('captured', { a: 1 });
    expect(sentryRecorder.callsOf('captureMessage')).toEqual([['captured', { a: 1 }]]);
    expect(lastLine()).toEqual({ level: 'info', message: 'captured', context: { context: { a: 1 } } });
  });

  it('addBreadcrumb fills in defaults and strips callbacks only from the logged copy', () => {
    logger.addBreadcrumb({ message: 'alone' });
    expect(sentryControls.breadcrumbs).toEqual([
      { breadcrumb: { message: 'alone', level: 'info', category: 'general', data: {} }, hint: {} },
    ]);
    expect(lastLine()?.context).toEqual({ context: { category: 'general', data: {} } });

    const data = { id: 7, onDone: () => undefined };
    logger.addBreadcrumb({ message: 'with data', category: 'flow', level: 'warning', data });
    expect(sentryControls.breadcrumbs[1]?.breadcrumb.data).toEqual(data);
    expect(lastLine()).toEqual({
      level: 'info',
      message: 'with data',
      context: { context: { category: 'flow', data: { id: 7 } } },
    });
  });
});
