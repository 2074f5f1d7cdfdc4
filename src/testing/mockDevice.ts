import type * as device from '@/platform/detection';

export type MockOS = 'ios' | 'android' | 'web';

let os: MockOS = 'ios';

/** Switches the platform the `@/platform/detection` stand-in reports; it is read on every access. */
export function setMockOS(next: MockOS) {
  os = next;
}

/**
 * Stand-in for `@/platform/detection` with a switchable platform:
 * `jest.mock('@/platform/detection', () => jest.requireActual('@/testing/mockDevice').deviceModule);`
 * Only modules loaded after the test file's mocks see it (the shared store is loaded before).
 */
export const deviceModule = {
  get isAndroid() {
    return os === 'android';
  },
  get isIOS() {
    return os === 'ios';
  },
  get isWeb() {
    return os === 'web';
  },
  get platformOS() {
    return os;
  },
  isExynosDevice: false,
  isBelowAndroid11: false,
} satisfies typeof device;
