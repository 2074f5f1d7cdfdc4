import { RouteNames } from '@/services/navigation/routes';

import { BuyCoinsScreen, ErrorLocationScreen, PaymentScreen, UpdateAppScreen } from './lazyScreens';
import { MainStackScreen } from './MainStackScreen';
import { Stack } from './navigators';

/** The main group's screens for the root stack; it starts at "Auth", the main stack. */
export function Auth() {
  return (
    <Stack.Group>
      <Stack.Screen name={RouteNames.AUTH} component={MainStackScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name={RouteNames.BUY_COINS}
        component={BuyCoinsScreen.component}
        options={BuyCoinsScreen.options}
        initialParams={{ fromAuthStack: true }}
      />
      <Stack.Screen name={RouteNames.PAYMENT_AUTH} component={PaymentScreen.component} options={PaymentScreen.options} />
      <Stack.Screen name={RouteNames.ERROR_LOCATION} component={ErrorLocationScreen.component} options={ErrorLocationScreen.options} />
      <Stack.Screen
        name={RouteNames.UPDATE_APP}
        component={UpdateAppScreen.component}
        options={{ headerShown: false, gestureEnabled: false }}
      />
    </Stack.Group>
  );
}
