/*
 * Draws one labelled value of a transaction, with an optional copy button and second line. The
 * label goes through `DetailTitle`, and both lines share the row's colour. A row without text
 * draws nothing, so a caller can pass an empty value instead of leaving the row out.
 */
import * as Clipboard from 'expo-clipboard';
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { vibrate } from '@/services/haptics/vibrate';
import { AppIcon, Typography, type UiSolidColor } from '@/ui';

import { DetailTitle } from './DetailTitle';

export interface TransactionDetailProps {
  title: string;
  text: string;
  subText?: string;
  copyable?: boolean;
  color?: UiSolidColor;
}

/**
 * Adds 10 on each side of the small copy icon, so a press just beside it still counts.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** One labelled row: its text in the row's colour, optionally copyable, optionally with a second line. */
function TransactionDetailBase({ title, text, subText, copyable = false, color = 'contentBold' }: TransactionDetailProps) {
  const copy = useCallback(() => {
    // A browser may refuse the write (no focus, no secure page); there is nothing to tell then.
    Clipboard.setStringAsync(text ?? '').catch(() => undefined);
    // Runs at once, without waiting for the clipboard, so the buzz confirms the press and not the
    // write.
    vibrate();
  }, [text]);

  // Has to stay below `useCallback`, since React needs the same hooks on each render. An empty
  // text hides the whole row, even when `subText` is given.
  if (!text) return null;
  return (
    <View style={styles.row} testID={`transactionDetail-${title}`}>
      <DetailTitle title={title} />
      <View style={styles.line}>
        <Typography variant="h24" color={color} numberOfLines={1} style={styles.text}>
          {text}
        </Typography>
        {copyable ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Copy ${title}`}
            hitSlop={HIT_SLOP}
            onPress={copy}
            style={styles.copy}
            testID={`copy-${title}`}
          >
            <AppIcon icon="copy" width={15.8} height={18.3} fill="contentFaded" />
          </TouchableOpacity>
        ) : null}
      </View>
      {subText ? (
        <Typography variant="h24" color={color} numberOfLines={1} style={styles.subText}>
          {subText}
        </Typography>
      ) : null}
    </View>
  );
}

export const TransactionDetail = memo(TransactionDetailBase);

const styles = StyleSheet.create({
  row: { marginBottom: 24 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  text: { flexShrink: 1 },
  copy: { marginLeft: 12 },
  subText: { marginTop: 6 },
});
