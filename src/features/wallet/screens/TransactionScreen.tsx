import type { StackScreenOptions } from '@/services/navigation/routes';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function TransactionScreen() {
  return <PlaceholderScreen title="Transaction" testID="screen-transaction" />;
}

export const transactionScreenOptions: StackScreenOptions = { title: 'Transaction' };
