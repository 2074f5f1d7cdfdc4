import { StyleSheet, View } from 'react-native';

import { GameTypes } from '@/features/pickem';
import { TeamLogo } from '@/ui/artwork';
import { Typography } from '@/ui/typography';

import { WINDOW_WIDTH } from '../../model/match/windowWidth';
import { HubDash } from '../pregame/HubSectionHeader';

/** The baseball line score: the logo column, and the width that fits nine innings with R, H and E. */
export const MLB_LOGO_COLUMN_WIDTH = 70;
export const MLB_COLUMN_WIDTH = (WINDOW_WIDTH - 96) / 12;

export type ColumnProps = {
  header: number | string;
  away?: number | string;
  home?: number | string;
  awayTeam?: unknown;
  homeTeam?: unknown;
  logo?: boolean;
  score?: boolean;
};

const shown = (value: unknown) => (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : '');

/** One column of the baseball line score: a header, a dashed rule, then the away and the home cell. */
export function Column({ header, away, home, awayTeam, homeTeam, logo = false, score = false }: ColumnProps) {
  const width = logo ? MLB_LOGO_COLUMN_WIDTH : MLB_COLUMN_WIDTH;
  const cell = (value: unknown, team: unknown) =>
    logo ? (
      <TeamLogo team={team} gameType={GameTypes.MLB} />
    ) : (
      <Typography variant={score ? 'h21' : 't3'} color={score ? 'contentBold' : 'contentLight'} align="center">
        {shown(value)}
      </Typography>
    );
  return (
    <View testID={`mlbColumn-${shown(header)}`} style={{ width }}>
      <View style={[styles.cell, !logo && styles.centred]}>
        <Typography variant={logo ? 'h23' : 'h20'} align={logo ? 'left' : 'center'}>
          {shown(header)}
        </Typography>
      </View>
      <HubDash />
      <View style={[styles.cell, logo ? styles.logo : styles.centred]}>{cell(away, awayTeam)}</View>
      <View style={[styles.cell, logo ? styles.logo : styles.centred]}>{cell(home, homeTeam)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { height: 46, justifyContent: 'center' },
  centred: { alignItems: 'center' },
  logo: { alignItems: 'flex-start', paddingLeft: 12 },
});
