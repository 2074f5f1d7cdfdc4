import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { gradientPoints } from '../artwork';
import { AppIcon } from '../icons';
import { paletteColor } from '../theme';
import { Typography } from '../typography';

const { start, end } = gradientPoints(90);

export type HeaderCalloutProps = {
  testID: string;
  closeTestID: string;
  text: string;
  onClose: () => void;
  /** Where the pointer stands under the header, from the left. */
  pointerLeft: number;
  pointerColor: ColorValue | undefined;
  /** A left-to-right fill; without it the box is flat action blue. */
  gradient?: readonly [ColorValue, ColorValue];
};

/** A note hanging under the header, pointing at what it is about, with a cross to close it. */
function HeaderCalloutBase({ testID, closeTestID, text, onClose, pointerLeft, pointerColor, gradient }: HeaderCalloutProps) {
  const content = (
    <>
      <Typography variant="h22" color="contentBold" style={styles.text}>
        {text}
      </Typography>
      <Pressable onPress={onClose} hitSlop={10} testID={closeTestID} accessibilityRole="button" accessibilityLabel="Close">
        <AppIcon icon="close" width={14} height={14} fill="contentBold" />
      </Pressable>
    </>
  );
  return (
    <View testID={testID}>
      <View style={[styles.pointer, { marginLeft: pointerLeft, borderBottomColor: pointerColor }]} />
      {gradient ? (
        <LinearGradient colors={gradient} start={start} end={end} style={styles.box}>
          {content}
        </LinearGradient>
      ) : (
        <View style={[styles.box, styles.flat]}>{content}</View>
      )}
    </View>
  );
}

export const HeaderCallout = memo(HeaderCalloutBase);

const styles = StyleSheet.create({
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: paletteColor('transparent'),
    borderRightColor: paletteColor('transparent'),
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
  },
  flat: { backgroundColor: paletteColor('action') },
  text: { flex: 1 },
});
