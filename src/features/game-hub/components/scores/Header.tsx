import dayjs from 'dayjs';
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { convertSecondsToMinutes, formatDate } from '@/features/pickem';
import { readNumeric } from '@/services/parse';
import { Typography } from '@/ui/typography';

import type { ScheduledGame } from '../../model/scores/types';

export type HeaderProps = { item: ScheduledGame; eventTime?: string; isLive: boolean; isFinal: boolean };

const firstPresent = (...values: unknown[]) => values.find((value) => value !== undefined && value !== null);

/** The state line of a fight: final with the deciding round, in progress, or the event time and the place on the card. */
function HeaderBase({ item, eventTime, isLive, isFinal }: HeaderProps) {
  const { width } = useWindowDimensions();
  let status: { text: string; color: 'contentBold' | 'warning' } | undefined;
  let state: string;
  if (isFinal) {
    status = { text: 'Final  ', color: 'contentBold' };
    const round = readNumeric(firstPresent(item.round, item.ResultRound)) ?? 0;
    const clock = readNumeric(firstPresent(item.clock, item.ResultClock)) ?? 0;
    state = `Round ${round} - ${convertSecondsToMinutes(clock)}`;
  } else if (isLive) {
    // The scheduler's result fields belong to a finished fight.
    status = { text: 'In Progress ', color: 'warning' };
    state = `Round ${readNumeric(item.round) ?? 0} - ${convertSecondsToMinutes(readNumeric(item.clock) ?? 0)}`;
  } else {
    const order = firstPresent(item.order, item.Order);
    state = `- Fight #${typeof order === 'number' || typeof order === 'string' ? order : ''}`;
  }
  const when = !status && eventTime && dayjs(eventTime).isValid() ? formatDate(eventTime) : '';
  return (
    <Typography
      variant="t3"
      color="contentFaded"
      numberOfLines={1}
      ellipsizeMode="tail"
      style={{ maxWidth: width - 48 }}
      testID="fightHeader"
    >
      {status ? (
        <Typography variant="h21" color={status.color}>
          {status.text}
        </Typography>
      ) : (
        when
      )}
      {` ${state}`}
    </Typography>
  );
}

export const Header = memo(HeaderBase);
