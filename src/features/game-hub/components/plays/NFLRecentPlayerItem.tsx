import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getQuarterTitle, setNthToNumber } from '@/features/pickem';
import { changedTeamKeys, replaceKeysInStringIfExist, updatedAlias } from '@/ui/artwork';
import { Gutter } from '@/ui/layout';
import { Typography } from '@/ui/typography';

import { getExtraPointText } from '../../model/plays/getExtraPointText';
import type { DrivePlay, PlayAttribution } from '../../state/playByPlaySlice';

/** The score and the bold flags of the record a play belongs to (its drive). */
type ScoredRecord = { home_points?: number; away_points?: number; bold_home_points?: boolean; bold_away_points?: boolean };

export type NFLRecentPlayerItemProps = Omit<DrivePlay, 'attribution'> & {
  attribution?: PlayAttribution;
  /** The record whose score and bold flags a first play shows: its drive (the All Plays tab hands the match). */
  item?: ScoredRecord | object | null;
  /** The first play of its drive. */
  isFirst?: boolean;
  quarter?: number | null;
  /** The last row of a list: a line break follows the text. */
  isLastItem?: boolean;
  /** No score beside the play. */
  fromAllPlays?: boolean;
  /** College aliases are corrected in the text and the ball position. */
  isCollege?: boolean;
};

const TIMEOUT = 'Timeout';

/**
 * A timeout as the feed writes it ("(5:12) Timeout_2 by dal") reads "(5:12) Timeout by DAL": the
 * word after the clock, or the first word, names the timeout; the last word is the team.
 */
function timeoutText(description: string, clockInText: boolean): string {
  const words = description.split(' ');
  const taken = clockInText ? words[1] : words[0];
  const last = words[words.length - 1];
  if (!taken?.startsWith(TIMEOUT) || last === undefined) return description;
  return description.replace(last, last.toUpperCase()).replace(taken, TIMEOUT);
}

/** One football play: down and distance before it, the play, the quarter and clock, and a scoring drive's score on its first play. */
function NFLRecentPlayerItemBase({
  type,
  description,
  clock,
  goaltogo,
  event_type,
  attribution = {},
  item: record,
  isFirst = false,
  quarter,
  isLastItem = false,
  fromAllPlays = false,
  isCollege = false,
}: NFLRecentPlayerItemProps) {
  const item = record as ScoredRecord | null | undefined;
  const start = attribution.start_situation;
  const downText = useMemo(() => getExtraPointText(start, event_type, goaltogo), [start, event_type, goaltogo]);
  const clockText = typeof clock === 'string' ? clock : '';
  const raw = typeof description === 'string' ? description : '';
  const clockInText = clockText !== '' && raw.includes(`(${clockText})`);
  const reworded = raw.includes('Two minute warning.') ? getQuarterTitle(raw) : raw;
  const shown = useMemo(() => (isCollege ? replaceKeysInStringIfExist(reworded, changedTeamKeys) : reworded), [isCollege, reworded]);
  const emphasised = isFirst && Boolean(item?.bold_away_points || item?.bold_home_points);
  const lineBreak = isLastItem ? '\n' : '';

  if (type === 'event') {
    const line = clockInText ? timeoutText(reworded, true) : `${clockText ? `(${clockText}) ` : ''}${reworded}`;
    return (
      <Typography variant="t3" color="contentLight" testID="nflPlayEvent">
        {`${line}${lineBreak}`}
      </Typography>
    );
  }

  const location = start?.location;
  const alias = typeof location?.alias === 'string' ? (isCollege ? updatedAlias(location.alias) : location.alias) : '';
  const yardline = location?.yardline ?? '';
  return (
    <View testID="nflPlay" style={styles.column}>
      {start ? (
        <Typography variant="t3" color="contentFaded" testID="nflPlayDown">
          {`${downText} at ${alias} ${yardline}`}
        </Typography>
      ) : null}
      <Gutter size={0.5} />
      <Typography variant={emphasised ? 'h21' : 't3'} color={emphasised ? 'contentBold' : 'contentLight'} testID="nflPlayText">
        {shown}
      </Typography>
      <Gutter size={0.5} />
      <View style={styles.footer}>
        <Typography variant="t3" color="contentFaded" testID="nflPlayTime">
          {`${setNthToNumber(quarter ?? undefined)} ${clockText}${lineBreak}`}
        </Typography>
        {!fromAllPlays && emphasised ? (
          <View style={styles.score} testID="nflPlayScore">
            <Typography variant="h21" color={item?.bold_away_points ? 'warning' : 'contentFaded'}>
              {String(item?.away_points ?? 0)}
            </Typography>
            <Typography variant="h21" color="contentFaded">
              {' - '}
            </Typography>
            <Typography variant="h21" color={item?.bold_home_points ? 'warning' : 'contentFaded'}>
              {String(item?.home_points ?? 0)}
            </Typography>
          </View>
        ) : null}
      </View>
    </View>
  );
}

export const NFLRecentPlayerItem = memo(NFLRecentPlayerItemBase);

const styles = StyleSheet.create({
  column: { flex: 1 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  score: { flexDirection: 'row', alignItems: 'center' },
});
