/*
 * Shows a placeholder titled "Transaction" and supplies the stack options that carry the same
 * title.
 */
import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { StackScreenOptions } from '@/app/navigation/routes';

export function TransactionScreen() {
  return <PlaceholderScreen title="Transaction" testID="screen-transaction" />;
}

export const transactionScreenOptions: StackScreenOptions = { title: 'Transaction' };
