import { memo } from 'react';
import { View } from 'react-native';

import { GameStatuses, generateOvertimes } from '@/features/pickem';
import { Typography } from '@/ui/typography';

import { TrackFooter } from './TrackFooter';
import { UpcomingLinesFooter } from './UpcomingLinesFooter';
import { footerDateText } from '../../model/scores/footerTexts';
import type { Broadcast, PeriodText, ScheduledGame } from '../../model/scores/types';

export type LineFooterByStatusProps = {
  item: ScheduledGame;
  clock: number;
  isNFL: boolean;
  isFinal: boolean;
  quarter: PeriodText;
  chosenGame: string;
  nationalTV: Broadcast;
};

/** The footer column by the game's status: a live block or a not-live block, football with its own top line. */
function LineFooterByStatusBase({ item, clock, isNFL, isFinal, quarter, chosenGame, nationalTV }: LineFooterByStatusProps) {
  const gameDate = footerDateText(item.scheduled);
  const live = item.status === GameStatuses.LIVE;
  let topLine: string | undefined;
  if (isNFL && !live) {
    const overtime = isFinal ? generateOvertimes(item, chosenGame) : undefined;
    topLine = isFinal ? `Final${overtime ? `/${overtime}` : ''}` : gameDate;
  }
  return (
    <View testID="gameFooter">
      {topLine !== undefined ? (
        <>
          <Typography variant="t4" color="contentBold" testID="footerTopLine">
            {topLine}
          </Typography>
          <View style={{ height: 5 }} />
        </>
      ) : null}
      {live ? (
        <TrackFooter item={item} clock={clock} quarter={quarter} chosenGame={chosenGame} nationalTV={nationalTV} />
      ) : (
        <UpcomingLinesFooter item={item} isNFL={isNFL} isFinal={isFinal} gameDate={gameDate} nationalTV={nationalTV} />
      )}
    </View>
  );
}

export const LineFooterByStatus = memo(LineFooterByStatusBase);
