import { setupServer } from 'msw/native';

import { handlers } from './handlers';
import { notImplemented } from './unhandled';

const server = setupServer(...handlers, notImplemented);

/** The development mock API server for phone builds. */
export const mockServer = {
  async listen(): Promise<void> {
    server.listen({ onUnhandledRequest: 'bypass' });
  },
};
