import { createContext, useContext, type ComponentType } from 'react';

import type { UserPromo } from '../../model/types';

export interface EntryCardHeaderProps {
  betDetails: string;
  totalBets: number;
  toWin: number;
  outcome: string;
  entryType: string;
  currency?: string;
  fromSuccessBottomSheet?: boolean;
}

/**
 * The entries feature draws a placed entry's header and card strip, and it builds on
 * this one, so the app hands those in here for the "Entry Submitted" sheet.
 */
export interface EntryCardServices {
  EntryHeader: ComponentType<EntryCardHeaderProps>;
  EntryPromoPack: ComponentType<{ promoPack: UserPromo }>;
}

const Nothing = () => null;

export const noEntryCardServices: EntryCardServices = { EntryHeader: Nothing, EntryPromoPack: Nothing };

export const EntryCardServicesContext = createContext<EntryCardServices>(noEntryCardServices);

export const useEntryCardServices = (): EntryCardServices => useContext(EntryCardServicesContext);
