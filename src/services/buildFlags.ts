/** Build flags, fixed when the app is built. Store builds leave EXPO_PUBLIC_TEST_FLIGHT unset. */
export const buildFlags = {
  isTestFlight: process.env.EXPO_PUBLIC_TEST_FLIGHT === 'true',
} as const;

export const isTestFlight = buildFlags.isTestFlight;
