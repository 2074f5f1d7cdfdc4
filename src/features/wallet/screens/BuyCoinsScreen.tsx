import type { StackScreenOptions } from '@/services/navigation/routes';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function BuyCoinsScreen() {
  return <PlaceholderScreen title="Buy Coins" testID="screen-buy-coins" />;
}

export const buyCoinsScreenOptions: StackScreenOptions = { title: 'Buy Coins' };
