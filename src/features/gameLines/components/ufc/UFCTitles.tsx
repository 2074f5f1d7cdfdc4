/*
 * Lays out one or two centred column titles in a row, the second only when `both` is set.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/ui/typography';

export type UFCTitlesProps = {
  firstRight?: string;
  secondRight?: string;
  both?: boolean;
  /**
   * Applied to each title box, so its width and margin must match the buttons beneath:
   * `fightStyles.column` has the 100 width and 4 margin of `UFCGameButton`'s default size.
   */
  elementStyle?: StyleProp<ViewStyle>;
};

/** The column titles of a fight section. */
function UFCTitlesBase({ firstRight = '', secondRight = '', both = false, elementStyle }: UFCTitlesProps) {
  return (
    <View testID="ufcTitles" style={styles.row}>
      <View style={elementStyle}>
        <Typography variant="t2" color="contentFaded" align="center">
          {firstRight}
        </Typography>
      </View>
      {both ? (
        <View style={elementStyle}>
          <Typography variant="t2" color="contentFaded" align="center">
            {secondRight}
          </Typography>
        </View>
      ) : null}
    </View>
  );
}

export const UFCTitles = memo(UFCTitlesBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
