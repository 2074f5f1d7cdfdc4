import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { StackScreenOptions } from '@/app/navigation/routes';

export function ErrorLocationScreen() {
  return <PlaceholderScreen title="Location Error" testID="screen-error-location" />;
}

export const errorLocationOptions: StackScreenOptions = { title: 'Location' };
