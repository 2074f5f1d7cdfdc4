export { makeStore } from './makeStore';
export { currentRoute, goBack, navigate } from './navigation';
export { recordBodies, recordRequests } from './recordRequests';
export { renderInStack, type RenderInStackOptions } from './renderInStack';
export { renderRoot, type InitialRoute, type RenderRootOptions } from './renderRoot';
export { renderWithStore, storeWrapper, type RenderWithStoreOptions, type StoreOptions } from './renderWithStore';
export { renderSettled, settle } from './settle';
export { signIn, type TestUser } from './signIn';
