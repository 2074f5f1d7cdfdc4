import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAndroid } from '@/platform/detection';
import { AppIcon, colors } from '@/ui';

const SIDES = [colors.primary50, colors.transparent, colors.primary50] as const;

/** The app logo strip on top of a live or won entry's header. */
function EntryTopLogoBase({ showGradient = true }: { showGradient?: boolean }) {
  return (
    <View style={styles.strip}>
      {showGradient ? (
        <LinearGradient colors={SIDES} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
      ) : null}
      <AppIcon icon="orvaneLogo" width={127.5} height={35.5} />
    </View>
  );
}

export const EntryTopLogo = memo(EntryTopLogoBase);

const styles = StyleSheet.create({
  strip: {
    marginHorizontal: -12,
    marginTop: -12,
    marginBottom: 12,
    padding: 2.5,
    alignItems: 'center',
    borderBottomWidth: isAndroid ? 1 : 0.5,
    borderBottomColor: colors.shading2,
    overflow: 'hidden',
  },
});
