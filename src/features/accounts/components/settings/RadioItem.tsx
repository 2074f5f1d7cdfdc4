/*
 * Draws a choice as a card row with a box icon at its end. It keeps no state: a press only calls
 * onPress, and the tick changes once the parent passes a new selected value.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon, ListItemCard, Typography } from '@/ui';

export interface RadioItemProps {
  title: string;
  selected?: boolean;
  /**
   * Both position marks go straight to the card, which rounds the outer corners by them.
   */
  isFirst?: boolean;
  isLast?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

/** A choice row: the title, and a ticked or empty box. */
function RadioItemBase({ title, selected = false, isFirst, isLast, onPress, disabled = false, testID }: RadioItemProps) {
  // disabled acts twice: the card receives it for the press, and the content is drawn at half
  // opacity.
  return (
    <ListItemCard isFirst={isFirst} isLast={isLast} onPress={onPress} disabled={disabled} testID={testID}>
      <View
        style={[styles.row, disabled && styles.disabled]}
        accessibilityState={{ checked: selected, disabled }}
        testID={testID ? `${testID}-content` : undefined}
      >
        <Typography variant="t5" color="contentBold">
          {title}
        </Typography>
        <AppIcon icon={selected ? 'checkbox' : 'checkboxEmpty'} width={20} height={20} />
      </View>
    </ListItemCard>
  );
}

export const RadioItem = memo(RadioItemBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  disabled: { opacity: 0.5 },
});
