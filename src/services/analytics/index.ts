export { AF_EVENTS, AFLogEvent, type AFEventName } from './AFLogEvent';
export { analyticsClient } from './analyticsClient';
export { analyticsService } from './analyticsService';
export { EventCategories, type EventCategory } from './EventCategories';
export { EventTypes, type EventType } from './EventTypes';
export { identifyAmp, useAmplitude } from './identifyAmp';
export { initSentry, routingInstrumentation } from './initSentry';
export { logError, tryCatch } from './logError';
export { monitoringConfiguration } from './monitoringConfiguration';
export { clearStoredTraits } from './plugins/BrazeMiddlewarePlugin';
export {
  clearPromoCodeStorage,
  getPromoCodeStorage,
  setPromoCodeStorage,
  useAff,
  useGetPromoCode,
  type AttributionRecord,
} from './promoCodeStorage';
export { StorageKeys } from './storageKeys';
export { trackEvent, type TrackEventOptions } from './trackEvent';
export { setPromoSourcing, useAppsFlyer } from './useAppsFlyer';
