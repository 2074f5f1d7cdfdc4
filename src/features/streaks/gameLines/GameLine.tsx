/*
 * Draws a game-line row as a card with the away side above the home side. In the lobby it adds a
 * footer, and a press passes the row to the More Picks route, unless a feature flag turns that
 * page off. With fromMoreLines set, the footer is dropped and the press is disabled. The memo
 * wrapper decides when a row redraws, so what the card shows is as fresh as the keys it compares.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FeatureFlagKeys, useFeatureFlagEnabled } from '@/services/featureFlags';
import { useAppSelector } from '@/store/hooks';
import { paletteColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { StreaksRoute, type StreaksStackParamList } from '../lobby/StreaksRoute';
import type { GameLineRow } from '../model/groupGameLines';
import { useStreaksSelectedMatch } from '../state/streaksSlice';

type GameLineProps = { item: GameLineRow; fromMoreLines?: boolean };

/** The card of one game-line row: the two sides; in the lobby a press opens More Picks. */
function GameLineBase({ item, fromMoreLines = false }: GameLineProps) {
  const navigation = useNavigation<NavigationProp<StreaksStackParamList>>();
  // Reduced to a boolean here, so the route learns that a match is chosen but not which one.
  const isMatchSelected = !!useAppSelector(useStreaksSelectedMatch)?.matchId;
  const hideMorePicks = useFeatureFlagEnabled(FeatureFlagKeys.HIDE_MORE_PICKS_PAGE);
  // Also picks the footer text: a row titled "Spread" reads "Spread · More Picks" when pressable
  // and plain "Spread" when the flag hides the page.
  const pressable = !fromMoreLines && !hideMorePicks;
  const onPress = useCallback(
    () => navigation.navigate(StreaksRoute.MORE_PICKS, { item, isMatchSelected }),
    [navigation, item, isMatchSelected],
  );

  return (
    <Pressable testID={`gameLine-${item.key}`} disabled={!pressable} onPress={onPress} style={styles.card}>
      <Typography variant="h21">{item.away?.name ?? ''}</Typography>
      <Typography variant="h21">{item.home?.name ?? ''}</Typography>
      {!fromMoreLines ? (
        <View style={styles.footer}>
          <Typography variant="t2" color="contentFaded">
            {pressable ? `${item.title} · More Picks` : item.title}
          </Typography>
        </View>
      ) : null}
    </Pressable>
  );
}

const sameKeys = (a: Record<string, unknown>, b: Record<string, unknown>) => {
  const keys = Object.keys(a);
  // The length test catches keys that exist only in b: {x: 1} against {x: 1, y: 2} passes every()
  // but fails 1 === 2. Values compare by identity, so a rebuilt nested object counts as a change.
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

/**
 * A new item object with the same key and equal updatableKeys does not redraw. A field whose
 * change must reach the card, or the row handed over on press, has to be part of updatableKeys.
 */
export const GameLine = memo(
  GameLineBase,
  (previous, next) =>
    previous.fromMoreLines === next.fromMoreLines &&
    previous.item.key === next.item.key &&
    sameKeys(previous.item.updatableKeys, next.item.updatableKeys),
);

const styles = StyleSheet.create({
  card: { marginHorizontal: 8, padding: 12, borderRadius: 8, backgroundColor: paletteColor('surface'), gap: 4 },
  footer: { marginTop: 8, borderTopWidth: 1, borderStyle: 'dashed', borderColor: paletteColor('divider'), paddingTop: 8 },
});
