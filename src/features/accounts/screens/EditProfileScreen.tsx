import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { StackScreenOptions } from '@/app/navigation/routes';

export function EditProfileScreen() {
  return <PlaceholderScreen title="Edit Profile" testID="screen-edit-profile" />;
}

export const editProfileOptions: StackScreenOptions = { title: 'Edit Profile' };
