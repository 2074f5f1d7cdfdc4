import type { StackScreenOptions } from '@/services/navigation/routes';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function WalletScreen() {
  return <PlaceholderScreen title="Wallet" testID="screen-wallet" />;
}

export const walletScreenOptions: StackScreenOptions = { title: 'Wallet' };
