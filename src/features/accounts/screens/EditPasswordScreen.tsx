import type { StackScreenOptions } from '@/services/navigation/routes';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function EditPasswordScreen() {
  return <PlaceholderScreen title="Edit Password" testID="screen-edit-password" />;
}

export const editPasswordOptions: StackScreenOptions = { title: 'Edit Password' };
