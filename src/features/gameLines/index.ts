export { GameLine } from './GameLine';
export { GameLineSection } from './GameLineSection';
export { GameLineTitleHeader } from './GameLineTitleHeader';
export { useAlternateListenerOnSeveralMarketsByKeys } from './alternates/useAlternateListenerOnSeveralMarketsByKeys';
export { BetActions } from './buttons/BetActions';
export { currentValueOf } from './buttons/marketRules';
