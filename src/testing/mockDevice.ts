import type * as device from '@/app/device';

export type MockOS = 'ios' | 'android';

let os: MockOS = 'ios';

/** Switches the platform the `@/app/device` stand-in reports; it is read on every access. */
export function setMockOS(next: MockOS) {
  os = next;
}

/**
 * Stand-in for `@/app/device` with a switchable platform:
 * `jest.mock('@/app/device', () => jest.requireActual('@/testing/mockDevice').deviceModule);`
 * Only modules loaded after the test file's mocks see it (the shared store is loaded before).
 */
export const deviceModule = {
  get isAndroid() {
    return os === 'android';
  },
  get isIOS() {
    return os === 'ios';
  },
  isWeb: false,
  isExynosDevice: false,
  isBelowAndroid11: false,
} satisfies typeof device;
