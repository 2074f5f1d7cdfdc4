import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { StackScreenOptions } from '@/app/navigation/routes';

export function PaymentScreen() {
  return <PlaceholderScreen title="Payment" testID="screen-payment" />;
}

export const paymentScreenOptions: StackScreenOptions = { title: 'Payment' };
