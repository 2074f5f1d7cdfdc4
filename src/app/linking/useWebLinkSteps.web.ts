import { getActionFromState, getPathFromState, getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { linkingConfig } from '@/app/navigation/linking';
import { navigationRef } from '@/app/navigation/navigationRef';
import { AppEnvironment } from '@/services/environment';
import { logger } from '@/services/logger';
import type { AppDispatch } from '@/store';

import { isPaymentLink, isReferralLink, runLaterLinkSteps, runLaunchLinkSteps } from './deepLinkSteps';

/*
 * In the browser the navigation container reads the address and the history
 * itself and never calls `getInitialURL` or `subscribe`, so the link steps
 * run here: on the address the page opened with, before the container reads
 * it, and on history entries that the navigator did not write.
 */

export interface Address {
  /** The address as the browser has it; what the steps and the reports see. */
  url: string;
  /** The same address as a phone receives it: the app's scheme followed by the path. */
  appLink: string;
}

type LinkState = PartialState<NavigationState>;

export function currentAddress(): Address {
  const { href, pathname, search, hash } = window.location;
  return { url: href, appLink: `${AppEnvironment.scheme}${pathname.replace(/^\/+/, '')}${search}${hash}` };
}

/** React Navigation tags each history entry it writes with an id; moving between those is the app's own navigation. */
function isNavigatorEntry(state: unknown): boolean {
  return typeof (state as { id?: unknown } | null)?.id === 'string';
}

/** The web path of an app link; anything but one of the app's own links opens the start. */
function pathOf(appLink: string): string {
  if (!appLink.startsWith(AppEnvironment.scheme)) return '/';
  // Leading slashes would make the path name another host.
  return `/${appLink.slice(AppEnvironment.scheme.length).replace(/^[/\\]+/, '')}`;
}

/** Opens a later link the way the container opens one on a phone; a path the table lacks opens nothing. */
function navigateTo(appLink: string): void {
  if (!navigationRef.isReady()) return;
  const state = getStateFromPath(pathOf(appLink).split('#')[0] ?? '/', linkingConfig) as LinkState | undefined;
  if (!state) return;
  const rootNames = navigationRef.getRootState()?.routeNames ?? [];
  if (state.routes.some((route) => !rootNames.includes(route.name))) return;
  const action = getActionFromState(state, linkingConfig);
  if (action) navigationRef.dispatch(action);
  else navigationRef.resetRoot(state);
}

/** Puts the shown screen's path back in the address bar, over a link that navigated nowhere. */
function showCurrentScreenPath(): void {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state) return;
  window.history.replaceState(window.history.state, '', getPathFromState(state, linkingConfig));
}

/**
 * The start-up steps. Where they answer another link than the address, the
 * address is replaced by it, so the container starts on that link as a
 * phone's container starts on what `getInitialURL` answers; the empty answer
 * of a referral link opens the start.
 */
export async function runInitialLinkSteps({ url, appLink }: Address, dispatch: AppDispatch): Promise<void> {
  // The web path stands where a phone's link has the path after the scheme.
  const target = await runLaunchLinkSteps(url, dispatch, appLink);
  if (target !== appLink) window.history.replaceState(window.history.state, '', pathOf(target));
}

/** A history entry the navigator did not write is a later link. */
export function handleLinkPopState(event: Event, dispatch: AppDispatch): void {
  if (isNavigatorEntry(window.history.state)) return;
  const { url, appLink } = currentAddress();
  if (isReferralLink(url) || isPaymentLink(url)) {
    // These navigate nowhere: keep the container from opening the address, and show the screen that stays.
    event.stopImmediatePropagation();
    showCurrentScreenPath();
  }
  void runLaterLinkSteps(url, dispatch, appLink)
    .then((outcome) => {
      // The container opens the address as it stands; only a rewritten link needs another navigation.
      if (outcome.kind === 'open' && outcome.target !== appLink) navigateTo(outcome.target);
    })
    .catch((error: unknown) => logger.error('handleLinkPopState', { error }));
}

/**
 * Runs the link steps in the browser and answers whether the container may
 * mount: only once the start-up address has been through the steps, as a
 * phone's container waits for `getInitialURL`. Later history entries are
 * heard in the capture phase from a layout effect, before the container
 * hears them.
 */
export function useWebLinkSteps(dispatch: AppDispatch): boolean {
  // An address the navigator wrote (a reload, a remount) is no link.
  const [initial] = useState(() => (isNavigatorEntry(window.history.state) ? null : currentAddress()));
  const [resolved, setResolved] = useState(initial === null);
  const run = useRef<Promise<void> | null>(null);

  useLayoutEffect(() => {
    const listener = (event: Event) => handleLinkPopState(event, dispatch);
    window.addEventListener('popstate', listener, true);
    return () => window.removeEventListener('popstate', listener, true);
  }, [dispatch]);

  useEffect(() => {
    if (!initial) return;
    let live = true;
    run.current ??= runInitialLinkSteps(initial, dispatch).catch((error: unknown) => logger.error('runInitialLinkSteps', { error }));
    void run.current.then(() => {
      if (live) setResolved(true);
    });
    return () => {
      live = false;
    };
  }, [dispatch, initial]);

  return resolved;
}
