import { createContext, useContext } from 'react';

/** The user fields the availability check reads. */
export interface AvailabilityUser {
  id?: string;
  lastSelectedAppType?: string | null;
  forceSelectedApp?: string;
  forceAppAvailability?: string[];
}

export interface ResettableNavigation {
  reset: (state: { index: number; routes: { name: string; params?: object }[] }) => void;
}

/**
 * What the sign-in screens use of the verification feature. That feature imports this one,
 * so the app hands its hooks in here instead of this feature importing them back.
 */
export interface AuthorizationServices {
  useUserAppAvailability: () => {
    checkAppAvailability: (record?: AvailabilityUser) => Promise<boolean | undefined>;
    onSelectAppType: (appType: string) => Promise<void>;
  };
  resetToStreaksView: (navigation: ResettableNavigation) => void;
}

const noAvailability = {
  checkAppAvailability: () => Promise.resolve(undefined),
  onSelectAppType: () => Promise.resolve(),
};

/** Without the app's services no game mode is checked or chosen and the lobby is never reset to. */
export const noAuthorizationServices: AuthorizationServices = {
  useUserAppAvailability: () => noAvailability,
  resetToStreaksView: () => undefined,
};

export const AuthorizationServicesContext = createContext<AuthorizationServices>(noAuthorizationServices);

export const useAuthorizationServices = (): AuthorizationServices => useContext(AuthorizationServicesContext);
