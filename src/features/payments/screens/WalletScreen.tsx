/*
 * Shows a placeholder titled "Wallet" and supplies stack options that carry the same title.
 */
import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { StackScreenOptions } from '@/app/navigation/routes';

export function WalletScreen() {
  return <PlaceholderScreen title="Wallet" testID="screen-wallet" />;
}

export const walletScreenOptions: StackScreenOptions = { title: 'Wallet' };
