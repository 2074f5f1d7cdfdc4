import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { type EntryBet, StreaksRoute, type StreaksStackParamList } from '@/features/pickem';
import { useIsSweepsCoin, useStreaksSelectedMatch } from '@/features/pickem';
import { isAndroid } from '@/platform/detection';
import { FeatureFlagKeys, useFeatureFlagEnabled } from '@/services/featureFlags';
import { useAppSelector } from '@/store/hooks';
import { Card } from '@/ui/controls';
import { Dash } from '@/ui/layout';
import { paletteColor } from '@/ui/theme';

import { GameLineFooter } from './GameLineFooter';
import { GameLineHeader } from './GameLineHeader';
import { GameLineTeam } from './GameLineTeam';
import { sameUpdatableKeys } from '../model/sameUpdatableKeys';
import type { GameLineGroup } from '../model/types';

type GameLineProps = { item: GameLineGroup; fromMoreLines?: boolean };

type SlipState = { entryBetSlips: { bets: EntryBet[] } };

/** The card of one match's main lines; in the lobby a tap outside its buttons opens More Picks. */
function GameLineBase({ item, fromMoreLines = false }: GameLineProps) {
  const navigation = useNavigation<NavigationProp<StreaksStackParamList>>();
  const { width } = useWindowDimensions();
  const isMatchSelected = !!useAppSelector(useStreaksSelectedMatch)?.matchId;
  const hideMorePicks = useFeatureFlagEnabled(FeatureFlagKeys.HIDE_MORE_PICKS_PAGE);
  const isCoin = useAppSelector(useIsSweepsCoin);
  const keyList = item.keys.join('\n');
  const keys = useMemo(() => new Set(keyList.split('\n')), [keyList]);
  const isPicked = useAppSelector((state: SlipState) => state.entryBetSlips.bets.some((bet) => keys.has(bet.key)));

  const pressable = !fromMoreLines && !hideMorePicks;
  const onPress = useCallback(
    () => navigation.navigate(StreaksRoute.MORE_PICKS, { item, isMatchSelected, matchId: item.matchId, gameType: item.gameType }),
    [navigation, item, isMatchSelected],
  );

  return (
    <Card
      testID={`gameLine-${item.key}`}
      size="sm"
      backgroundColor="surface"
      borderColor={isPicked ? (isCoin ? 'warning' : 'success') : 'surface'}
      activeOpacity={false}
      onPress={pressable ? onPress : undefined}
      containerStyle={[{ width: width - 16 }, fromMoreLines ? styles.square : styles.lobby]}
    >
      {fromMoreLines ? (
        <>
          <View style={styles.band}>
            <GameLineHeader item={item} fromMoreLines />
          </View>
          <View style={styles.gap12} />
        </>
      ) : null}
      <GameLineTeam side="away" item={item} />
      <View style={styles.gap4} />
      <GameLineTeam side="home" item={item} />
      {fromMoreLines ? null : (
        <>
          <View style={styles.gap12} />
          <Dash dashGap={2} dashLength={2} dashThickness={isAndroid ? 1 : 0.5} dashColor={paletteColor('divider')} />
          <View style={styles.gap12} />
          <GameLineFooter item={item} fromMoreLines={fromMoreLines} />
        </>
      )}
    </Card>
  );
}

export const GameLine = memo(
  GameLineBase,
  (previous, next) => previous.fromMoreLines === next.fromMoreLines && sameUpdatableKeys(previous.item, next.item),
);
GameLine.displayName = 'GameLine';

const styles = StyleSheet.create({
  lobby: { marginHorizontal: 8 },
  square: { borderRadius: 0 },
  // The band spans the card, padding included.
  band: { marginHorizontal: -12, marginTop: -12 },
  gap4: { height: 4 },
  gap12: { height: 12 },
});
