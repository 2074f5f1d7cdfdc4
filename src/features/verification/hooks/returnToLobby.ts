import { StackActions } from '@react-navigation/native';

import { RouteNames } from '@/services/navigation/routes';

interface FlowNavigation {
  getParent: () => { dispatch: (action: ReturnType<typeof StackActions.popTo>) => void } | undefined;
}

/** Back to the lobby tab of the main stack, which closes the flow above it. */
export function returnToLobby(navigation: FlowNavigation) {
  navigation.getParent()?.dispatch(StackActions.popTo(RouteNames.TAB_STACK, { screen: RouteNames.STREAKS }));
}
