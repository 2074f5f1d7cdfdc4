/*
 * Draws one group of a football play-by-play list, meaning one half or overtime, from the period
 * documents in the store. The group's refs come from periods[index], their keys select up to two
 * documents, and the entries that pass the number check become one list of drives. Each drive is
 * then drawn by NFLQuarterItem inside its own RowBoundary. The same index, together with the
 * number of groups and the direction, decides which separator follows. A group without drives
 * shows an empty text after the game and a spinner while live, once its first period has arrived.
 */
import { memo, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { RowBoundary } from '@/ui/feedback';
import { Gutter } from '@/ui/layout';
import { paletteColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { NFLQuarterItem } from './NFLQuarterItem';
import { getDriveSide } from '../../model/plays/getDriveSide';
import {
  getPlayByPlayCurrentPeriod,
  getPlayByPlayPeriodArrived,
  type DriveRecord,
  type PlayByPlayDocument,
  type PlayByPlayPeriodDocument,
  type PlayByPlayPeriodRef,
} from '../../state/playByPlaySlice';
import { EmptyTab } from '../match/EmptyTab';
import { HubDash } from '../pregame/HubSectionHeader';

export type NFLQuartersProps = {
  itemData: PlayByPlayDocument | null | undefined;
  /** The group's position in the shown list. */
  index: number;
  /** The shown groups: one half (or overtime) each. */
  periods: readonly (readonly PlayByPlayPeriodRef[])[];
  /** The group closes the list. */
  last?: boolean;
  /** After the game: drives oldest first. */
  reversed?: boolean;
  chosenGame: string;
};

/**
 * A group merges two quarters into one list, so each drive carries the quarter it came from.
 */
type ShownDrive = DriveRecord & { quarter?: number };

/**
 * A typeof check alone would let NaN and Infinity through, and they would end up in the drawn
 * text.
 */
const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/** The drives a row can draw: an entry without its plays and yards as numbers draws nothing. */
const drivesOf = (document: PlayByPlayPeriodDocument | null | undefined, ref: PlayByPlayPeriodRef | undefined): ShownDrive[] => {
  // Events that are not an array, such as a long text, count as no entries, so the filter below
  // has a list to work on.
  const entries = Array.isArray(document?.events) ? document.events : [];
  // The document's own sequence wins; the ref's sequence fills in when the document has none.
  const quarter = document?.sequence ?? ref?.sequence;
  return entries
    .filter((entry) => entry.type !== 'play' && isNumber(entry.gain) && isNumber(entry.play_count))
    .map((entry) => ({ ...entry, quarter }));
};

/** Which separator closes a group: between the halves, and between the second half and overtime. */
export function separatorOf(index: number, count: number, reversed: boolean): 'HalfTime' | 'OverTime' | undefined {
  // With three groups live, [5], [3, 4], [1, 2], index 1 gets HalfTime and index 0 OverTime. After
  // the game the groups run the other way, so index 0 gets HalfTime and index 1 OverTime. The last
  // group gets neither.
  if (count >= 2 && (reversed ? index === 0 : index === count - 2)) return 'HalfTime';
  if (count >= 3 && (reversed ? index === 1 : index === count - 3)) return 'OverTime';
  return undefined;
}

/** The drives of one half, newest first while live, with the separator that follows the half. */
function NFLQuartersBase({ itemData, index, periods, last = false, reversed = false, chosenGame }: NFLQuartersProps) {
  // An index past the list gives no refs, and an overtime group may hold just one, so both names
  // can be undefined.
  const [first, second] = periods[index] ?? [];
  const firstKey = first?.periodsKey;
  const firstDocument = useAppSelector((state: RootState) => getPlayByPlayCurrentPeriod(state, firstKey));
  const secondDocument = useAppSelector((state: RootState) => getPlayByPlayCurrentPeriod(state, second?.periodsKey));
  const arrived = useAppSelector((state: RootState) => getPlayByPlayPeriodArrived(state, firstKey));
  // The later quarter goes first because the documents list their drives newest first; reversing
  // the merged list then puts both quarters in playing order. The memo also keeps the drive
  // objects the same between renders, and each of them is the resetKey of its row.
  const drives = useMemo(() => {
    const list = [...drivesOf(secondDocument, second), ...drivesOf(firstDocument, first)];
    return reversed ? list.reverse() : list;
  }, [firstDocument, secondDocument, first, second, reversed]);
  // Without a key there is no document to wait for. Until the group is settled, an empty list
  // draws neither spinner nor text.
  const settled = arrived || !firstKey;
  const separator = separatorOf(index, periods.length, reversed);

  return (
    <View testID={`driveGroup-${index}`} style={last && styles.last}>
      {drives.length === 0 && settled && reversed ? (
        // After the game no drive is still to come.
        <View style={styles.empty}>
          <EmptyTab text="No plays available" testID="driveGroupEmpty" />
        </View>
      ) : drives.length === 0 && settled ? (
        <View style={styles.spinner} testID="driveGroupLoading">
          <ActivityIndicator size="small" color={paletteColor('contentFaded')} />
        </View>
      ) : (
        <FlatList
          data={drives}
          keyExtractor={(_drive, at) => String(at)}
          scrollEnabled={false}
          initialNumToRender={10}
          renderItem={({ item: drive, index: itemIndex }) => (
            <RowBoundary path={`play_by_play_periods/${firstKey ?? ''}/drives/${itemIndex}`} resetKey={drive}>
              <NFLQuarterItem
                {...drive}
                index={index}
                itemIndex={itemIndex}
                reversed={reversed}
                itemData={itemData}
                side={getDriveSide(drive, itemData)}
                chosenGame={chosenGame}
              />
            </RowBoundary>
          )}
        />
      )}
      {separator ? (
        <View testID="driveGroupSeparator" style={styles.separator}>
          <Gutter size={2} />
          <Typography variant="h23" color="contentBold">
            {separator}
          </Typography>
          <Gutter size={2} />
          <HubDash />
        </View>
      ) : null}
    </View>
  );
}

export const NFLQuarters = memo(NFLQuartersBase);

const styles = StyleSheet.create({
  last: { borderBottomLeftRadius: 4, borderBottomRightRadius: 4, overflow: 'hidden' },
  spinner: { paddingVertical: 16, alignItems: 'center', backgroundColor: paletteColor('surface') },
  empty: { backgroundColor: paletteColor('surface') },
  separator: { paddingHorizontal: 12, backgroundColor: paletteColor('surface') },
});
