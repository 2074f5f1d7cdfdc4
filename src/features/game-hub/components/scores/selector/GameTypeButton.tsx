import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { SportIcon } from '@/features/pickem';
import { vibrate } from '@/services/haptics/vibrate';
import { Button } from '@/ui/controls';
import { Gutter } from '@/ui/layout';
import { Typography } from '@/ui/typography';

export type GameTypeButtonProps = {
  name?: string;
  gameType: string;
  eventId?: string | number;
  index: number;
  isSelected: boolean;
  disabled: boolean;
  onSelect: (gameType: string, index?: number, eventId?: string | number) => void;
};

/** One league of the sport row. */
function GameTypeButtonBase({ name, gameType, eventId, index, isSelected, disabled, onSelect }: GameTypeButtonProps) {
  const onPress = useCallback(() => {
    requestAnimationFrame(() => {
      onSelect(gameType, index, eventId);
      vibrate();
    });
  }, [onSelect, gameType, index, eventId]);
  return (
    <View testID="gameItem" style={styles.box}>
      <Button
        size="un"
        variant={isSelected ? 'success' : 'light'}
        type={isSelected ? 'outlinedWithFill' : 'text'}
        disabled={disabled}
        onPress={onPress}
        testID={`gameType-${index}`}
        accessibilityRole="tab"
        aria-selected={isSelected}
      >
        <View style={styles.content}>
          <SportIcon gameKey={gameType} />
          <Gutter size={1} horizontal />
          <Typography variant="h21">{name ?? ''}</Typography>
        </View>
      </Button>
      <Gutter size={1} horizontal />
    </View>
  );
}

export const GameTypeButton = memo(GameTypeButtonBase);

const styles = StyleSheet.create({
  box: { flexDirection: 'row' },
  content: { flexDirection: 'row', alignItems: 'center' },
});
