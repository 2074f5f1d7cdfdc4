import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { StackScreenOptions } from '@/app/navigation/routes';

export function EditPasswordScreen() {
  return <PlaceholderScreen title="Edit Password" testID="screen-edit-password" />;
}

export const editPasswordOptions: StackScreenOptions = { title: 'Edit Password' };
