/*
 * Picks one side out of a match document and stacks its logo over its formatted record. The
 * gradient look swaps the small logo for the large one and halves the gap below it from 8 to 4.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { TeamLogo } from '@/ui/artwork';
import { Typography } from '@/ui/typography';

import { formatTeamRecord } from '../../model/banners/formatTeamRecord';

export type LogoWithRecordProps = {
  /**
   * Fields are unknown because callers pass loosely typed documents; a null item simply yields no
   * team.
   */
  item: { gameType?: unknown; home?: unknown; away?: unknown } | null | undefined;
  isHome: boolean;
  nbaGradient?: boolean;
};

/** One side's logo with its record under it. */
function LogoWithRecordBase({ item, isHome, nbaGradient = false }: LogoWithRecordProps) {
  const team = isHome ? item?.home : item?.away;
  // A league that is not a string is dropped, so the logo and the record get the same checked
  // value.
  const league = typeof item?.gameType === 'string' ? item.gameType : undefined;
  return (
    <View testID={isHome ? 'logoWithRecord-home' : 'logoWithRecord-away'} style={{ alignItems: 'center' }}>
      <TeamLogo team={team} gameType={league} size={nbaGradient ? 'lg' : 'sm'} nbaGradient={nbaGradient} isHomeTeam={isHome} />
      <View style={{ height: nbaGradient ? 4 : 8 }} />
      <Typography variant="t11" color="contentLight" align="center">
        {formatTeamRecord(team, league)}
      </Typography>
    </View>
  );
}

export const LogoWithRecord = memo(LogoWithRecordBase);
