import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon, paletteColor, Typography, type AppIconName } from '@/ui';

export interface MoreWaysItemProps {
  icon: AppIconName;
  text: string;
}

/** One of the free ways to OV Cash: a tile a third of the row wide. */
function MoreWaysItemBase({ icon, text }: MoreWaysItemProps) {
  return (
    <View style={styles.tile}>
      <AppIcon icon={icon} width={44} height={44} fill="contentBold" />
      <Typography variant="h20" align="center">
        {text}
      </Typography>
    </View>
  );
}

export const MoreWaysItem = memo(MoreWaysItemBase);

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: paletteColor('divider'),
  },
});
