/*
 * Shows an entry's number and placing time as one pressable row. A press shows a notice, vibrates
 * and puts the number on the clipboard, without waiting for the write to finish.
 */
import * as Clipboard from 'expo-clipboard';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { matchStartDate } from '@/features/pickem';
import { vibrate } from '@/services/haptics/vibrate';
import { colors, Typography } from '@/ui';

/** The entry number and placing time; a tap copies the number. */
function EntryNumberRowBase({ betId, createdAt }: { betId: number; createdAt?: string }) {
  const onPress = () => {
    showMessage({ message: 'Entry # copied to clipboard', type: 'info', position: 'top', backgroundColor: colors.bg1 });
    vibrate();
    // Copies the bare number, so 42 and not 'Entry #42'; the clipboard takes text, hence the
    // conversion.
    void Clipboard.setStringAsync(String(betId));
  };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Entry #${betId}`}
      testID="entryNumberRow"
      style={styles.row}
    >
      <Typography variant="h20" color="contentLight">{`Entry #${betId}`}</Typography>
      <Typography variant="t2" color="contentFaded">{`Placed: ${createdAt ? matchStartDate(createdAt) : ''}`}</Typography>
    </Pressable>
  );
}

/**
 * Both props are primitives, so memo's shallow comparison is enough to skip needless renders.
 */
export const EntryNumberRow = memo(EntryNumberRowBase);

const styles = StyleSheet.create({ row: { gap: 2 } });
