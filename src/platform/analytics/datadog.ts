// Stand-in for the monitoring SDK: provider configuration, real-user monitoring with views,
// user info and the log stream. Log lines are kept in order for tests.
import { createElement, Fragment, useEffect, type ReactNode } from 'react';

import { createRecorder, onAnalyticsReset } from './recorder';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
export type LogLine = { level: LogLevel; message: string; context: unknown };

export class DatadogProviderConfiguration {
  site = 'US1';
  longTaskThresholdMs: number | false = 0;
  version?: string;
  nativeCrashReportEnabled = false;
  sessionSamplingRate = 100;
  resourceTracingSamplingRate = 20;
  firstPartyHosts: string[] = [];

  constructor(
    readonly clientToken: string,
    readonly env: string,
    readonly applicationId: string,
    readonly trackInteractions = false,
    readonly trackResources = false,
    readonly trackErrors = false,
  ) {}
}

export const datadogRecorder = createRecorder();

export const datadogControls = {
  logs: [] as LogLine[],
  views: [] as { key: string; name: string; context?: Record<string, unknown> }[],
  user: null as Record<string, unknown> | null,
};

onAnalyticsReset(() => {
  stopTracking?.();
  stopTracking = null;
  datadogControls.logs = [];
  datadogControls.views = [];
  datadogControls.user = null;
});

const line =
  (level: LogLevel) =>
  async (message: string, context: unknown = {}) => {
    datadogControls.logs.push({ level, message, context });
  };

export const DdLogs = {
  debug: line('debug'),
  info: line('info'),
  warn: line('warn'),
  error: line('error'),
};

export const DdRum = {
  async startView(key: string, name: string, context?: Record<string, unknown>): Promise<void> {
    datadogRecorder.record('startView', key, name, context);
    datadogControls.views.push({ key, name, context });
  },
  async stopView(key: string, context?: Record<string, unknown>): Promise<void> {
    datadogRecorder.record('stopView', key, context);
  },
  async addError(message: string, source: string, stacktrace: string): Promise<void> {
    datadogRecorder.record('addError', message, source, stacktrace);
  },
};

type TrackedRoute = { key: string; name: string };
type TrackedContainer = {
  getCurrentRoute(): TrackedRoute | undefined;
  addListener(event: 'state', callback: () => void): () => void;
};
export type ViewNamePredicate = (route: TrackedRoute, trackedName: string) => string;

let stopTracking: (() => void) | null = null;

/** Views of a navigation container: each newly focused route starts a view. */
export const DdRumReactNavigationTracking = {
  startTrackingViews(container: TrackedContainer | null | undefined, params: { viewNamePredicate?: ViewNamePredicate } = {}): void {
    datadogRecorder.record('startTrackingViews', params);
    stopTracking?.();
    stopTracking = null;
    if (!container) return;
    const naming = params.viewNamePredicate ?? ((_route: TrackedRoute, name: string) => name);
    let lastKey: string | undefined;
    const onState = () => {
      const route = container.getCurrentRoute();
      if (!route || route.key === lastKey) return;
      lastKey = route.key;
      void DdRum.startView(route.key, naming(route, route.name));
    };
    onState();
    stopTracking = container.addListener('state', onState);
  },
  stopTrackingViews(): void {
    datadogRecorder.record('stopTrackingViews');
    stopTracking?.();
    stopTracking = null;
  },
};

export const DdSdkReactNative = {
  async initialize(configuration: DatadogProviderConfiguration): Promise<void> {
    datadogRecorder.record('initialize', configuration);
  },
  async setUser(user: Record<string, unknown>): Promise<void> {
    datadogRecorder.record('setUser', user);
    datadogControls.user = user;
  },
};

/** Starts monitoring with the configuration once, then renders its children. */
export function DatadogProvider({ configuration, children }: { configuration: DatadogProviderConfiguration; children?: ReactNode }) {
  useEffect(() => {
    void DdSdkReactNative.initialize(configuration);
  }, [configuration]);
  return createElement(Fragment, null, children);
}
