import { setupServer } from 'msw/native';

import { handlers } from './handlers';
import { localHandlers } from './local';
import { withLostAnswers } from './local/lostAnswers';
import { unmatchedRequest } from './unhandled';

const server = setupServer(...withLostAnswers([...localHandlers, ...handlers, unmatchedRequest()]));

/** The development mock API server for phone builds. */
export const mockServer = {
  async listen(): Promise<void> {
    // Every request is answered above; nothing is left to pass on.
    server.listen({ onUnhandledRequest: 'bypass' });
  },
  close(): void {
    server.close();
  },
};
