// Stand-in for the event-pipeline SDK, shaped like its React Native client: a client
// built by `createClient`, plug-ins in the before / enrichment / destination / after stages,
// and track / identify / screen / reset / flush. Delivery is recorded instead of posted.
import { createContext, createElement, useContext, type ReactNode } from 'react';

import { createRecorder, onAnalyticsReset } from './recorder';

export type JsonMap = Record<string, unknown>;

export enum EventType {
  TrackEvent = 'track',
  IdentifyEvent = 'identify',
  ScreenEvent = 'screen',
  GroupEvent = 'group',
  AliasEvent = 'alias',
}

export enum PluginType {
  before = 'before',
  enrichment = 'enrichment',
  destination = 'destination',
  after = 'after',
  utility = 'utility',
}

export type SegmentEvent = {
  type: EventType;
  messageId?: string;
  timestamp?: string;
  anonymousId?: string;
  userId?: string;
  event?: string;
  name?: string;
  properties?: JsonMap;
  traits?: JsonMap;
  context?: JsonMap;
  integrations?: Record<string, unknown>;
};

export type UserInfoState = { anonymousId: string; userId?: string; traits?: JsonMap };

export type Config = {
  writeKey: string;
  trackAppLifecycleEvents?: boolean;
  collectDeviceId?: boolean;
  trackDeepLinks?: boolean;
  debug?: boolean;
  flushAt?: number;
  proxy?: string;
  useSegmentEndpoints?: boolean;
};

type PluginResult = SegmentEvent | undefined;

export class Plugin {
  type: PluginType = PluginType.utility;
  analytics?: SegmentClient;

  configure(analytics: SegmentClient): void {
    this.analytics = analytics;
  }

  execute(event: SegmentEvent): PluginResult | Promise<PluginResult> {
    return event;
  }

  reset(): void | Promise<void> {}
}

export class EventPlugin extends Plugin {
  execute(event: SegmentEvent): PluginResult | Promise<PluginResult> {
    switch (event.type) {
      case EventType.IdentifyEvent:
        return this.identify(event);
      case EventType.TrackEvent:
        return this.track(event);
      case EventType.ScreenEvent:
        return this.screen(event);
      default:
        return event;
    }
  }

  identify(event: SegmentEvent): PluginResult | Promise<PluginResult> {
    return event;
  }

  track(event: SegmentEvent): PluginResult | Promise<PluginResult> {
    return event;
  }

  screen(event: SegmentEvent): PluginResult | Promise<PluginResult> {
    return event;
  }

  flush(): void | Promise<void> {}
}

export class DestinationPlugin extends EventPlugin {
  type = PluginType.destination;
  key = '';
  private readonly own: Plugin[] = [];

  /** Adds a before or enrichment plug-in that sees only this destination's copy of each event. */
  add(plugin: Plugin): void {
    if (this.analytics) plugin.configure(this.analytics);
    this.own.push(plugin);
  }

  configure(analytics: SegmentClient): void {
    super.configure(analytics);
    for (const plugin of this.own) plugin.configure(analytics);
  }

  /** An event whose `integrations` switches this destination's key off never reaches it. */
  isEnabled(event: SegmentEvent): boolean {
    return event.integrations?.[this.key] !== false;
  }

  /** This destination's copy after its own plug-ins; undefined when one of them drops it. */
  async applyOwnPlugins(event: SegmentEvent): Promise<SegmentEvent | undefined> {
    return applyStages(this.own, event);
  }

  async reset(): Promise<void> {
    for (const plugin of this.own) await plugin.reset();
  }
}

const STAGES = [PluginType.before, PluginType.enrichment] as const;

async function applyStages(plugins: Plugin[], incoming: SegmentEvent): Promise<SegmentEvent | undefined> {
  let event: SegmentEvent | undefined = incoming;
  for (const stage of STAGES) {
    for (const plugin of plugins.filter((p) => p.type === stage)) {
      if (!event) return undefined;
      event = await plugin.execute(event);
    }
  }
  return event;
}

