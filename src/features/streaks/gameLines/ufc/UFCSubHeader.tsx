/*
 * Draws a shaded band with a faded one-line title and, on request, column titles at the right. It
 * does no formatting of its own: the column texts, the both flag and the element style go straight
 * through to UFCTitles.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { paletteColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { UFCTitles } from './UFCTitles';

/**
 * showRight is the switch for the right side: without it firstRight, secondRight, both and
 * elementStyle have no effect, even when set.
 */
export type UFCSubHeaderProps = {
  title?: string;
  showRight?: boolean;
  both?: boolean;
  firstRight?: string;
  secondRight?: string;
  elementStyle?: StyleProp<ViewStyle>;
};

/** The shaded band of a fight section: what the rows are, and the column titles. */
function UFCSubHeaderBase({ title = '', showRight = false, both = false, firstRight, secondRight, elementStyle }: UFCSubHeaderProps) {
  return (
    <View testID="ufcSubHeader" style={styles.band}>
      <Typography variant="t2" color="contentFaded" numberOfLines={1} style={styles.title}>
        {title}
      </Typography>
      {showRight ? <UFCTitles firstRight={firstRight} secondRight={secondRight} both={both} elementStyle={elementStyle} /> : null}
    </View>
  );
}

/**
 * The shallow comparison includes elementStyle, so an inline style object redraws the band on each
 * parent render, while a StyleSheet entry does not.
 */
export const UFCSubHeader = memo(UFCSubHeaderBase);

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: paletteColor('shading1'),
  },
  title: { flex: 1, marginRight: 8 },
});
