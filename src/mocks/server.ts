import { setupServer } from 'msw/node';

import { handlers } from './handlers';

/** The mock API for Jest. */
export const server = setupServer(...handlers);
