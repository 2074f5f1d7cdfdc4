import { memo } from 'react';
import { View } from 'react-native';

import { GAME_MLB, GAME_NCAAFB, GAME_NFL, GameTypes, NFL_FIRST_QUARTER, NFL_FULL_TIME } from '@/features/pickem';
import { Typography } from '@/ui/typography';

import { detectRunnersPositions, EMPTY_BASES } from '../../model/banners/detectRunnersPositions';
import { networkName } from '../../model/scores/footerTexts';
import type { Broadcast, PeriodText, ScheduledGame } from '../../model/scores/types';
import { MLBQuarter } from '../banners/MLBQuarter';

export type TrackFooterProps = {
  item: ScheduledGame;
  /** The clock in whole seconds; no number without a clock. */
  clock: number;
  quarter: PeriodText;
  chosenGame: string;
  nationalTV: Broadcast;
};

/** The clock line of a live game: the period and the clock, "Live" without a clock, the period alone at 0:00. */
export function liveClockLine(item: ScheduledGame, clock: number, quarter: PeriodText, chosenGame: string): string {
  const football = chosenGame === GAME_NFL || chosenGame === GAME_NCAAFB;
  if (item.clock === undefined || item.clock === null) return 'Live';
  const period = (typeof quarter === 'string' ? quarter : '') || (football ? NFL_FIRST_QUARTER : '');
  if (clock === 0 || chosenGame === GameTypes.SOCCER) return period;
  const clockText = String(item.clock) || (football ? NFL_FULL_TIME : '');
  return `${period} - ${clockText}`;
}

/** The footer of a live game: its clock (or the inning and bases), and its network. */
function TrackFooterBase({ item, clock, quarter, chosenGame, nationalTV }: TrackFooterProps) {
  const network = networkName(nationalTV);
  let main;
  if (item.delayed) {
    main = (
      <Typography variant="h20" color="error">
        DELAYED
      </Typography>
    );
  } else if (chosenGame === GAME_MLB) {
    const outcome = item.outcome;
    const runners = outcome?.runners;
    const bases = Array.isArray(runners) && runners.length > 0 ? detectRunnersPositions(runners, outcome?.count?.half_over) : EMPTY_BASES;
    main = <MLBQuarter quarter={typeof quarter === 'object' ? quarter : undefined} isGameTabLive basePositions={bases} />;
  } else {
    main = (
      <Typography variant="h21" color="error" align={chosenGame === GameTypes.SOCCER ? 'center' : 'left'} testID="liveClockLine">
        {liveClockLine(item, clock, quarter, chosenGame)}
      </Typography>
    );
  }
  return (
    <>
      {main}
      {network ? (
        <View style={{ paddingTop: 4 }}>
          <Typography variant="t3" color="contentBold" numberOfLines={1} testID="footerNetwork">
            {network}
          </Typography>
        </View>
      ) : null}
    </>
  );
}

export const TrackFooter = memo(TrackFooterBase);
