/** Scripts expo-location's Jest mock (jest.setup.ts). */
import * as Location from 'expo-location';

export const locationControl = {
  setLocationServicesEnabled(enabled: boolean) {
    if (typeof jest === 'undefined') throw new Error('Location services can be scripted only in tests');
    jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValue(enabled);
  },
  reset() {
    // Outside Jest this does nothing, whereas setting a value throws; under Jest later calls
    // answer true again.
    if (typeof jest !== 'undefined') jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValue(true);
  },
};
