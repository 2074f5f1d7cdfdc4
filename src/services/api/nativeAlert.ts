import { Alert, type AlertButton } from 'react-native';

import { isIOS } from '@/platform/detection';

/** The platform's own alert; iOS draws it in the dark style. */
export function nativeAlert(title: string, message: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons, isIOS ? { userInterfaceStyle: 'dark' } : undefined);
}
