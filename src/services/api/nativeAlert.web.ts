import type { AlertButton } from 'react-native';

// react-native-web's Alert draws nothing, so the browser's own dialogs stand in.
export function nativeAlert(title: string, message: string, buttons?: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const list = buttons ?? [];
  if (list.length < 2) {
    window.alert(text);
    list[0]?.onPress?.();
    return;
  }
  const cancel = list.find((button) => button.style === 'cancel') ?? list[0];
  const confirm = list.find((button) => button !== cancel);
  const chosen = window.confirm(text) ? confirm : cancel;
  chosen?.onPress?.();
}
