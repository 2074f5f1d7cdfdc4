/*
 * Draws the score strip of a running match and keeps its data fresh. While focused, a listener
 * writes each play-by-play answer into the store; selectors read it back, and the team, clock,
 * period and possession values are worked out from it on each render. When the stored answer lacks
 * a side, a second subscription reads the games document, which is reshaped so that the same
 * drawing code can use it. The score helper is exported and also serves the banner shown after the
 * match.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  clockToSeconds,
  GAME_MLB,
  GAME_NCAAFB,
  getQuarterFullText,
  NFL_TYPES,
  type GameDocument,
  type InningText,
} from '@/features/pickem';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppIcon } from '@/ui/icons';
import { Typography } from '@/ui/typography';

import { BannerFrame } from './BannerFrame';
import { LogoWithRecord } from './LogoWithRecord';
import { MLBQuarter } from './MLBQuarter';
import { getGameByMatchId } from '../../data/getGameByMatchId';
import { playByPlayListener } from '../../data/playByPlayReaders';
import type { MatchBannerProps } from '../../model/banners/bannerProps';
import { detectRunnersPositions, EMPTY_BASES } from '../../model/banners/detectRunnersPositions';
import {
  getPlayByPlayCurrentMatch,
  getPlayByPlayCurrentPeriod,
  onSetPlayByPlayMatches,
  type PlayByPlayDocument,
  type PlayByPlayPeriodDocument,
} from '../../state/playByPlaySlice';

export type LiveGameBannerProps = MatchBannerProps & {
  /**
   * Without an id nothing is subscribed to.
   */
  matchId?: string;
  /**
   * Governs the subscriptions, not the drawing: a match already in the store stays visible after
   * focus is lost.
   */
  isFocused: boolean;
};

/**
 * Lets unknown data be read one level at a time: anything that is not an object becomes undefined,
 * so chained lookups end quietly instead of throwing. Arrays pass too.
 */
const record = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;

/** A side's points; anything but a number shows as 0. */
export const shownPoints = (side: unknown): string => {
  // Numeric strings are not converted: 14 gives "14", while "14", NaN and a missing side all give
  // "0".
  const points = record(side)?.points;
  return typeof points === 'number' && Number.isFinite(points) ? String(points) : '0';
};

/** The team in possession at the end of the newest play of a football period. */
export function possessionId(period: PlayByPlayPeriodDocument | null | undefined): unknown {
  // Index 0 is taken at both levels, so this relies on drives and plays being listed newest first.
  // An empty list or a missing step along the path gives undefined.
  const drive = Array.isArray(period?.events) ? record(period.events[0]) : undefined;
  const play = Array.isArray(drive?.events) ? record(drive.events[0]) : undefined;
  return record(record(record(play?.attribution)?.end_situation)?.possession)?.id;
}

/**
 * Periods run the other way from drives: the current one is last. An empty list reads index -1 and
 * so gives undefined.
 */
const lastPeriodKey = (document: PlayByPlayDocument | null | undefined): string | undefined => {
  const periods = document?.periods;
  const key = Array.isArray(periods) ? periods[periods.length - 1]?.periodsKey : undefined;
  return typeof key === 'string' ? key : undefined;
};

/**
 * Both sides must be present before anything is drawn; this check also decides whether the games
 * document is needed.
 */
const namesBothSides = (document: PlayByPlayDocument | null | undefined): document is PlayByPlayDocument =>
  !!document?.home && !!document.away;

/** The live state a games document holds, in the play-by-play's shape; no periods, so no possession. */
function playByPlayOfGame(game: GameDocument | undefined): PlayByPlayDocument | undefined {
  if (!game) return undefined;
  // The side's own score object wins; otherwise the team's fields are copied and the points laid
  // over them. With neither, the side stays undefined and the banner draws nothing.
  const side = (score: GameDocument['home'], team: Record<string, unknown> | undefined, points: number | undefined) =>
    score ?? (team ? { ...team, points } : undefined);
  return {
    gameType: game.gameType,
    status: game.status,
    quarter: game.quarter,
    clock: game.clock,
    outcome: game.outcome,
    home: side(game.home, game.teams?.home as Record<string, unknown> | undefined, game.home_points),
    away: side(game.away, game.teams?.away as Record<string, unknown> | undefined, game.away_points),
  };
}

/**
 * The match's games document while the banner is focused and its play-by-play is known to be
 * gone or to name no teams: the header then keeps the score the games document holds.
 */
function useStandInGame(matchId: string | undefined, wanted: boolean): PlayByPlayDocument | undefined {
  // The answer is stored with the id it belongs to, so a result for the previous match can be told
  // apart after the id changes.
  const [answer, setAnswer] = useState<{ matchId: string; data: GameDocument | undefined } | undefined>(undefined);
  useEffect(() => {
    if (!wanted || !matchId) return undefined;
    return getGameByMatchId({ matchId, callback: (data) => setAnswer({ matchId, data }) });
  }, [wanted, matchId]);
  // Hides a leftover answer in the very render where the id changes, before the effect has run
  // again.
  if (!wanted || answer?.matchId !== matchId) return undefined;
  return playByPlayOfGame(answer?.data);
}

