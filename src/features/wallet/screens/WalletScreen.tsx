import { PlaceholderScreen } from '@/ui/PlaceholderScreen';
import type { StackScreenOptions } from '@/services/navigation/routes';

export function WalletScreen() {
  return <PlaceholderScreen title="Wallet" testID="screen-wallet" />;
}

export const walletScreenOptions: StackScreenOptions = { title: 'Wallet' };
