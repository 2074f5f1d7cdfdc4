export { useAlternateListenerOnSeveralMarketsByKeys } from './alternates/useAlternateListenerOnSeveralMarketsByKeys';
