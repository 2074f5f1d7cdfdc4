/*
 * Mounts the flash-message host and decides which messages carry an icon: 'success' gets the check
 * mark, any other gets none.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Icon } from 'react-native-flash-message';

import { AppIcon } from '@/ui';
import { FlashMessage } from '@/ui/sheets/kit';

/**
 * The icon comes either bare or inside an object's `icon` field. Null is ruled out first, since
 * `typeof null` is 'object' and `in` would throw on it.
 */
function iconName(icon: ReactElement | Icon): unknown {
  return icon !== null && typeof icon === 'object' && 'icon' in icon ? icon.icon : icon;
}

export function renderFlashMessageIcon(icon: ReactElement | Icon): ReactElement<object> | null {
  if (iconName(icon) !== 'success') return null;
  return (
    <View style={styles.icon}>
      <AppIcon icon="flashCheckLight" width={22} height={22} fill="transparent" testID="flashMessageIcon" />
    </View>
  );
}

/** The flash-message host at the top of the screen. */
export function CustomFlashMessage() {
  return <FlashMessage position="top" renderFlashMessageIcon={renderFlashMessageIcon} />;
}

const styles = StyleSheet.create({
  icon: { marginBottom: 15, marginRight: 10 },
});
