export { BetSlipsBanner } from './BetSlipsBanner';
export { EntryBetSlipsBottomSheet } from './EntryBetSlipsBottomSheet';
