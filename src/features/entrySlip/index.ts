export { BetSlipsBanner } from './BetSlipsBanner';
export { EntryBetSlipsBottomSheet } from './EntryBetSlipsBottomSheet';
export { Radio } from './payout/Radio';
