export { GameLine } from './components/GameLine';
export { GameLineSection } from './components/GameLineSection';
export { GameLineTitleHeader } from './components/GameLineTitleHeader';
export { useAlternateListenerOnSeveralMarketsByKeys } from './hooks/alternates/useAlternateListenerOnSeveralMarketsByKeys';
export { BetActions } from './components/buttons/BetActions';
export { currentValueOf } from './model/buttons/marketRules';
