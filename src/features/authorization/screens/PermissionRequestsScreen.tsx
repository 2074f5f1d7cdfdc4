import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { StackScreenOptions } from '@/app/navigation/routes';

export function PermissionRequestsScreen() {
  return <PlaceholderScreen title="Permissions" testID="screen-permission-requests" />;
}

export const permissionRequestsOptions: StackScreenOptions = { headerShown: false };
