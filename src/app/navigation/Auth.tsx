import { UpdateAppScreen } from '@/app/overlays/UpdateAppScreen';
import { PaymentScreen, paymentScreenOptions } from '@/features/payments';
import { errorLocationOptions, ErrorLocationScreen } from '@/features/verification';
import { BuyCoinsScreen, buyCoinsScreenOptions } from '@/features/wallet';
import { RouteNames, Stack } from '@/services/navigation/routes';

import { MainStackScreen } from './MainStackScreen';

/** The main group's screens for the root stack; it starts at "Auth", the main stack. */
export function Auth() {
  return (
    <Stack.Group>
      <Stack.Screen name={RouteNames.AUTH} component={MainStackScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name={RouteNames.BUY_COINS}
        component={BuyCoinsScreen}
        options={buyCoinsScreenOptions}
        initialParams={{ fromAuthStack: true }}
      />
      <Stack.Screen name={RouteNames.PAYMENT_AUTH} component={PaymentScreen} options={paymentScreenOptions} />
      <Stack.Screen name={RouteNames.ERROR_LOCATION} component={ErrorLocationScreen} options={errorLocationOptions} />
      <Stack.Screen name={RouteNames.UPDATE_APP} component={UpdateAppScreen} options={{ headerShown: false, gestureEnabled: false }} />
    </Stack.Group>
  );
}
