import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { StackScreenOptions } from '@/app/navigation/routes';

export function ReferralScreen() {
  return <PlaceholderScreen title="Refer Friends" testID="screen-referral" />;
}

export const referralScreenOptions: StackScreenOptions = { title: 'Refer Friends' };
