import { useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { isWeb } from '@/platform/detection';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { androidActionSheet, setAndroidActionSheet } from '@/store/slices/commonSlice';
import { colors, Typography } from '@/ui';

import { actionSheetRows } from './actionSheetRows';

const ROW_HIT_SLOP = { top: 7, bottom: 7, left: 10, right: 10 };

/** The app's own action sheet, standing in for the system one off iOS. */
export function AndroidActionSheet() {
  const request = useAppSelector(androidActionSheet);
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  // In a browser a fading modal keeps the focus trapped inside it until the fade ends, and a
  // choice usually draws a new screen at once (a log-out the welcome screen): what the user
  // taps or types there in those 300 ms would be lost. A choice closes the sheet at once.
  const [closedByChoice, setClosedByChoice] = useState(false);
  const close = (byChoice = false) => {
    setClosedByChoice(byChoice);
    dispatch(setAndroidActionSheet(null));
  };
  const options = Array.isArray(request?.items.options) ? request.items.options : [];
  const message = request?.items.message;

  const choose = (answer: number) => {
    const callback = request?.callback;
    close(true);
    callback?.(answer);
  };

  return (
    <Modal
      visible={request !== null}
      transparent
      animationType={isWeb && closedByChoice && request === null ? 'none' : 'fade'}
      onRequestClose={() => close()}
    >
      <Pressable style={[styles.backdrop, { width, height }]} onPress={() => close()} testID="actionSheet-backdrop">
        {/* The card swallows presses so that only the backdrop closes the sheet. */}
        <Pressable style={[styles.card, { width: width - 50 }]} onPress={() => undefined} testID="actionSheet">
          {message ? (
            <>
              <Typography variant="h24" color="contentBold" align="center" style={styles.message}>
                {message}
              </Typography>
              <View style={styles.divider} />
            </>
          ) : null}
          {actionSheetRows(options).map((row, position) => (
            <Pressable
              key={`${row.text}-${position}`}
              hitSlop={ROW_HIT_SLOP}
              onPress={() => choose(row.answer)}
              style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
              accessibilityRole="button"
              testID={`actionSheet-row-${row.text}`}
            >
              <Typography variant={row.bold ? 'h24' : 't5'} color={row.destructive ? 'error' : 'primary'} align="center">
                {row.text}
              </Typography>
            </Pressable>
          ))}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.loadingOverlay },
  card: { borderRadius: 7, paddingVertical: 10, backgroundColor: colors.bg1 },
  message: { marginTop: 10, marginBottom: 20 },
  divider: { height: 1, backgroundColor: colors.divider },
  row: { width: '100%', paddingVertical: 10 },
  rowPressed: { backgroundColor: colors.buttonTouch },
});
