/*
 * Builds what stands under one bar of the chart. Fields of a game are treated as unknown input:
 * each text is checked before use, so a missing or wrongly typed one becomes an empty string
 * instead of reaching the logo or the label.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RecentGame } from '@/features/pickem';
import { TeamLogo } from '@/ui/artwork';
import { Typography } from '@/ui/typography';

type LabelComponentProps = { item: RecentGame; gameType?: string };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Short date of a game; nothing for a date the answer garbled. */
export function gameDate(date: unknown): string {
  // dayjs(undefined) means the current moment, so without this check a game lacking a date would
  // be labelled with today's.
  if (typeof date !== 'string' || date === '') return '';
  const parsed = dayjs(date);
  // An invalid dayjs object formats to the words 'Invalid Date', so validity is tested first. The
  // empty result makes the label leave out its date row.
  return parsed.isValid() ? parsed.format('MMM D') : '';
}

/** The opponent under a bar: its logo, home or away, and the date. */
function LabelComponentBase({ item, gameType }: LabelComponentProps) {
  const abbreviation = text(item.opponent_team_abbreviation);
  const team = { full_name: text(item.team_name), id: text(item.opponent_team_id), abbreviation };
  const date = gameDate(item.date);
  return (
    <View style={styles.column}>
      <View style={styles.logo}>
        <TeamLogo team={team} gameType={gameType} size="xxs" teamTBD={false} />
      </View>
      <Typography variant="t5" align="center">{`${item.team_home === true ? 'vs' : '@'} ${abbreviation}`}</Typography>
      {date ? (
        <Typography variant="t5" color="contentFaded" lineHeight={14} align="center">
          {date}
        </Typography>
      ) : null}
    </View>
  );
}

export const LabelComponent = memo(LabelComponentBase);

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  logo: { marginVertical: 2 },
});
