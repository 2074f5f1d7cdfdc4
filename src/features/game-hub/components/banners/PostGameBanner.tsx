/*
 * Shows the finished match from the store and refreshes it with a single read on each focus, not a
 * subscription. The read only writes to the store; the selector then brings the new document back
 * for drawing. Points are compared as numbers to choose which side is dimmed and where the arrow
 * goes, while the shown text comes from the live banner's helper.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppIcon } from '@/ui/icons';
import { Typography } from '@/ui/typography';

import { BannerFrame } from './BannerFrame';
import { shownPoints } from './LiveGameBanner';
import { LogoWithRecord } from './LogoWithRecord';
import { getPlayByPlay } from '../../data/playByPlayReaders';
import type { MatchBannerProps } from '../../model/banners/bannerProps';
import { setMatchStatus } from '../../model/banners/setMatchStatus';
import { getPlayByPlayCurrentMatch, onSetPlayByPlayMatches } from '../../state/playByPlaySlice';

/**
 * The chosen game is left out because nothing here depends on the sport.
 */
export type PostGameBannerProps = Omit<MatchBannerProps, 'chosenGame'> & {
  matchId?: string;
  isFocused: boolean;
};

/**
 * Applies the same test as shownPoints, so the winner agrees with the figures on screen: a side
 * shown as "0" also counts as 0.
 */
const pointsOf = (side: unknown): number => {
  const points = side !== null && typeof side === 'object' ? (side as { points?: unknown }).points : undefined;
  return typeof points === 'number' && Number.isFinite(points) ? points : 0;
};

/**
 * Dimming lowers the opacity of the losing score only; its logo and record keep full strength.
 */
function Points({ side, dimmed, testID }: { side: unknown; dimmed: boolean; testID: string }) {
  return (
    <View testID={testID} style={[styles.points, dimmed && styles.dimmed]}>
      <Typography variant="h7" color="contentBold" align="center">
        {shownPoints(side)}
      </Typography>
    </View>
  );
}

/** After the match: the final points, the winner marked and the final status; read again on each focus. */
function PostGameBannerBase({ matchId, isFocused, background, nbaGradient = false }: PostGameBannerProps) {
  const dispatch = useAppDispatch();
  const document = useAppSelector((state: RootState) => getPlayByPlayCurrentMatch(state, matchId));

  useEffect(() => {
    if (!isFocused || !matchId) return undefined;
    // Each run of the effect has its own flag, since a promise cannot be cancelled.
    let current = true;
    getPlayByPlay(matchId).then(
      (data) => {
        // An answer arriving after blur, unmount or a change of match is dropped. An empty answer
        // is stored as null, which makes the banner draw nothing; a failed read leaves the last
        // document showing.
        if (current) dispatch(onSetPlayByPlayMatches({ matchId, data: data ?? null }));
      },
      // The store keeps what it had.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [dispatch, isFocused, matchId]);

  // Both sides are needed, and the check comes after the hooks so that their order never changes.
  if (!document?.home || !document.away) return null;

  const home = pointsOf(document.home);
  const away = pointsOf(document.away);
  // With home 24 and away 21, the away score is dimmed and the arrow sits on the right. Equal
  // points, including two missing scores read as 0, dim neither side and draw no arrow.
  const tie = home === away;
  const homeWon = home > away;
  const status = setMatchStatus(document.status);

  return (
    <BannerFrame
      testID="postGameBanner"
      background={background}
      centreWidth={100}
      away={
        <>
          <LogoWithRecord item={document} isHome={false} nbaGradient={nbaGradient} />
          <View style={styles.gap} />
          <Points side={document.away} dimmed={!tie && homeWon} testID="points-away" />
        </>
      }
      home={
        <>
          <Points side={document.home} dimmed={!tie && !homeWon} testID="points-home" />
          <View style={styles.gap} />
          <LogoWithRecord item={document} isHome nbaGradient={nbaGradient} />
        </>
      }
      centre={
        <>
          <Typography variant="t3" color={status.color} align="center">
            {status.gameStatus}
          </Typography>
          {tie ? null : (
            <>
              <View style={[styles.arrowSlot, styles.left]}>
                {homeWon ? null : <AppIcon icon="gameBannerArrow" width={10} height={12} fill="contentBold" testID="winnerArrow-away" />}
              </View>
              <View style={[styles.arrowSlot, styles.right]}>
                {homeWon ? (
                  <AppIcon
                    icon="gameBannerArrow"
                    width={10}
                    height={12}
                    fill="contentBold"
                    style={styles.mirrored}
                    testID="winnerArrow-home"
                  />
                ) : null}
              </View>
            </>
          )}
        </>
      }
    />
  );
}

export const PostGameBanner = memo(PostGameBannerBase);

/**
 * The slots are anchored to the 100 wide centre block, 10 from each edge, so they do not push the
 * status text. The home arrow is the away one flipped horizontally.
 */
const styles = StyleSheet.create({
  gap: { width: 16 },
  points: { width: 44, alignItems: 'center' },
  dimmed: { opacity: 0.75 },
  arrowSlot: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: 10 },
  right: { right: 10 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
