import type { RequestHandler } from 'msw';

import { entriesScenarioHandlers } from './entries';
import { walletScenarioHandlers } from './wallet';

/** Named boot scenarios: answers that stand ahead of the table for a browser check. */
const scenarios: Record<string, () => RequestHandler[]> = {
  wallet: walletScenarioHandlers,
  entries: entriesScenarioHandlers,
};

/** The handlers of a named scenario; an unknown or missing name gives none. */
export function scenarioHandlers(name: unknown): RequestHandler[] {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(scenarios, name) ? scenarios[name]!() : [];
}
