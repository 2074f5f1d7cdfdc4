export { makeStore } from './makeStore';
export { renderRoot } from './renderRoot';
export { renderWithStore, storeWrapper, type RenderWithStoreOptions, type StoreOptions } from './renderWithStore';
export { renderSettled, settle } from './settle';
export { signIn, type TestUser } from './signIn';
