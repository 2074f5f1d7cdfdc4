import { createSelector } from '@reduxjs/toolkit';
import { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { LegTeam } from '@/features/pickem';
import {
  COLLEGE_TYPES,
  EBetType,
  GAME_MLB,
  GAME_NBA,
  GAME_NCAAMB,
  GAME_UFC,
  MAIN_GAME_TEAM_STATISTICS,
  useStreaksSportGames,
} from '@/features/pickem';
import { useAppSelector } from '@/store/hooks';
import { checkIfTBDTeam, mainJerseysSizes, TeamLogo } from '@/ui/artwork';
import { Typography } from '@/ui/typography';

import { GameButton } from './GameButton';
import type { GameLineGroup } from '../model/types';

type GameLineTeamProps = { side: 'away' | 'home'; item: GameLineGroup };

const CBB_LOGO = mainJerseysSizes[GAME_NCAAMB]?.sm ?? { width: 28, height: 31.5 };

/** One side of a game-line card: logo, name and its moneyline, spread and totals buttons. */
function GameLineTeamBase({ side, item }: GameLineTeamProps) {
  const { width } = useWindowDimensions();
  const isCollegeBasketball = item.gameType === GAME_NCAAMB;
  const isFight = item.gameType === GAME_UFC;
  const rowTeam = item[side];
  const teamId = rowTeam?.team_id;

  // College basketball logos come from the match strip's team records.
  const selectStripTeam = useMemo(
    () =>
      createSelector([useStreaksSportGames], (games): LegTeam | undefined => {
        if (!isCollegeBasketball || !teamId) return undefined;
        return games.find((game) => game.teams?.[side]?.teamId === teamId)?.teams?.[side];
      }),
    [isCollegeBasketball, side, teamId],
  );
  const stripTeam = useAppSelector(selectStripTeam);
  const team = isCollegeBasketball ? stripTeam : rowTeam;
  const markets = side === 'away' ? item.awayMarkets : item.homeMarkets;
  const name = (COLLEGE_TYPES.includes(item.gameType ?? '') ? rowTeam?.team_market : rowTeam?.name) ?? '';

  return (
    <View testID={`gameLineTeam-${side}`} style={styles.row}>
      <View style={styles.team}>
        {isCollegeBasketball && !stripTeam ? (
          <View testID="gameLineTeamLogoBox" style={CBB_LOGO} />
        ) : (
          <TeamLogo
            team={team}
            gameType={item.gameType ?? GAME_NBA}
            teamTBD={checkIfTBDTeam(rowTeam?.name)}
            size={item.gameType === GAME_MLB ? 'xs' : 'sm'}
          />
        )}
        <View style={[styles.name, { width: Math.max(0, width - (isFight ? 222 : 290)) }]}>
          <Typography variant="h21" numberOfLines={1} ellipsizeMode="tail">
            {typeof name === 'string' ? name : ''}
          </Typography>
        </View>
      </View>
      <View style={styles.buttons}>
        <GameButton
          market={markets[MAIN_GAME_TEAM_STATISTICS.moneyline]}
          type={EBetType.over}
          showOdds={false}
          isGameLine={item.isGameLine}
        />
        {isFight ? null : (
          <GameButton market={markets[MAIN_GAME_TEAM_STATISTICS.spread]} type={EBetType.under} isGameLine={item.isGameLine} />
        )}
        <GameButton
          market={markets[MAIN_GAME_TEAM_STATISTICS.totals]}
          type={side === 'away' ? EBetType.over : EBetType.under}
          isGameLine={item.isGameLine}
          isLast
          side={side}
        />
      </View>
    </View>
  );
}

export const GameLineTeam = memo(GameLineTeamBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  team: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { marginLeft: 12 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
});
