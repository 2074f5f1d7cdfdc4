/*
 * Prepares what the right-hand column of a game card needs and leaves the drawing to
 * LineFooterByStatus. The league is settled first, because the period text and the football flag
 * both depend on it.
 */
import { memo, useMemo } from 'react';

import { clockToSeconds, GAME_MLB, GAME_NCAAFB, GAME_NFL, GameStatuses, getQuarterFullText } from '@/features/pickem';
import { useAppSelector } from '@/store/hooks';

import { LineFooterByStatus } from './LineFooterByStatus';
import type { Broadcast, PeriodText, ScheduledGame } from '../../model/scores/types';
import { getSelectedGame } from '../../state/gamesSelectors';

export type GameFooterProps = { item: ScheduledGame; gameType?: string };

/**
 * One shared object, so games without a national broadcaster pass the same reference on each
 * render.
 */
const NO_BROADCAST: Broadcast = {};

/** The right-hand column of a team card: start, live state or final state, and the national broadcaster. */
function GameFooterBase({ item, gameType }: GameFooterProps) {
  const selectedGame = useAppSelector(getSelectedGame);
  // Empty strings fall through as well: the game's own league comes first, then the prop, then the
  // selected league.
  const league = item.gameType || gameType || selectedGame;
  const { broadcasts, clock: clockText, quarter: period, status } = item;
  // Takes the first national entry; null entries are skipped, and anything but an array counts as
  // no broadcasts.
  const nationalTV = useMemo(
    () => (Array.isArray(broadcasts) ? broadcasts.find((entry) => entry?.locale === 'National') : undefined) ?? NO_BROADCAST,
    [broadcasts],
  );
  const clock = useMemo(() => clockToSeconds(clockText), [clockText]);
  // A missing period gives a blank text, except in baseball, where the helper is asked even
  // without one.
  const quarter = useMemo(
    (): PeriodText => (!period && league !== GAME_MLB ? '' : getQuarterFullText(item, clock, league)),
    // The period text follows the game record as a whole (points, outcome, scoring).
    [item, period, clock, league],
  );
  return (
    <LineFooterByStatus
      item={item}
      clock={clock}
      isNFL={league === GAME_NFL || league === GAME_NCAAFB}
      isFinal={status === GameStatuses.CLOSED}
      quarter={quarter}
      chosenGame={league}
      nationalTV={nationalTV}
    />
  );
}

export const GameFooter = memo(GameFooterBase);
