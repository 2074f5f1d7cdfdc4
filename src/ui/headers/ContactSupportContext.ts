import { createContext } from 'react';

export type ContactSupport = { present: () => void };

/** The shell provides the support chat's messenger opener here. */
export const ContactSupportContext = createContext<ContactSupport>({ present: () => {} });
