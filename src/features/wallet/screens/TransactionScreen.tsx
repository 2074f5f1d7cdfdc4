import { PlaceholderScreen } from '@/ui/PlaceholderScreen';
import type { StackScreenOptions } from '@/services/navigation/routes';

export function TransactionScreen() {
  return <PlaceholderScreen title="Transaction" testID="screen-transaction" />;
}

export const transactionScreenOptions: StackScreenOptions = { title: 'Transaction' };
