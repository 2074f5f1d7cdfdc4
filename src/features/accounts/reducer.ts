import { profileReducer } from './profileSlice';

/** The edit-profile handshake between the account stack's header and its editors. */
export { profileReducer };
