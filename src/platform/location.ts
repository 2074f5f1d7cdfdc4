/** Location services from expo-location. */
import * as Location from 'expo-location';

/** Whether the device's location services are on; an unreadable answer counts as off. */
export async function isLocationEnabled(): Promise<boolean> {
  try {
    return (await Location.hasServicesEnabledAsync()) === true;
  } catch {
    return false;
  }
}
