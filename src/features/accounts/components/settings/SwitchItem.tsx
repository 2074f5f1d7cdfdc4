import { memo } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { colors, ListItemCard, Typography } from '@/ui';

export interface SwitchItemProps {
  title: string;
  selected?: boolean;
  onPress?: () => void;
  isFirst?: boolean;
  isLast?: boolean;
  testID?: string;
}

const TRACK = { false: colors.divider, true: colors.success };

/** A setting with an on/off switch; only the switch takes the change. */
function SwitchItemBase({ title, selected = false, onPress, isFirst, isLast, testID }: SwitchItemProps) {
  return (
    <ListItemCard isFirst={isFirst} isLast={isLast} testID={testID}>
      <View style={styles.row}>
        <Typography variant="t5" color="contentBold" style={styles.title}>
          {title}
        </Typography>
        <Switch
          testID={testID ? `${testID}-switch` : undefined}
          accessibilityLabel={title}
          value={selected}
          onValueChange={() => onPress?.()}
          thumbColor={colors.surface}
          trackColor={TRACK}
          ios_backgroundColor={colors.divider}
        />
      </View>
    </ListItemCard>
  );
}

export const SwitchItem = memo(SwitchItemBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, paddingHorizontal: 16 },
  title: { flexShrink: 1 },
});
