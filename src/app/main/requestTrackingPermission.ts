import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** The App Tracking Transparency prompt; the answer is not used. */
export async function requestTrackingPermission(): Promise<void> {
  await requestTrackingPermissionsAsync();
}
