/*
 * Shows a placeholder titled "Buy Coins" and supplies the stack options that carry the same title.
 */
import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { StackScreenOptions } from '@/app/navigation/routes';

export function BuyCoinsScreen() {
  return <PlaceholderScreen title="Buy Coins" testID="screen-buy-coins" />;
}

export const buyCoinsScreenOptions: StackScreenOptions = { title: 'Buy Coins' };
