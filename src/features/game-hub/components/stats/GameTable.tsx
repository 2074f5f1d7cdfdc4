import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLLEGE_TYPES, GameTypes } from '@/features/pickem';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { TeamLogo } from '@/ui/artwork';
import { paletteColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { MLBGameTable } from './MLBGameTable';
import { WINDOW_WIDTH } from '../../model/match/windowWidth';
import { recordOf, textOf } from '../../model/pregame/readValue';
import { scoringHeaders, scoringPoints, type ScoringCell } from '../../model/stats/scoring';
import type { BoxScoreTeam } from '../../model/stats/statsTypes';
import { getScoreBoardCurrentMatch } from '../../state/scoreBoardSlice';
import { HubDash } from '../pregame/HubSectionHeader';

const CELL_WIDTH = 45;

export type GameTableProps = {
  matchId: string;
  title?: string;
  chosenGame: string | undefined;
  noBorderRadius?: boolean;
};

const firstColumnWidth = (periodCount: number) => WINDOW_WIDTH - (periodCount + 1) * CELL_WIDTH - 8;

/** The first cell of a side's row: its logo and, when there is one, its label cut to the room left. */
export function TeamLogoName(team: unknown, label: string, league: string | undefined, periodCount: number): ReactElement {
  return (
    <View style={[styles.teamCell, { width: firstColumnWidth(periodCount) }]}>
      <TeamLogo team={team} gameType={league} />
      <View style={styles.gap} />
      {label ? (
        <Typography variant="h21" numberOfLines={1} style={{ maxWidth: WINDOW_WIDTH - (periodCount + 1) * CELL_WIDTH - 60 }}>
          {label}
        </Typography>
      ) : null}
    </View>
  );
}

const total = (team: BoxScoreTeam | undefined) =>
  typeof team?.points === 'number' && Number.isFinite(team.points) ? String(team.points) : '';

function PointCell({ cell }: { cell: ScoringCell | undefined }) {
  return (
    <View style={styles.cell}>
      <Typography variant={cell?.emphasised ? 't2' : 't3'} color={cell?.emphasised ? 'contentBold' : 'contentLight'} align="center">
        {cell === undefined ? '' : String(cell.value)}
      </Typography>
    </View>
  );
}

/** The line score of a match from its score board: the periods by the league's rules and the total. */
export function GameTable({ matchId, title, chosenGame, noBorderRadius = false }: GameTableProps) {
  const board = useAppSelector((state: RootState) => getScoreBoardCurrentMatch(state, matchId));
  if (chosenGame === GameTypes.MLB) return <MLBGameTable item={board} />;
  const away = recordOf(board?.away) as BoxScoreTeam | undefined;
  const home = recordOf(board?.home) as BoxScoreTeam | undefined;
  if (!away && !home) return null;

  const headers = scoringHeaders(board, chosenGame) ?? [];
  const college = chosenGame !== undefined && COLLEGE_TYPES.includes(chosenGame);
  const row = (team: BoxScoreTeam | undefined, side: 'away' | 'home') => {
    const cells = scoringPoints(board, chosenGame, side) ?? [];
    return (
      <View testID={`gameTableRow-${side}`} style={styles.teamRow}>
        {TeamLogoName(team, textOf(college ? team?.market : team?.name), chosenGame, headers.length)}
        {/* One cell under each header, however many periods the side lists. */}
        {headers.map((_header, index) => (
          <PointCell key={index} cell={cells[index]} />
        ))}
        <View style={styles.cell}>
          <Typography variant="h21" align="center">
            {total(team)}
          </Typography>
        </View>
      </View>
    );
  };

  return (
    <View testID="gameTable" style={[styles.card, noBorderRadius && styles.square]}>
      <View testID="gameTableHeader" style={styles.headerRow}>
        <View style={{ width: firstColumnWidth(headers.length) }}>
          <Typography variant="h23">{title ?? ''}</Typography>
        </View>
        {headers.map((header, index) => (
          <View key={index} style={styles.cell}>
            <Typography variant="h20" align="center">
              {String(header.value)}
            </Typography>
          </View>
        ))}
        <View style={styles.cell}>
          <Typography variant="h20" align="center">
            T
          </Typography>
        </View>
      </View>
      <View style={styles.divider}>
        <HubDash />
      </View>
      {/* A side that does not read has no row: a blank logo over empty cells says nothing. */}
      {away ? row(away, 'away') : null}
      {home ? row(home, 'home') : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: paletteColor('surface'), borderRadius: 4, paddingLeft: 8, overflow: 'hidden' },
  square: { borderRadius: 0 },
  headerRow: { height: 48, flexDirection: 'row', alignItems: 'center' },
  teamRow: { height: 46, flexDirection: 'row', alignItems: 'center' },
  teamCell: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
  cell: { width: CELL_WIDTH, alignItems: 'center', justifyContent: 'center' },
  divider: { marginRight: 8 },
});
