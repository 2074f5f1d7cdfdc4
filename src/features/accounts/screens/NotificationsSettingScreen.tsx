import type { StackScreenOptions } from '@/services/navigation/routes';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function NotificationsSettingScreen() {
  return <PlaceholderScreen title="Notifications" testID="screen-notifications-setting" />;
}

export const notificationsSettingOptions: StackScreenOptions = { title: 'Notifications' };
