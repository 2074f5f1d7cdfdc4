import { useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { GameTypes } from '@/features/pickem';
import { paletteColor } from '@/ui/theme';

import { Column, MLB_COLUMN_WIDTH } from './Column';
import { recordOf } from '../../model/pregame/readValue';
import { scoringHeaders, scoringPoints } from '../../model/stats/scoring';
import type { BoxScoreTeam } from '../../model/stats/statsTypes';

type LineColumn = { key: string; header: number | string; away?: number | string; home?: number | string; score: boolean };

const VISIBLE_INNINGS = 9;

const layout = (_data: ArrayLike<LineColumn> | null | undefined, index: number) => ({
  length: MLB_COLUMN_WIDTH,
  offset: MLB_COLUMN_WIDTH * index,
  index,
});

const renderColumn = ({ item }: { item: LineColumn }) => (
  <Column header={item.header} away={item.away} home={item.home} score={item.score} />
);

/** The baseball line score: innings, then runs, hits and errors; past nine innings it scrolls to the latest. */
export function MLBGameTable({ item }: { item: { home?: unknown; away?: unknown } | null | undefined }) {
  const list = useRef<FlatList<LineColumn>>(null);
  const away = recordOf(item?.away) as BoxScoreTeam | undefined;
  const home = recordOf(item?.home) as BoxScoreTeam | undefined;

  const innings = useMemo(() => {
    const headers = scoringHeaders(item, GameTypes.MLB) ?? [];
    const awayCells = scoringPoints(item, GameTypes.MLB, 'away') ?? [];
    const homeCells = scoringPoints(item, GameTypes.MLB, 'home') ?? [];
    return headers.map((header, index): LineColumn => ({
      key: `inning-${String(header.value)}-${index}`,
      header: header.value,
      away: awayCells[index]?.value,
      home: homeCells[index]?.value,
      score: false,
    }));
  }, [item]);

  const columns = useMemo(
    (): LineColumn[] => [
      ...innings,
      { key: 'R', header: 'R', away: away?.points, home: home?.points, score: true },
      { key: 'H', header: 'H', away: away?.hits, home: home?.hits, score: true },
      { key: 'E', header: 'E', away: away?.errors, home: home?.errors, score: true },
    ],
    [innings, away, home],
  );

  const scrolls = innings.length > VISIBLE_INNINGS;
  useEffect(() => {
    if (scrolls) list.current?.scrollToEnd({ animated: true });
  }, [columns, scrolls]);

  if (innings.length === 0) return null;
  return (
    <View testID="mlbGameTable" style={styles.card}>
      <Column header="Scoring" awayTeam={away} homeTeam={home} logo />
      <FlatList
        ref={list}
        testID="mlbGameTableInnings"
        horizontal
        data={columns}
        keyExtractor={(column) => column.key}
        renderItem={renderColumn}
        getItemLayout={layout}
        // A short list: every column is drawn from the start.
        initialNumToRender={columns.length}
        scrollEnabled={scrolls}
        initialScrollIndex={scrolls ? innings.length - VISIBLE_INNINGS : 0}
        // The first jump can miss before the list has laid out; the scroll to the end follows anyway.
        onScrollToIndexFailed={() => undefined}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: paletteColor('surface'), borderRadius: 4, overflow: 'hidden' },
});
