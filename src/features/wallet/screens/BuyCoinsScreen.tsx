import { PlaceholderScreen } from '@/ui/PlaceholderScreen';
import type { StackScreenOptions } from '@/services/navigation/routes';

export function BuyCoinsScreen() {
  return <PlaceholderScreen title="Buy Coins" testID="screen-buy-coins" />;
}

export const buyCoinsScreenOptions: StackScreenOptions = { title: 'Buy Coins' };
