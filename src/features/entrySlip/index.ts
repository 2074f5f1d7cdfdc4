export { BetSlipsBanner } from './BetSlipsBanner';
export { EntryBetSlipsBottomSheet } from './EntryBetSlipsBottomSheet';
export { getIsPickWithPlayerRelatedPromo } from './getIsPickWithPlayerRelatedPromo';
export { EntryBetItem } from './pickRow/EntryBetItem';
export { Radio } from './payout/Radio';
