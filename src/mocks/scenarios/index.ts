import type { RequestHandler } from 'msw';

import { walletScenarioHandlers } from './wallet';

/** Named boot scenarios: answers that stand ahead of the table for a browser check. */
const scenarios: Record<string, () => RequestHandler[]> = {
  wallet: walletScenarioHandlers,
};

/** The handlers of a named scenario; an unknown or missing name gives none. */
export function scenarioHandlers(name: unknown): RequestHandler[] {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(scenarios, name) ? scenarios[name]!() : [];
}
