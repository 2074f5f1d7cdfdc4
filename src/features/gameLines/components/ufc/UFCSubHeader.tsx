/*
 * Places the row title of a fight section in the shared shaded band and, when `showRight` is set,
 * the column titles as the band's child.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ShadedBand } from '../ShadedBand';
import { UFCTitles } from './UFCTitles';

export type UFCSubHeaderProps = {
  title?: string;
  /**
   * While this is false, `both`, the two right-hand titles and `elementStyle` have no effect.
   */
  showRight?: boolean;
  both?: boolean;
  firstRight?: string;
  secondRight?: string;
  elementStyle?: StyleProp<ViewStyle>;
};

/** The shaded band of a fight section: what the rows are, and the column titles. */
function UFCSubHeaderBase({ title = '', showRight = false, both = false, firstRight, secondRight, elementStyle }: UFCSubHeaderProps) {
  return (
    <ShadedBand testID="ufcSubHeader" title={title} variant="t2" color="contentFaded">
      {showRight ? <UFCTitles firstRight={firstRight} secondRight={secondRight} both={both} elementStyle={elementStyle} /> : null}
    </ShadedBand>
  );
}

export const UFCSubHeader = memo(UFCSubHeaderBase);
