import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { clockToSeconds } from '@/features/pickem';
import { getQuarterFullText, type LiveGameSource } from '@/features/pickem';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { paletteColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { playByPlayListener } from '../playByPlayReaders';
import { onSetPlayByPlayMatches } from '../playByPlaySlice';
import type { MatchBannerProps } from './bannerProps';

export type LiveGameBannerProps = MatchBannerProps & {
  matchId?: string;
  isFocused: boolean;
};

const points = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : '0');

/** The live score of a match from its play-by-play entry, kept current while focused. */
function LiveGameBannerBase({ matchId, isFocused, chosenGame, background }: LiveGameBannerProps) {
  const dispatch = useAppDispatch();
  const entry = useAppSelector((state: RootState) => (matchId ? state.playByPlay.playByPlayMatches[matchId] : undefined));

  useEffect(() => {
    if (!isFocused || !matchId) return undefined;
    return playByPlayListener({ matchId, callback: (data) => dispatch(onSetPlayByPlayMatches({ matchId, data: data ?? null })) });
  }, [dispatch, isFocused, matchId]);

  if (!entry?.home?.alias || !entry.away?.alias) return null;
  const period = getQuarterFullText(entry as LiveGameSource, clockToSeconds(entry.clock), chosenGame);
  return (
    <View testID="liveGameBanner" style={[styles.banner, background ? { backgroundColor: background } : styles.filled]}>
      <Typography variant="h22" color="contentBold">{`${entry.away.alias} ${points(entry.away.points)}`}</Typography>
      <View style={styles.middle}>
        <Typography variant="t4Bold" color="contentBold" align="center">
          {typeof period === 'string' ? period : 'Live'}
        </Typography>
        <Typography variant="t4" color="contentFaded" align="center">
          {typeof entry.clock === 'string' ? entry.clock : ''}
        </Typography>
      </View>
      <Typography variant="h22" color="contentBold">{`${points(entry.home.points)} ${entry.home.alias}`}</Typography>
    </View>
  );
}

export const LiveGameBanner = memo(LiveGameBannerBase);

const styles = StyleSheet.create({
  banner: { height: 68, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  filled: { backgroundColor: paletteColor('surface') },
  middle: { flex: 1, alignItems: 'center' },
});
