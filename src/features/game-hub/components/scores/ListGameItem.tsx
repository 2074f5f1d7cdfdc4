import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  ESPORTS_TYPES,
  GAME_FIFA,
  GAME_FOOTBALL,
  GAME_UFC,
  Games,
  GameStatuses,
  isCancelledStatus,
  type GameListenerEvent,
} from '@/features/pickem';
import { Card } from '@/ui/controls';
import { paletteColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { GameFooter } from './GameFooter';
import { GameItem } from './GameItem';
import { UFCListItem } from './UFCListItem';
import { readScheduledGame } from '../../api/parseScheduledGame';
import type { FightEvent, ScheduledGame } from '../../model/scores/types';

export type ListGameItemProps = {
  item: ScheduledGame;
  onPressItem?: (game: ScheduledGame) => void;
  selectedDate?: FightEvent | { [field: string]: unknown } | null;
  selectedGame: string;
  onChangeGameStatus?: () => void;
  getGameListRequest?: () => void;
};

const UNTAPPABLE_LEAGUES: readonly string[] = [GAME_FIFA, GAME_FOOTBALL, ...ESPORTS_TYPES];

const noop = () => undefined;

const listenerId = (item: ScheduledGame): string | undefined => {
  const id = item.matchId ?? item.FightId;
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id)) ? String(id) : undefined;
};

const isUnplayable = (status: unknown) => status === GameStatuses.POSTPONED || isCancelledStatus(status);

/**
 * The card shows the latest list record overlaid with the latest document; a
 * delivered document lifts the list's "no document yet" disabling, so a card
 * that showed before its document becomes tappable once it answers.
 */
export function mergeLiveGame(item: ScheduledGame, data: ScheduledGame | null): ScheduledGame {
  if (!data) return { ...item };
  const merged: ScheduledGame = { ...item, ...data };
  return { ...merged, disabled: isUnplayable(merged.status) };
}

/** One game of the Scores list, kept current by its own games document while the Scores screen is focused. */
function ListGameItemBase({ item, onPressItem, selectedDate, selectedGame, onChangeGameStatus, getGameListRequest }: ListGameItemProps) {
  const { width } = useWindowDimensions();
  const isFocused = useIsFocused();
  // No answer yet, or the data of the latest one (null when no document matched).
  const [answer, setAnswer] = useState<{ data: ScheduledGame | null } | null>(null);
  const liveGame = useMemo(() => (answer ? mergeLiveGame(item, answer.data) : undefined), [item, answer]);
  const shown = liveGame ?? item;
  const closed = liveGame?.status === GameStatuses.CLOSED || item.status === GameStatuses.CLOSED;
  const id = listenerId(item);

  const latest = useRef({ item, liveGame, closed, onChangeGameStatus, getGameListRequest });
  useEffect(() => {
    latest.current = { item, liveGame, closed, onChangeGameStatus, getGameListRequest };
  });

  const onAnswer = useCallback((event: GameListenerEvent) => {
    const current = latest.current;
    const data = event.action === 'no_data' ? null : (readScheduledGame(event.data) ?? null);
    const held = current.liveGame?.status;
    const removed = event.action === 'removed';
    if ((typeof held === 'string' && held !== '' && data?.status !== held) || removed) {
      current.onChangeGameStatus?.();
      if (removed) current.getGameListRequest?.();
    }
    const next = mergeLiveGame(current.item, data);
    // Several changes of one snapshot compare with each other, not all with the last drawing.
    latest.current = { ...current, liveGame: next, closed: current.closed || next.status === GameStatuses.CLOSED };
    setAnswer({ data });
  }, []);

  useEffect(() => {
    // A game that is over never listens.
    if (!isFocused || !id || latest.current.closed) return undefined;
    return new Games().listener(id, onAnswer);
  }, [isFocused, id, onAnswer]);

  const onPress = useCallback(() => onPressItem?.(shown), [onPressItem, shown]);

  if (selectedGame === GAME_UFC) {
    return <UFCListItem item={shown} selectedDate={selectedDate as FightEvent | null | undefined} onPress={onPress} onLongPress={noop} />;
  }

  const league = selectedGame || shown.gameType || '';
  const disabled = shown.disabled === true || UNTAPPABLE_LEAGUES.includes(league);
  const title = typeof shown.title === 'string' ? shown.title : '';
  return (
    <View style={styles.outer}>
      <Card backgroundColor="surface" animated disabled={disabled} onPress={onPress} onLongPress={noop} testID={`gameListItem-${id ?? ''}`}>
        <View style={styles.row}>
          <View style={{ width: width - 173 }}>
            <GameItem game={shown} showRank isComplete={closed} />
          </View>
          <View style={styles.divider} />
          <View style={styles.footer}>
            <GameFooter item={shown} gameType={selectedGame} />
          </View>
        </View>
        {title ? (
          <Typography variant="t2" color="contentFaded" lineHeight={16} testID="gameTitle">
            {title}
          </Typography>
        ) : null}
      </Card>
    </View>
  );
}

export const ListGameItem = memo(ListGameItemBase);

const styles = StyleSheet.create({
  outer: { marginBottom: 4, marginHorizontal: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, alignSelf: 'stretch', marginHorizontal: 16, backgroundColor: paletteColor('divider') },
  footer: { width: 100 },
});
