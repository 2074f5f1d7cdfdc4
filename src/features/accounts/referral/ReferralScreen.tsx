import type { StackScreenOptions } from '@/services/navigation/routes';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function ReferralScreen() {
  return <PlaceholderScreen title="Refer Friends" testID="screen-referral" />;
}

export const referralScreenOptions: StackScreenOptions = { title: 'Refer Friends' };