/**
 * The slot lies over the centre block, so a ball appearing or vanishing does not shift the text.
 */
function Ball({ show, side }: { show: boolean; side: 'left' | 'right' }) {
  return (
    <View style={[styles.ballSlot, side === 'left' ? styles.left : styles.right]}>
      {show ? <AppIcon icon="ball" width={12} height={12} fill="contentBold" testID={`ball-${side}`} /> : null}
    </View>
  );
}

function Points({ side }: { side: unknown }) {
  return (
    <View style={styles.points}>
      <Typography variant="h7" color="contentBold" align="center">
        {shownPoints(side)}
      </Typography>
    </View>
  );
}

/** During the match: points, period and clock, the ball in football and the bases in baseball; live while focused. */
function LiveGameBannerBase({ matchId, isFocused, chosenGame, background, nbaGradient = false }: LiveGameBannerProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state: RootState) => getPlayByPlayCurrentMatch(state, matchId));
  // Only a play-by-play that has answered stands aside; one not read yet is waited for.
  const standIn = useStandInGame(matchId, isFocused && stored !== undefined && !namesBothSides(stored));
  const document = namesBothSides(stored) ? stored : standIn;
  const period = useAppSelector((state: RootState) => getPlayByPlayCurrentPeriod(state, lastPeriodKey(document)));

  useEffect(() => {
    if (!isFocused || !matchId) return undefined;
    return playByPlayListener({ matchId, callback: (data) => dispatch(onSetPlayByPlayMatches({ matchId, data: data ?? null })) });
  }, [dispatch, isFocused, matchId]);

  // This exit stands below all the hooks, because React needs them called in the same order on
  // every render.
  if (!namesBothSides(document)) return null;

  const clock = typeof document.clock === 'string' ? document.clock : '';
  const seconds = clockToSeconds(clock || ':');
  // Only an exact 0 stops the clock; a missing clock still runs.
  const running = seconds !== 0;
  const isMlb = chosenGame === GAME_MLB;
  // Without a quarter, other sports get an empty line, but baseball still asks for its text. The
  // result may be a string or an object, hence the type checks where it is drawn.
  const quarter = !document.quarter && !isMlb ? '' : getQuarterFullText(document, seconds, chosenGame);
  const football = chosenGame !== undefined && NFL_TYPES.includes(chosenGame);
  const possession = football ? possessionId(period) : undefined;
  const outcome = document.outcome;
  const runners = outcome?.runners;
  // Without runners the bases are drawn empty.
  const bases =
    isMlb && Array.isArray(runners) && runners.length > 0 ? detectRunnersPositions(runners, outcome?.count?.half_over) : EMPTY_BASES;
  // At exactly 0 seconds the ball disappears, except in a GAME_NCAAFB match, where the slots stay.
  const ballSlots = running || chosenGame === GAME_NCAAFB;
  // Without the empty checks, an unknown possession would equal a team with no id, and both balls
  // would show. The comparison is strict, so 5 and "5" differ.
  const has = (id: unknown) => possession !== undefined && possession !== null && possession === id;

  return (
    <BannerFrame
      testID="liveGameBanner"
      background={background}
      centreWidth={110}
      away={
        <>
          <LogoWithRecord item={document} isHome={false} nbaGradient={nbaGradient} />
          <View style={styles.gap} />
          <Points side={document.away} />
        </>
      }
      home={
        <>
          <Points side={document.home} />
          <View style={styles.gap} />
          <LogoWithRecord item={document} isHome nbaGradient={nbaGradient} />
        </>
      }
      centre={
        <>
          {isMlb ? (
            <>
              <View style={styles.mlbGap} />
              <MLBQuarter
                quarter={typeof quarter === 'object' ? (quarter as InningText) : undefined}
                fromGamesTab={false}
                isGameTabLive
                basePositions={bases}
              />
            </>
          ) : (
            <View style={styles.column}>
              <Typography variant="t3" color="contentLight" align="center">
                {typeof quarter === 'string' ? quarter : ''}
              </Typography>
              {running ? (
                <Typography variant="t3" color="contentLight" align="center" testID="liveClock">
                  {clock}
                </Typography>
              ) : null}
            </View>
          )}
          {ballSlots ? (
            <>
              <Ball side="left" show={football && has(record(document.away)?.id)} />
              <Ball side="right" show={football && has(record(document.home)?.id)} />
            </>
          ) : null}
        </>
      }
    />
  );
}

/**
 * Parent renders with equal props are skipped; store changes still get through the selectors.
 */
export const LiveGameBanner = memo(LiveGameBannerBase);

/**
 * In the 110 wide centre, a 12 wide ball inset by 6 covers 6 to 18 on the left and 92 to 104 on
 * the right, leaving 74 between them.
 */
const styles = StyleSheet.create({
  gap: { width: 8 },
  points: { width: 44, alignItems: 'center' },
  mlbGap: { height: 4 },
  column: { alignItems: 'center' },
  ballSlot: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: 6 },
  right: { right: 6 },
});
