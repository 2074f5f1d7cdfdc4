import * as Clipboard from 'expo-clipboard';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { matchStartDate } from '@/features/pickem';
import { vibrate } from '@/services/haptics/vibrate';
import { colors, Typography } from '@/ui';
import { showMessage } from '@/ui/sheets/kit';

export const COPIED_TEXT = 'Entry # copied to clipboard';
export const NOT_COPIED_TEXT = 'Entry # could not be copied';

const notCopied = () => showMessage({ message: NOT_COPIED_TEXT, type: 'danger', position: 'top', backgroundColor: colors.error700 });

/** The entry number and placing time; a tap copies the number. */
function EntryNumberRowBase({ betId, createdAt }: { betId: number; createdAt?: string }) {
  const onPress = () => {
    vibrate();
    // "Copied" only once the write went through: a browser refuses it without focus or a secure page.
    Clipboard.setStringAsync(String(betId)).then((written) => {
      if (written) showMessage({ message: COPIED_TEXT, type: 'info', position: 'top', backgroundColor: colors.bg1 });
      else notCopied();
    }, notCopied);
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

export const EntryNumberRow = memo(EntryNumberRowBase);

const styles = StyleSheet.create({ row: { gap: 2 } });
