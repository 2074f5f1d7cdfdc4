import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GameStatuses, getMatchTitle } from '@/features/pickem';
import { GameHubRoute, type AppStackParamList } from '@/services/navigation/routes';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { paletteColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { useMatchParams } from '../../hooks/match/useMatchParams';
import { getScoreBoardCurrentMatch } from '../../state/scoreBoardSlice';

const COUNT_FROM = 3;
const TICK_MS = 1000;

/**
 * Over the live screen: when the match's score board turns from "live" to
 * "closed" it counts down and then puts the post-game screen in the live
 * screen's place. Leaving the screen meanwhile cancels the hand-over.
 */
export function LiveGameFinishedBanner() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const isFocused = useIsFocused();
  const { matchId, gameType } = useMatchParams();
  const document = useAppSelector((state: RootState) => getScoreBoardCurrentMatch(state, matchId));
  const status = document?.status;

  const [seenStatus, setSeenStatus] = useState(status);
  const [count, setCount] = useState<number | null>(null);
  if (seenStatus !== status) {
    setSeenStatus(status);
    if (isFocused && count === null && seenStatus === GameStatuses.LIVE && status === GameStatuses.CLOSED) setCount(COUNT_FROM);
  }
  if (!isFocused && count !== null) setCount(null);

  // A tick reads the board as it stands then; a new board does not restart the second.
  const latest = useRef({ document, matchId, gameType });
  useEffect(() => {
    latest.current = { document, matchId, gameType };
  });

  useEffect(() => {
    if (count === null) return undefined;
    const timer = setTimeout(() => {
      if (count > 1) {
        setCount(count - 1);
        return;
      }
      const board = latest.current;
      setCount(null);
      navigation.replace(GameHubRoute.POST_GAME, {
        status: typeof board.document?.status === 'string' ? board.document.status : '',
        matchId: board.matchId,
        gameType: board.gameType,
        title: getMatchTitle({ item: board.document }),
      });
    }, TICK_MS);
    return () => clearTimeout(timer);
  }, [count, navigation]);

  if (count === null) return null;
  return (
    <View testID="liveGameFinishedBanner" style={styles.box}>
      <Typography variant="t4" color="bg1" align="center">
        {`The game is over. You will be redirected to the Post-game summary in ${count} seconds`}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 10,
    right: 10,
    height: 60,
    borderRadius: 4,
    zIndex: 10,
    elevation: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: paletteColor('warning'),
  },
});
