import { PlaceholderScreen } from '@/ui/PlaceholderScreen';
import type { StackScreenOptions } from '@/services/navigation/routes';

export function ErrorLocationScreen() {
  return <PlaceholderScreen title="Location Error" testID="screen-error-location" />;
}

export const errorLocationOptions: StackScreenOptions = { title: 'Location' };
