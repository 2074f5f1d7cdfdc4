/*
 * Draws a pick button over a fixed gradient, used by BetButton for a promoted odds boost that is
 * not selected. The colours and stops are worked out once at load, and each render only asks
 * buttonLook for the variant and type, then picks the content layout for a card or the details
 * view.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useIsSweepsCoin } from '@/features/pickem';
import { useAppSelector } from '@/store/hooks';
import { gradientPoints } from '@/ui/artwork/Gradient';
import { promotionPaint } from '@/ui/artwork/promotionPaint';
import { Button } from '@/ui/controls';
import colors from '@/ui/theme/colors';
import { withAlpha } from '@/ui/theme/withAlpha';

import { ButtonContent } from './ButtonContent';
import { DetailsButtonContent } from './DetailsButtonContent';
import { buttonLook } from '../../model/buttons/buttonLook';

export type BoostedBetButtonProps = {
  testID?: string;
  accessibilityLabel?: string;
  /**
   * Also serves as the screen reader's label when none is given; after it come the icon name and
   * then the testID, so the label is not left blank by an empty title.
   */
  title?: string;
  onPress?: () => void;
  isSelected?: boolean;
  isDisabled?: boolean;
  icon?: string;
  iconSize?: number;
  /**
   * Only a signed difference, not a price: when the odds text goes from "1.5" to "1.75", BetButton
   * passes 0.25, and it returns to 0 after a second.
   */
  oddChangeDirection?: number;
  isFromDetails?: boolean;
};

// A warm orange tint rising from the foot of the dark surface.
const TINT = {
  colors: [
    promotionPaint.boostTint,
    withAlpha(colors.surface, '40') ?? colors.surface,
    withAlpha(colors.surface, '00') ?? colors.surface,
    withAlpha(colors.surface, 'E6') ?? colors.surface,
  ] as [string, string, string, string],
  locations: [0, 0.99998, 0.99998, 1] as [number, number, number, number],
  ...gradientPoints(170),
};

/** The pick button of an odds-boost line that is not selected. */
function BoostedBetButtonBase({
  testID = 'gradientButton',
  accessibilityLabel,
  title,
  onPress,
  isSelected = false,
  isDisabled = false,
  icon,
  iconSize = 12,
  oddChangeDirection = 0,
  isFromDetails = false,
}: BoostedBetButtonProps) {
  const isCoin = useAppSelector(useIsSweepsCoin);
  // The odds move, the selection, the view and the coin mode together decide the look, so a live
  // move can restyle the button without any change to its title.
  const { variant, type } = buttonLook({ oddChangeDirection, isSelected, isFromDetails, isCoin });
  // The gradient is the outer box and the button lies inside it. The details content takes no
  // iconSize because it sets its own lock size.
  return (
    <LinearGradient colors={TINT.colors} locations={TINT.locations} start={TINT.start} end={TINT.end} style={styles.box}>
      <Button
        testID={testID}
        accessibilityLabel={accessibilityLabel || title || icon || testID}
        onPress={onPress}
        disabled={isDisabled}
        size={isFromDetails ? 'xs' : 'sm'}
        roundLevel="r0"
        variant={variant}
        type={type}
        align="center"
      >
        {isFromDetails ? (
          <DetailsButtonContent icon={icon} title={title} />
        ) : (
          <ButtonContent icon={icon} title={title} iconSize={iconSize} />
        )}
      </Button>
    </LinearGradient>
  );
}

/**
 * BetButton spreads its props one by one, so the shallow comparison sees plain values and a stable
 * onPress rather than a new object each time.
 */
export const BoostedBetButton = memo(BoostedBetButtonBase);

/**
 * The button inside has roundLevel r0, so the rounded corners come from this box, and overflow
 * hidden is what clips the gradient and button to them. flexGrow fills the minimum height set by
 * BetButton.
 */
const styles = StyleSheet.create({
  box: { flexGrow: 1, borderRadius: 6, overflow: 'hidden', backgroundColor: colors.shading2, justifyContent: 'center' },
});
