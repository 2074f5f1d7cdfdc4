export interface AppAvailabilityLoading {
  isLoading: boolean;
  message: string;
}

export interface CheckAppAvailabilityInput {
  id?: string;
  lastSelectedAppType?: string | null;
  forceSelectedApp?: string;
  forceAppAvailability?: string[];
}

const idle: AppAvailabilityLoading = { isLoading: false, message: '' };

const checkAppAvailability = async (_record?: CheckAppAvailabilityInput, _force = false): Promise<boolean> => false;
const onSelectAppType = async (_appType: string): Promise<void> => undefined;

/** Whether the selected game mode is allowed where the user is; the verification feature fills this in. */
export function useUserAppAvailability() {
  return { checkAppAvailability, onSelectAppType, appAvailabilityLoading: idle };
}
