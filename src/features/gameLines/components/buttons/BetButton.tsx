import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { EPromotionBaseType } from '@/features/pickem';
import { isAndroid } from '@/platform/detection';
import { promotionPaint } from '@/ui/artwork/promotionPaint';
import { withAlpha } from '@/ui/theme/withAlpha';

import { BoostedBetButton } from './BoostedBetButton';
import { promotionConfigOf } from './PromotionConfigs';
import { SimpleButton } from './SimpleButton';

export const ODDS_SIGNAL_MS = 1000;

// Taken once, as the program starts.
const DETAILS_WIDTH = (Dimensions.get('window').width - 28) / 2;

export type BetButtonProps = {
  testID?: string;
  title?: string;
  /** What a screen reader calls the button; its title when absent. */
  accessibilityLabel?: string;
  onPress?: () => void;
  isSelected?: boolean;
  isDisabled?: boolean;
  width?: DimensionValue;
  icon?: string;
  isPromoted?: boolean;
  promotionBaseType?: string;
  textColor?: string;
  buttonColor?: string;
  iconSize?: number;
  isLive?: boolean;
  /** The line the button picks a side of (see `useOddChangeDirection`). */
  lineKey?: string;
  isFromDetails?: boolean;
  altText?: string;
};

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The promoted accent: the line's own colours, else its kind's border, else the default blue. */
export function accentColor({
  buttonColor,
  textColor,
  promotionBaseType,
}: Pick<BetButtonProps, 'buttonColor' | 'textColor' | 'promotionBaseType'>): string | undefined {
  if (nonEmpty(buttonColor)) return buttonColor;
  if (nonEmpty(textColor)) return textColor;
  if (promotionBaseType) return promotionConfigOf(promotionBaseType)?.borderColor;
  return promotionPaint.accent;
}

/** The accent frame of a promoted button that is not selected. */
export function accentStyle(accent: string | undefined, isFromDetails: boolean): ViewStyle {
  const shift: ViewStyle = isFromDetails ? { left: 1 } : {};
  if (isAndroid) {
    // withAlpha leaves out colours it cannot read rather than appending to them.
    const border = withAlpha(accent, '66') ?? promotionPaint.accentBorder;
    return { ...shift, borderWidth: 1, borderRadius: 6, borderColor: border, elevation: 2, shadowColor: accent };
  }
  return accent ? { ...shift, shadowColor: accent, shadowRadius: 1, shadowOpacity: 1, shadowOffset: { width: 0, height: 0 } } : shift;
}

/** The number at the start of an odds text, or nothing. */
const leadingNumber = (text: string | undefined): number | undefined => {
  const value = Number.parseFloat(text ?? '');
  return Number.isFinite(value) ? value : undefined;
};

/**
 * Positive, negative or 0: how a live button's odds last moved, for one second. `lineKey` names the
 * line the button stands for: a list that hands the button another line shows no move for it.
 */
export function useOddChangeDirection(title: string | undefined, isSelected: boolean, isLive: boolean, lineKey?: string): number {
  const [direction, setDirection] = useState(0);
  const previous = useRef({ title, lineKey });
  const reset = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Setting the direction it already has would still cost the list a render and a commit after every
  // tick that hands a card another line: only a change is set.
  const shown = useRef(0);
  const show = useCallback((value: number) => {
    if (shown.current === value) return;
    shown.current = value;
    setDirection(value);
  }, []);

  useEffect(() => {
    const before = previous.current;
    previous.current = { title, lineKey };
    if (before.lineKey !== lineKey) {
      clearTimeout(reset.current);
      show(0);
      return;
    }
    if (before.title === title || !before.title || isSelected || !isLive) return;
    const now = leadingNumber(title);
    const then = leadingNumber(before.title);
    if (now === undefined || then === undefined) return;
    clearTimeout(reset.current);
    show(now - then);
    reset.current = setTimeout(() => show(0), ODDS_SIGNAL_MS);
  }, [title, isSelected, isLive, lineKey, show]);

  useEffect(() => () => clearTimeout(reset.current), []);
  return direction;
}

function BetButtonBase({
  testID = 'oddsButton',
  title,
  accessibilityLabel,
  onPress,
  isSelected = false,
  isDisabled = false,
  width,
  icon,
  isPromoted = false,
  promotionBaseType,
  textColor,
  buttonColor,
  iconSize = 12,
  isLive = false,
  lineKey,
  isFromDetails = false,
  altText = '',
}: BetButtonProps) {
  const direction = useOddChangeDirection(title, isSelected, isLive, lineKey);
  const accent = accentColor({ buttonColor, textColor, promotionBaseType });
  const boxWidth = width ?? (isFromDetails ? DETAILS_WIDTH : '48%');
  const inner = {
    icon,
    title,
    accessibilityLabel,
    testID,
    onPress,
    iconSize,
    isSelected,
    isFromDetails,
    // A selected button shows the pick, not a stale odds move.
    oddChangeDirection: isSelected ? 0 : direction,
    // A selected button can always be pressed, to remove the pick.
    isDisabled: isDisabled && !isSelected,
  };
  return (
    <View
      testID="BetButton"
      style={[styles.box, { width: boxWidth }, isPromoted && !isSelected ? accentStyle(accent, isFromDetails) : undefined]}
    >
      {isPromoted && promotionBaseType === EPromotionBaseType.ODDS_BOOST && !isSelected ? (
        <BoostedBetButton {...inner} />
      ) : (
        <SimpleButton {...inner} altText={altText} />
      )}
    </View>
  );
}

export const BetButton = memo(BetButtonBase);

const styles = StyleSheet.create({
  box: { minHeight: 42 },
});
