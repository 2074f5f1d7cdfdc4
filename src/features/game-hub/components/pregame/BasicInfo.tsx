/*
 * Turns a match document into a small card of text lines. basicInfoLines checks the loosely typed
 * fields and returns the finished lines in a fixed order, and BasicInfo draws them with a dashed
 * divider between neighbours.
 */
import dayjs from 'dayjs';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { paletteColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { HubDash, HubSectionHeader } from './HubSectionHeader';
import { recordOf, textOf } from '../../model/pregame/readValue';

/** What the card reads of a games or score-board document. */
export type BasicInfoData = { scheduled?: unknown; venue?: unknown; broadcasts?: unknown };

/** The start, the venue and the broadcast network, each only when the match record has it. */
export function basicInfoLines(data: BasicInfoData): string[] {
  const lines: string[] = [];
  // Checking for a non-empty string matters because dayjs reads undefined as the current time,
  // which would then be shown as the start.
  const start = typeof data.scheduled === 'string' && data.scheduled !== '' ? dayjs(data.scheduled) : undefined;
  if (start?.isValid()) lines.push(start.format('h:mm A, MMMM D, YYYY'));
  const venue = recordOf(data.venue);
  // The full name decides whether there is a venue line, but its text is built from name, city and
  // state: "Arena", "Austin" and "TX" give "Arena", a line break, then "Austin, TX".
  if (textOf(venue?.full_name)) {
    const name = textOf(venue?.name);
    const state = textOf(venue?.state);
    lines.push(`${name ? `${name}\n` : ''}${textOf(venue?.city_name)}${state ? `, ${state}` : ''}`);
  }
  // Just the first broadcast is read; an empty list or a value that is not a list adds no line.
  const network = textOf(recordOf(Array.isArray(data.broadcasts) ? data.broadcasts[0] : undefined)?.network);
  if (network) lines.push(`Coverage: ${network}`);
  return lines;
}

/** "Basic Info": when, where and on which network. */
export function BasicInfo({ data }: { data: BasicInfoData | null | undefined }) {
  if (!data) return null;
  // The texts also serve as React keys, so they need to differ from one another.
  const lines = basicInfoLines(data);
  return (
    <View testID="basicInfo" style={styles.card}>
      <HubSectionHeader title="Basic Info" />
      <View style={styles.lines}>
        {lines.map((line, index) => (
          <Fragment key={line}>
            {index > 0 ? <HubDash /> : null}
            <Typography variant="t3" color="contentLight" style={styles.line} testID="basicInfoLine">
              {line}
            </Typography>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: paletteColor('surface'), borderRadius: 4, paddingBottom: 8 },
  lines: { marginHorizontal: 12 },
  line: { paddingVertical: 12 },
});
