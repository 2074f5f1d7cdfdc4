/** Links in and out through react-native's Linking. */
import { Linking, Platform } from 'react-native';

import { deliveryQueue } from './deliveryQueue';
import { deviceRecorder, failIfScripted, isTest } from './deviceRecorder';

/**
 * False in tests and in the browser, where openSettings and sendIntent therefore stop after the
 * record and scripted-failure steps.
 */
const isPhone = (Platform.OS === 'android' || Platform.OS === 'ios') && !isTest;

/**
 * Undefined means unscripted, while null is a scripted "no link" answer, so getInitialURL must
 * compare with undefined rather than test for truthiness.
 */
let initialURL: string | null | undefined;
let canOpen: boolean | ((url: string) => boolean) | undefined;
let listeners = new Set<(event: { url: string }) => void>();

export const linking = {
  async getInitialURL(): Promise<string | null> {
    deviceRecorder.record('getInitialURL');
    if (initialURL !== undefined) return initialURL;
    // A rejected native read turns into null, the same answer as a start without a link.
    return (await Linking.getInitialURL().catch(() => null)) ?? null;
  },
  addEventListener(_type: 'url', handler: (event: { url: string }) => void): { remove: () => void } {
    listeners.add(handler);
    const real = Linking.addEventListener('url', (event) => {
      // Membership in the set decides delivery, so a handler dropped by remove or by the seam's
      // reset stays silent even if the native subscription still fires.
      if (listeners.has(handler)) handler(event);
    });
    return {
      remove: () => {
        listeners.delete(handler);
        real?.remove?.();
      },
    };
  },
  async openURL(url: string): Promise<void> {
    deviceRecorder.record('openURL', [url]);
    failIfScripted('openURL');
    await Linking.openURL(url);
  },
  async openSettings(): Promise<void> {
    deviceRecorder.record('openSettings');
    failIfScripted('openSettings');
    if (isPhone) await Linking.openSettings();
  },
  async canOpenURL(url: string): Promise<boolean> {
    deviceRecorder.record('canOpenURL', [url]);
    // A scripted false must win too, hence the comparison with undefined.
    if (canOpen !== undefined) return typeof canOpen === 'function' ? canOpen(url) : canOpen;
    if (isTest) return true;
    return Linking.canOpenURL(url).catch(() => false);
  },
  /** Android system actions, such as the location-source settings. */
  async sendIntent(action: string, extras?: { key: string; value: string | number | boolean }[]): Promise<void> {
    deviceRecorder.record('sendIntent', [action, extras]);
    failIfScripted('sendIntent');
    if (isPhone && Platform.OS === 'android') await Linking.sendIntent(action, extras);
  },
};

/** Reached only by linking.control.ts. */
export const linkingTestSeam = {
  setInitialURL(url: string | null) {
    initialURL = url;
  },
  emit(url: string) {
    for (const listener of [...listeners]) {
      deliveryQueue.schedule(() => {
        // Delivery happens later through the queue, so membership is checked again: a listener
        // removed in the meantime gets nothing.
        if (listeners.has(listener)) listener({ url });
      });
    }
  },
  setCanOpenURL(answer: boolean | ((url: string) => boolean)) {
    canOpen = answer;
  },
  reset() {
    initialURL = undefined;
    canOpen = undefined;
    // Queued deliveries read this variable when they run, so they find the new empty set and are
    // skipped.
    listeners = new Set();
  },
};
