import type { StackScreenOptions } from '@/services/navigation/routes';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function EditProfileScreen() {
  return <PlaceholderScreen title="Edit Profile" testID="screen-edit-profile" />;
}

export const editProfileOptions: StackScreenOptions = { title: 'Edit Profile' };