let idCounter = 0;
const newId = (prefix: string) => `${prefix}-${Date.now().toString(36)}-${(idCounter += 1)}`;

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export class SegmentClient {
  readonly config: Config;
  private plugins: Plugin[] = [];
  private state: UserInfoState;
  private inFlight = new Set<Promise<void>>();
  private queue: SegmentEvent[] = [];

  readonly userInfo = {
    get: (): UserInfoState => ({ ...this.state, traits: this.state.traits && { ...this.state.traits } }),
  };

  constructor(config: Config) {
    this.config = config;
    this.state = { anonymousId: newId('anon') };
    segmentRecorder.record('createClient', config);
    // Between tests a long-lived client forgets its user and undelivered events, as after an upgrade.
    onAnalyticsReset(() => {
      this.state = { anonymousId: this.state.anonymousId };
      this.queue.length = 0;
    });
  }

  add({ plugin }: { plugin: Plugin }): void {
    plugin.configure(this);
    this.plugins.push(plugin);
  }

  track(event: string, properties: JsonMap = {}): Promise<void> {
    segmentRecorder.record('track', event, properties);
    return this.process({ type: EventType.TrackEvent, event, properties });
  }

  screen(name: string, properties: JsonMap = {}): Promise<void> {
    segmentRecorder.record('screen', name, properties);
    return this.process({ type: EventType.ScreenEvent, name, properties });
  }

  identify(userId?: string, traits: JsonMap = {}): Promise<void> {
    segmentRecorder.record('identify', userId, traits);
    this.state = {
      ...this.state,
      userId: userId ?? this.state.userId,
      traits: { ...this.state.traits, ...traits },
    };
    return this.process({ type: EventType.IdentifyEvent, traits: { ...this.state.traits } });
  }

  async reset(resetAnonymousId = true): Promise<void> {
    segmentRecorder.record('reset', resetAnonymousId);
    this.state = { anonymousId: resetAnonymousId ? newId('anon') : this.state.anonymousId };
    for (const plugin of this.plugins) await plugin.reset();
  }

  async flush(): Promise<void> {
    segmentRecorder.record('flush');
    await this.whenIdle();
    if (this.queue.length > 0) pipelineControls.batches.push(this.queue.splice(0));
  }

  /** Resolves when every event handed in so far has gone through the plug-ins. */
  async whenIdle(): Promise<void> {
    while (this.inFlight.size > 0) await Promise.all([...this.inFlight]);
  }

  private process(raw: SegmentEvent): Promise<void> {
    const event: SegmentEvent = {
      ...raw,
      anonymousId: this.state.anonymousId,
      userId: this.state.userId,
      messageId: newId('msg'),
      timestamp: new Date().toISOString(),
      integrations: raw.integrations ?? {},
      context: { library: { name: 'analytics-react-native' }, traits: { ...this.state.traits } },
    };
    const run = this.run(event).finally(() => this.inFlight.delete(run));
    this.inFlight.add(run);
    return run;
  }

  private async run(incoming: SegmentEvent): Promise<void> {
    let event = await applyStages(this.plugins, incoming);
    if (!event) return;
    const settled = event;
    for (const plugin of this.plugins) {
      if (plugin instanceof DestinationPlugin && plugin.isEnabled(settled)) {
        const own = await plugin.applyOwnPlugins(clone(settled));
        if (own) await plugin.execute(own);
      }
    }
    for (const plugin of this.plugins.filter((p) => p.type === PluginType.after)) {
      if (!event) return;
      event = await plugin.execute(event);
    }
    if (!event) return;
    this.queue.push(event);
    if (this.queue.length >= (this.config.flushAt ?? 20)) pipelineControls.batches.push(this.queue.splice(0));
  }
}

export function createClient(config: Config): SegmentClient {
  return new SegmentClient(config);
}

const AnalyticsContext = createContext<SegmentClient | null>(null);

/** Makes the client available to `useAnalytics` below it. */
export function AnalyticsProvider({ client, children }: { client?: SegmentClient; children?: ReactNode }) {
  return createElement(AnalyticsContext.Provider, { value: client ?? null }, children);
}

export function useAnalytics(): SegmentClient | null {
  return useContext(AnalyticsContext);
}

export const segmentRecorder = createRecorder();

/** Test controls: batches that would have been posted to the pipeline service. */
export const pipelineControls = {
  batches: [] as SegmentEvent[][],
};

onAnalyticsReset(() => {
  pipelineControls.batches.length = 0;
});
