/*
 * Adapts one side of a market to the shared button frame. `useGameButton` turns the market, the
 * side and the optional forced press into a state object, which goes whole to `GameButtonFrame`;
 * the title text, size and test id are added here.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { DfsLeg, EBetType } from '@/features/pickem';
import { Typography } from '@/ui/typography';

import { useGameButton } from '../../hooks/useGameButton';
import { GameButtonFrame } from '../GameButtonFrame';

export type UFCGameButtonProps = {
  market?: DfsLeg | null;
  type: EBetType;
  title?: string;
  showOdds?: boolean;
  /**
   * Drops the 4-point right margin; callers that size buttons by `halfWidth` leave it false, since
   * that width already allows for the margin.
   */
  isLast?: boolean;
  isGameLine?: boolean;
  onForcePress?: () => void;
  /**
   * Applied last in the style array, so a width given here overrides the preset 64 or 100.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/** A fight odds button: the caller's title over the multiplier. */
function UFCGameButtonBase({
  market,
  type,
  title = '',
  showOdds = true,
  isLast = false,
  isGameLine = false,
  onForcePress,
  containerStyle,
}: UFCGameButtonProps) {
  const state = useGameButton(market, type, onForcePress);
  return (
    <GameButtonFrame
      state={state}
      testID={`ufcGameButton-${market?.key ?? ''}-${type}`}
      name={title}
      style={[isGameLine ? styles.gameLine : styles.teamLine, !isLast && styles.gap, containerStyle]}
    >
      {showOdds ? (
        <Typography variant="h22" color="contentBold" numberOfLines={1}>
          {title}
        </Typography>
      ) : null}
    </GameButtonFrame>
  );
}

export const UFCGameButton = memo(UFCGameButtonBase);

const styles = StyleSheet.create({
  gameLine: { width: 64, height: 48 },
  teamLine: { width: 100, height: 52 },
  gap: { marginRight: 4 },
});
