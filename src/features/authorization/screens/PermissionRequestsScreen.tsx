import { PlaceholderScreen } from '@/ui/PlaceholderScreen';
import type { StackScreenOptions } from '@/services/navigation/routes';

export function PermissionRequestsScreen() {
  return <PlaceholderScreen title="Permissions" testID="screen-permission-requests" />;
}

export const permissionRequestsOptions: StackScreenOptions = { headerShown: false };
