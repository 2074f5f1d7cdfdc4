import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLLEGE_TYPES } from '@/features/pickem';
import { TeamLogo } from '@/ui/artwork';
import { AnimatedArrow } from '@/ui/icons';
import { paletteColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { NFLQuarterItemDescription } from './NFLQuarterItemDescription';
import { PointsRow } from './PointsRow';
import type { Side } from '../../model/plays/playTypes';
import type { DriveRecord, PlayByPlayDocument } from '../../state/playByPlaySlice';

export type NFLQuarterItemProps = DriveRecord & {
  /** The group's position in the shown list. */
  index: number;
  /** The drive's position in its group. */
  itemIndex: number;
  /** After the game: plays oldest first. */
  reversed?: boolean;
  itemData: PlayByPlayDocument | null | undefined;
  side?: Side;
  chosenGame: string;
  /** The quarter of the period the drive was played in. */
  quarter?: number;
};

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** "0:45" for "00:45" or ":45"; any other duration as it is. */
export function durationText(duration: string | undefined): string {
  if (typeof duration !== 'string') return '';
  const [minutes, ...rest] = duration.split(':');
  if (rest.length === 0) return duration;
  return minutes === '00' || minutes === '' ? `0:${rest.join(':')}` : duration;
}

/** Keys from the plays' texts; a repeated text gets its position. */
function playKeys(texts: readonly string[]): string[] {
  const seen = new Set<string>();
  return texts.map((text, index) => {
    const key = seen.has(text) ? `${text}#${index}` : text;
    seen.add(key);
    return key;
  });
}

/** One drive: its result, plays, yards and time over the plays it opens onto. */
function NFLQuarterItemBase({
  // A record that names no type is a plain event, which has no header.
  type = 'event',
  gain,
  play_count,
  penalty_yards,
  duration,
  end_reason,
  home_points,
  away_points,
  bold_home_points,
  bold_away_points,
  events,
  index,
  itemIndex,
  reversed = false,
  itemData,
  side,
  chosenGame,
  quarter,
}: NFLQuarterItemProps) {
  const [open, setOpen] = useState(index === 0 && itemIndex === 0);
  if (!isNumber(gain) || !isNumber(play_count)) return null;
  const stored = Array.isArray(events) ? events : [];
  const ordered = reversed ? [...stored].reverse() : stored;
  // The last play of the drive closes the list, whether or not it has a row of its own.
  const lastPlay = ordered[ordered.length - 1];
  const plays = ordered.filter((play) => typeof play.description === 'string' && play.description !== '');
  const keys = playKeys(plays.map((play) => play.description ?? ''));
  const team = side ? (itemData?.[side] ?? itemData?.teams?.[side]) : undefined;
  const title = typeof end_reason === 'string' ? (end_reason.toLowerCase() === 'unknown' ? 'Current Drive' : end_reason) : '';
  const yards = gain + (isNumber(penalty_yards) ? penalty_yards : 0);
  const college = COLLEGE_TYPES.includes(chosenGame);
  return (
    <View testID="nflQuarterItem" style={styles.drive}>
      {type !== 'event' ? (
        <Pressable
          testID="nflDriveHeader"
          accessibilityRole="button"
          aria-expanded={open}
          onPress={() => setOpen((value) => !value)}
          style={styles.header}
        >
          <AnimatedArrow state={open ? 0.5 : 0} arrowContainer={styles.arrow} />
          <View style={styles.logo}>{side ? <TeamLogo team={team} gameType={chosenGame} /> : null}</View>
          <View style={styles.texts}>
            <Typography variant="h21" color="contentLight" testID="nflDriveTitle">
              {title}
            </Typography>
            <Typography variant="t3" color="contentFaded" testID="nflDriveLine">
              {`${play_count} plays | ${yards} yards | ${durationText(duration)}`.trim()}
            </Typography>
          </View>
          <PointsRow
            away_points={away_points}
            home_points={home_points}
            bold_away_points={bold_away_points}
            bold_home_points={bold_home_points}
            showGameScore={(home_points ?? 0) > 0 || (away_points ?? 0) > 0}
          />
        </Pressable>
      ) : null}
      {open ? (
        <View testID="nflDrivePlays">
          {plays.map((play, at) => (
            <NFLQuarterItemDescription
              key={keys[at]}
              {...play}
              itemData={itemData}
              isCollege={college}
              isLastItem={play === lastPlay}
              quarter={quarter}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export const NFLQuarterItem = memo(NFLQuarterItemBase);

const styles = StyleSheet.create({
  drive: { backgroundColor: paletteColor('surface') },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingRight: 12 },
  arrow: { marginLeft: 8, marginRight: 4, marginBottom: 0 },
  logo: { width: 36, height: 24, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  texts: { flex: 1 },
});
