import { lazy } from 'react';

// Each tab is its own chunk, loaded the first time it is selected.
export const SummaryTab = lazy(() => import('../summary/SummaryTab'));
export const StatsTab = lazy(() => import('../stats/StatsTab'));
export const AllPlaysTab = lazy(() => import('../allPlays/AllPlaysTab'));
