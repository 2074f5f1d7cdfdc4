import { PlaceholderScreen } from '@/ui/PlaceholderScreen';
import type { StackScreenOptions } from '@/services/navigation/routes';

export function PaymentScreen() {
  return <PlaceholderScreen title="Payment" testID="screen-payment" />;
}

export const paymentScreenOptions: StackScreenOptions = { title: 'Payment' };
