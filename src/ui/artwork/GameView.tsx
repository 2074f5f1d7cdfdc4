/*
 * Draws a match as two team logos that overlap in one row. The size picks a placement, which sizes
 * the row and both round frames and shifts each frame from where the row lays it. TeamLogo gets
 * the same size, plus the team and game type read from the untyped game.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordField, textField } from './leagues';
import { TeamLogo } from './TeamLogo';
import type { LogoSize, TeamLogoSizes } from './teamLogoSizes';
import colors from '../theme/colors';

type Offset = { left: number; top: number };
/**
 * Without a box, as for xxxs and xxs, the row and frames take their size from the logos. The
 * offsets apply after centring: at xs, two 30-point frames in a 30-point row start at -15 and 15,
 * and the shifts of 10 and -10 bring them to -5 and 5.
 */
type Placement = { box?: LogoSize; away: Offset; home: Offset };

/** Box and the shift of each logo by size: away up and right, home down and left, overlapping. */
export const positions: Readonly<Record<TeamLogoSizes, Placement>> = {
  xxxs: { away: { left: 5, top: -5 }, home: { left: -5, top: 5 } },
  xxs: { away: { left: 5, top: -5 }, home: { left: -5, top: 5 } },
  xs: { box: { width: 30, height: 30 }, away: { left: 10, top: -5 }, home: { left: -10, top: 5 } },
  sm: { box: { width: 36, height: 36 }, away: { left: 12.5, top: -5 }, home: { left: -12.5, top: 5 } },
  md: { box: { width: 44, height: 44 }, away: { left: 15, top: -7.5 }, home: { left: -15, top: 7.5 } },
  lg: { box: { width: 44, height: 26 }, away: { left: 12.5, top: -7.5 }, home: { left: -12.5, top: 7.5 } },
  xl: { box: { width: 60, height: 36 }, away: { left: 5, top: -5 }, home: { left: -5, top: 5 } },
};

export type GameViewProps = { size?: TeamLogoSizes; game?: unknown; showBackground?: boolean };

/** The two teams of a match as two overlapping round logos, the home team in front. */
function GameViewBase({ size = 'sm', game, showBackground = false }: GameViewProps) {
  // A size with no entry at run time is placed as sm, though TeamLogo still receives the size as
  // given.
  const placement = positions[size] ?? positions.sm;
  const gameType = textField(game, 'gameType');
  const round = [styles.round, placement.box, showBackground ? styles.background : undefined];
  return (
    <View testID="gameView" style={[styles.row, placement.box]}>
      <View testID="gameView-away" style={[round, placement.away]}>
        <TeamLogo team={recordField(game, 'away')} gameType={gameType} size={size} />
      </View>
      <View testID="gameView-home" style={[round, placement.home, styles.front]}>
        <TeamLogo team={recordField(game, 'home')} gameType={gameType} size={size} />
      </View>
    </View>
  );
}

export const GameView = memo(GameViewBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  round: { borderRadius: 9999, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  background: { backgroundColor: colors.shading2 },
  front: { zIndex: 1 },
});
