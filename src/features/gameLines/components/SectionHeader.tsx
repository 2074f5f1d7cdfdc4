import { memo, useCallback } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { isAndroid } from '@/platform/detection';
import { AnimatedArrow } from '@/ui/icons';
import { paletteColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

export type SectionHeaderProps = {
  title: string;
  collapsed: boolean;
  setIsCollapsed: () => void;
  isBetRequestSupported?: boolean;
  withBorderRadius?: boolean;
  testID?: string;
};

/** The header of a collapsible More Picks section: title, "SGP" badge and a turning arrow. */
function SectionHeaderBase({
  title,
  collapsed,
  setIsCollapsed,
  isBetRequestSupported,
  withBorderRadius = false,
  testID,
}: SectionHeaderProps) {
  const onPress = useCallback(() => {
    // Layout animation is an experimental opt-in on Android.
    if (!isAndroid) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setIsCollapsed();
  }, [setIsCollapsed]);

  return (
    <Pressable
      testID={testID ?? 'sectionHeader'}
      accessibilityRole="button"
      aria-expanded={!collapsed}
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.face, withBorderRadius && styles.rounded]}
    >
      <Typography variant="h21" color="contentLight" numberOfLines={1} style={styles.title}>
        {title}
      </Typography>
      <View style={styles.right}>
        {isBetRequestSupported !== false ? (
          <View testID="sgpBadge" style={styles.badge}>
            <Typography variant="h2" color="warning">
              SGP
            </Typography>
          </View>
        ) : null}
        <AnimatedArrow state={collapsed ? 0 : 0.5} width={10} height={8} />
      </View>
    </Pressable>
  );
}

export const SectionHeader = memo(SectionHeaderBase);

const styles = StyleSheet.create({
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 16,
    paddingBottom: 4,
    paddingLeft: 12,
    backgroundColor: paletteColor('surface'),
  },
  rounded: { borderRadius: 12 },
  title: { flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    borderWidth: isAndroid ? 1 : 1.11,
    borderColor: paletteColor('warning'),
    borderRadius: 4.4,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
});
