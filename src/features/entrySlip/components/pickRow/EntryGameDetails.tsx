import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { type DfsLeg, ENTRY_BOTTOM_SHEET, type EntryPlace, type EntryRowLiveData, type EntryRowPick } from '@/features/pickem';
import { PlayerAbbreviation, EPicksResponseType } from '@/features/pickem';
import { Typography } from '@/ui';

// Read once: the line is cut to the window's width, which does not change under the slip.
const WINDOW_WIDTH = Dimensions.get('window').width;

const points = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

interface Props {
  item: EntryRowPick;
  liveData: EntryRowLiveData;
  gameStatusText: string | undefined;
  gameClock: string;
  place?: EntryPlace;
}

function EntryGameDetailsBase({ item, liveData, gameStatusText, gameClock, place }: Props) {
  const width = WINDOW_WIDTH - (item.pickType === EPicksResponseType.RPG ? 115 : 160) - (place === ENTRY_BOTTOM_SHEET ? 20 : 0);
  const home = points(liveData?.home_points) ?? points(item.home?.points);
  const away = points(liveData?.away_points) ?? points(item.away?.points);
  return (
    <View style={[styles.row, { maxWidth: width }]} testID="entryGameDetails">
      <PlayerAbbreviation betItem={item as DfsLeg} pureText homeTeamScore={home} awayTeamScore={away} textColor="contentFaded" />
      <Typography variant="t2" color="contentFaded" numberOfLines={1} style={styles.status}>
        {`- ${gameStatusText ?? ''} ${gameClock}`.trimEnd()}
      </Typography>
    </View>
  );
}

export const EntryGameDetails = memo(EntryGameDetailsBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4, overflow: 'hidden' },
  status: { marginLeft: 4, flexShrink: 1 },
});
