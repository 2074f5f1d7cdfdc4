import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function ReferralScreen() {
  return <PlaceholderScreen title="Refer Friends" testID="screen-referral" />;
}
