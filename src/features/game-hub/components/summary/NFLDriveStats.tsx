import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { NFLDriveStateUnits } from './NFLDriveStateUnits';
import { getExtraPointText } from '../../model/plays/getExtraPointText';
import { getPlayByPlayCurrentPeriod, type DrivePlay, type PeriodEntry, type PlayByPlayDocument } from '../../state/playByPlaySlice';

const first = <T,>(list: readonly T[] | null | undefined): T | undefined => (Array.isArray(list) ? list[0] : undefined);
const last = <T,>(list: readonly T[] | null | undefined): T | undefined => (Array.isArray(list) ? list[list.length - 1] : undefined);
const yardsOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** "Down", "Ball On" and "Drive" of the current drive, from the newest period the recent plays card keeps in the store. */
function NFLDriveStatsBase({ item }: { item: PlayByPlayDocument | null | undefined }) {
  const newestKey = last(item?.periods)?.periodsKey;
  const period = useAppSelector((state: RootState) => getPlayByPlayCurrentPeriod(state, newestKey));
  const drive: PeriodEntry | undefined = first(period?.events);
  const play: DrivePlay | undefined = first(drive?.events);
  const closingPlay: DrivePlay | undefined = last(last(period?.events)?.events);
  const stopped = item?.clock === 0;

  const situation = play?.attribution?.end_situation;
  const down = getExtraPointText(situation, play?.event_type, play?.goaltogo);
  const location = (stopped ? closingPlay : play)?.attribution?.end_situation?.location;
  const ballOn = `${location?.alias ?? ''} ${location?.yardline ?? ''}`;
  const gain = yardsOf(drive?.gain);
  const penalty = yardsOf(drive?.penalty_yards) ?? 0;
  const yards = stopped || gain === undefined ? 0 : gain + penalty;

  return (
    <View testID="nflDriveStats" style={styles.row}>
      <NFLDriveStateUnits title="Down" value={down} />
      <NFLDriveStateUnits title="Ball On" value={ballOn} />
      <NFLDriveStateUnits title="Drive" value={`${yards} yards`} />
    </View>
  );
}

export const NFLDriveStats = memo(NFLDriveStatsBase);

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 16 } });
