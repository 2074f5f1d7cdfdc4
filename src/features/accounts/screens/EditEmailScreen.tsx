import type { StackScreenOptions } from '@/services/navigation/routes';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function EditEmailScreen() {
  return <PlaceholderScreen title="Edit Email" testID="screen-edit-email" />;
}

export const editEmailOptions: StackScreenOptions = { title: 'Edit Email' };
