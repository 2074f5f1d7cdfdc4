// Stand-in for the experiment SDK: a client bound to product analytics that fetches the
// variants of a user. Tests script the answer per user (value, promise or failure).
import { createRecorder, onAnalyticsReset } from './recorder';

export type Variant = { value?: string; payload?: unknown; key?: string };
export type Variants = Record<string, Variant>;
export type ExperimentUser = {
  user_id?: string;
  device_id?: string;
  user_properties?: Record<string, unknown>;
};
export type ExperimentConfig = Record<string, unknown>;

type Answer = (user: ExperimentUser) => Variants | Promise<Variants>;

const defaultAnswer: Answer = () => ({});
let answer: Answer = defaultAnswer;

export const experimentRecorder = createRecorder();

export const experimentControls = {
  /** Every later fetch answers through `next` (a table, or a function of the user). */
  setVariants(next: Variants | Answer) {
    answer = typeof next === 'function' ? next : () => next;
  },
  failNextFetch(error: unknown = new Error('fetch failed')) {
    const previous = answer;
    answer = () => {
      answer = previous;
      throw error;
    };
  },
};

onAnalyticsReset(() => {
  answer = defaultAnswer;
});

export class ExperimentClient {
  private variants: Variants = {};

  constructor(
    readonly deploymentKey: string,
    readonly config: ExperimentConfig,
  ) {}

  async fetch(user: ExperimentUser = {}): Promise<ExperimentClient> {
    experimentRecorder.record('fetch', user);
    this.variants = await answer(user);
    return this;
  }

  variant(key: string, fallback?: Variant | string): Variant {
    const found = this.variants[key];
    if (found) return found;
    if (typeof fallback === 'string') return { value: fallback };
    return fallback ?? {};
  }

  all(): Variants {
    return { ...this.variants };
  }
}

export const Experiment = {
  initializeWithAmplitudeAnalytics(deploymentKey: string, config: ExperimentConfig = {}): ExperimentClient {
    experimentRecorder.record('initializeWithAmplitudeAnalytics', deploymentKey, config);
    return new ExperimentClient(deploymentKey, config);
  },
};
