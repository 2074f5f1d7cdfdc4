import dayjs from 'dayjs';
import { memo } from 'react';

import { matchStartDateExceptDayName } from '@/features/pickem';
import { Typography } from '@/ui/typography';

import { setMatchStatus } from '../../model/banners/setMatchStatus';
import { networkName } from '../../model/scores/footerTexts';
import type { Broadcast, ScheduledGame } from '../../model/scores/types';

export type UpcomingLinesFooterProps = {
  item: ScheduledGame;
  isNFL: boolean;
  isFinal: boolean;
  gameDate: string;
  nationalTV: Broadcast;
};

const startTime = (scheduled: unknown) =>
  (typeof scheduled === 'string' || typeof scheduled === 'number') && dayjs(scheduled).isValid()
    ? matchStartDateExceptDayName(scheduled)
    : '';

/** The footer of a game that is not live: its start time and network, or its final state. */
function UpcomingLinesFooterBase({ item, isNFL, isFinal, gameDate, nationalTV }: UpcomingLinesFooterProps) {
  const color = isNFL ? 'contentFaded' : 'contentBold';
  const main = isFinal ? (isNFL ? gameDate : setMatchStatus(item.status).gameStatus) : startTime(item.scheduled);
  const network = isFinal ? '' : networkName(nationalTV);
  return (
    <>
      <Typography variant="t4" color={color} testID="footerMainLine">
        {main}
      </Typography>
      {network ? (
        <Typography variant="t4" color={color} numberOfLines={1} testID="footerNetwork">
          {network}
        </Typography>
      ) : null}
    </>
  );
}

export const UpcomingLinesFooter = memo(UpcomingLinesFooterBase);
