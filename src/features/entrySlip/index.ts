export { BetSlipsBanner } from './components/banner/BetSlipsBanner';
export { EntryBetSlipsBottomSheet } from './components/EntryBetSlipsBottomSheet';
export { EntryBetItem } from './components/pickRow/EntryBetItem';
export { Radio } from './components/payout/Radio';
export { entryCreationFlow } from './hooks/entryCreation';
