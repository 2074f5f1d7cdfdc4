import type { ComponentType } from 'react';

import { EAppAvailability } from '@/features/pickem';
import { AppLogo } from '@/ui/artwork';

/** One game mode as the wallet's game-mode switcher shows it. */
export interface AppTypeDetail {
  id: string;
  title: string;
  subtitle: string;
  /** The mode's picture, 40 by 40. */
  Icon: ComponentType;
  type: EAppAvailability;
}

function DfsIcon() {
  return <AppLogo size={40} />;
}

function SweepsIcon() {
  return <AppLogo isSweeps size={40} />;
}

/** The two game modes, fantasy first. Readers sort copies of it, never the table itself. */
export const APP_TYPE_DETAILS: readonly AppTypeDetail[] = Object.freeze([
  {
    id: '1',
    title: 'Daily Fantasy Sports',
    subtitle:
      "Our daily fantasy (DFS) pick'em game. Win up to 5000x your money by picking more or less on player stat projections. Available in 18 US States and DC.",
    Icon: DfsIcon,
    type: EAppAvailability.dfs,
  },
  {
    id: '2',
    title: 'Zentro',
    subtitle:
      'Place free entries with coins or promotional sweepstakes cash. Redeem your OV Cash for up to $5,000 in real cash prizes. Available in select US States.',
    Icon: SweepsIcon,
    type: EAppAvailability.sweeps,
  },
]);
