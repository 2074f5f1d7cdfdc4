import { navigationRef } from '@/services/navigation/navigationRef';

import { noteNavigationState } from './plainNavigationState';
import { settle } from './settle';

// Every state the app's navigator or a bare test stack reaches is checked for values it cannot
// keep or restore; the Jest set-up fails the test that put one there.
navigationRef.addListener('state', (event) => noteNavigationState(event.data.state));

/** The focused route (name and params) of whatever navigator the test rendered. */
export const currentRoute = () => navigationRef.getCurrentRoute();

/** How many routes of this name the whole navigation state holds (a screen opened twice counts twice). */
export const routeCount = (name: string) => JSON.stringify(navigationRef.getRootState()).split(`"name":"${name}"`).length - 1;

/** Navigates as a screen of the focused navigator would, and settles what the new screen starts. */
export const navigate = (name: string, params?: object) =>
  settle(() => (navigationRef.navigate as (route: string, params?: object) => void)(name, params));

/** Goes back as the back key would, and settles. */
export const goBack = () => settle(() => navigationRef.goBack());
