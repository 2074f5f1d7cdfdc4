import type { StackScreenOptions } from '@/services/navigation/routes';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function PaymentScreen() {
  return <PlaceholderScreen title="Payment" testID="screen-payment" />;
}

export const paymentScreenOptions: StackScreenOptions = { title: 'Payment' };
