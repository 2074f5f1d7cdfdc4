// Stand-in for the error-reporting SDK: init, captures, breadcrumbs, user, the navigation
// instrumentation and tracing integration, `wrap` and `ErrorBoundary`. Calls are recorded.
import { Component, type ComponentType, type ReactNode } from 'react';

import { createRecorder, onAnalyticsReset } from './recorder';

export type SeverityLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';
export type Breadcrumb = {
  message?: string;
  category?: string;
  level?: SeverityLevel;
  data?: Record<string, unknown>;
};
export type User = { id?: string; username?: string; [key: string]: unknown };
export type Integration = { name: string; [key: string]: unknown };
export type SentryOptions = {
  dsn?: string;
  enabled?: boolean;
  environment?: string;
  tracesSampleRate?: number;
  profilesSampleRate?: number;
  integrations?: Integration[];
  tracePropagationTargets?: (string | RegExp)[];
  [key: string]: unknown;
};

export const sentryRecorder = createRecorder();

let nextInitFailure: unknown = null;

export const sentryControls = {
  breadcrumbs: [] as { breadcrumb: Breadcrumb; hint?: unknown }[],
  user: null as User | null,
  options: null as SentryOptions | null,
  failNextInit(error: unknown = new Error('init failed')) {
    nextInitFailure = error;
  },
};

onAnalyticsReset(() => {
  sentryControls.breadcrumbs = [];
  sentryControls.user = null;
  sentryControls.options = null;
  nextInitFailure = null;
});

export function init(options: SentryOptions): void {
  sentryRecorder.record('init', options);
  const failure = nextInitFailure;
  nextInitFailure = null;
  if (failure) throw failure;
  sentryControls.options = options;
}

let eventCounter = 0;
const eventId = () => `event-${(eventCounter += 1)}`;

export function captureException(exception: unknown, captureContext?: unknown): string {
  sentryRecorder.record('captureException', exception, captureContext);
  return eventId();
}

export function captureMessage(message: string, captureContext?: unknown): string {
  sentryRecorder.record('captureMessage', message, captureContext);
  return eventId();
}

export function addBreadcrumb(breadcrumb: Breadcrumb, hint?: unknown): void {
  sentryRecorder.record('addBreadcrumb', breadcrumb, hint);
  sentryControls.breadcrumbs.push({ breadcrumb, hint });
}

export function setUser(user: User | null): void {
  sentryRecorder.record('setUser', user);
  sentryControls.user = user;
}

export class ReactNavigationInstrumentation {
  readonly name = 'ReactNavigationInstrumentation';
  navigationContainer: unknown = null;

  constructor(readonly options: { enableTimeToInitialDisplay?: boolean } = {}) {}

  registerNavigationContainer(container: unknown): void {
    sentryRecorder.record('registerNavigationContainer', container);
    this.navigationContainer = container;
  }
}

export class ReactNativeTracing implements Integration {
  readonly name = 'ReactNativeTracing';
  [key: string]: unknown;

  constructor(readonly options: { routingInstrumentation?: ReactNavigationInstrumentation } = {}) {}
}

export const metrics = {
  metricsAggregatorIntegration: (): Integration => ({ name: 'MetricsAggregator' }),
};

type BoundaryProps = { fallback?: ReactNode; children?: ReactNode };

export class ErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    captureException(error);
  }

  render() {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}

/** Wraps the root component so render failures are reported. */
export function wrap<P extends object>(RootComponent: ComponentType<P>): ComponentType<P> {
  sentryRecorder.record('wrap');
  function Wrapped(props: P) {
    return (
      <ErrorBoundary>
        <RootComponent {...props} />
      </ErrorBoundary>
    );
  }
  return Wrapped;
}
