// Attribution start-up: starts the service once per run of the app and keeps one registration
// of each callback, re-made when the game mode changes so events carry the current mode.
import { useEffect } from 'react';

import appsFlyer, { type ConversionData, type DeepLinkResult } from '@/platform/analytics/appsflyer';
import { isIOS } from '@/platform/detection';
import { AppEnvironment, telemetrySettings } from '@/services/environment';
import { logger } from '@/services/logger';
import { storage } from '@/services/storage';
import { selectSelectedApp } from '@/store/gameMode';
import { useAppSelector } from '@/store/hooks';

import { AF_EVENTS, AFLogEvent } from './AFLogEvent';
import { attributionWords } from './attributionWords';
import { setPromoCodeStorage } from './promoCodeStorage';
import { StorageKeys } from './storageKeys';

export type Campaign = { name?: unknown; source?: unknown };

export function setPromoSourcing(campaign: Campaign): void {
  logger.info('[AppsFlyer] setPromoSourcing', campaign);
  storage.set(StorageKeys.UTM_METADATA, JSON.stringify(campaign));
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function handleDeepLink(result: DeepLinkResult, appType: string): void {
  logger.addBreadcrumb({ message: '[Apps Flyer] onDeepLink', data: result as Record<string, unknown> });
  const link = result?.data;
  if (!link || typeof link !== 'object') return;
  if (result.deepLinkStatus !== 'NOT_FOUND') {
    setPromoSourcing({ name: text(link.deep_link_sub1) || link.campaign, source: link.media_source });
  }
  const isSuccess = result.status === 'success' || link.status === 'success';
  const deepLinkValue = text(link.deep_link_value);
  const { PROMO, REFERRAL } = attributionWords;
  const isPromoOrReferral =
    link.media_source === PROMO || link.media_source === REFERRAL || deepLinkValue.includes(PROMO) || deepLinkValue.includes(REFERRAL);
  if (!isSuccess || !isPromoOrReferral) return;

  const promoCode = text(link.deep_link_sub1);
  if (promoCode) {
    logger.addBreadcrumb({ message: '[Apps Flyer] Promo code found', data: { promoCode } });
    AFLogEvent(AF_EVENTS.APP_OPENED_PROMO, { promotion: promoCode, appType });
    setPromoCodeStorage(promoCode);
    setPromoSourcing({ source: PROMO, name: promoCode });
  } else {
    setPromoSourcing({ source: link.media_source, name: link.campaign });
  }
}

export function handleInstallConversion(result: ConversionData): void {
  logger.addBreadcrumb({ message: '[Apps Flyer] onInstallConversionData', data: result as Record<string, unknown> });
  const link = result?.data;
  if (!link || typeof link !== 'object') return;
  if (link.is_first_launch === true || link.is_first_launch === 'true') {
    storage.set(StorageKeys.UTM_METADATA, JSON.stringify({ source: link.media_source, name: link.campaign }));
  }
}

let started = false;

function startService(): void {
  appsFlyer.initSdk(
    {
      devKey: telemetrySettings.attributionDevKey,
      appId: telemetrySettings.attributionAppId,
      isDebug: false,
      onDeepLinkListener: true,
      onInstallConversionDataListener: true,
      timeToWaitForATTUserAuthorization: 60,
      manualStart: true,
    },
    (answer) => logger.addBreadcrumb({ message: `AppsFlyer initSdk: ${String(answer)}` }),
    (failure) => logger.error(`There was a problem initSdk AppsFlyer: ${String(failure)}`),
  );
}

function finishStart(): void {
  if (isIOS) appsFlyer.setCurrentDeviceLanguage('EN');
  appsFlyer.setOneLinkCustomDomains(
    AppEnvironment.associatedDomains,
    () => undefined,
    (failure) => logger.error('There was a problem setOneLinkCustomDomains AppsFlyer', failure),
  );
  appsFlyer.startSdk();
}

/** Registers the three callbacks for `appType`; answers the function that removes them. */
function registerCallbacks(appType: string): () => void {
  const stops = [
    appsFlyer.onDeepLink((result) => handleDeepLink(result, appType)),
    appsFlyer.onAppOpenAttribution((data) =>
      logger.addBreadcrumb({ message: '[Apps Flyer] onAppOpenAttribution', data: data as Record<string, unknown> }),
    ),
    appsFlyer.onInstallConversionData(handleInstallConversion),
  ];
  return () => stops.forEach((stop) => stop());
}

/** Runs the start-up for the component that uses it (the app body, for the app's whole life). */
export function runAttributionStartUp(appType: string): () => void {
  // The service itself is started once: starting it again would replay its callbacks.
  const firstRun = !started;
  if (firstRun) {
    started = true;
    try {
      startService();
    } catch (failure) {
      logger.error(`There was a problem initSdk AppsFlyer: ${String(failure)}`);
    }
  }
  const stop = registerCallbacks(appType);
  if (firstRun) {
    try {
      finishStart();
    } catch (failure) {
      logger.error('There was a problem setOneLinkCustomDomains AppsFlyer', failure);
    }
  }
  return stop;
}

/** Test seam: forget that the service was started. */
export function resetAttributionStartUp(): void {
  started = false;
}

export function useAppsFlyer() {
  const selectedAppType = useAppSelector(selectSelectedApp);

  useEffect(() => runAttributionStartUp(selectedAppType), [selectedAppType]);

  return { setPromoSourcing, selectedAppType };
}
