/*
 * Sends the user from a card to its player's details. League and player from the metadata start a
 * market query; its rows are filtered and ordered, and the first active line becomes the target.
 * The button shows only with such a target and with player details enabled for the league. A press
 * closes the modal and puts line and card in the store together.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import {
  DFSMarkets,
  EGameStatuses,
  onSelectMarket,
  useAllowedMarketTypes,
  useDetailsEnabledConfig,
  usePlayerDetailsOrderedMarkets,
  usePlayersFilteredData,
  useSelectedApp,
  type DfsLeg,
  type PromoMetadata,
  type UserPromo,
} from '@/features/pickem';
import { vibrate } from '@/services/haptics/vibrate';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { CardDetailAction } from './CardDetailAction';
import { readText } from '../../model/texts/metadataValues';
import { useDraggableModalContext } from '../modal/DraggableModalContext';

/**
 * Rows are kept with the key of the query that brought them, so rows from an earlier query can be
 * recognised.
 */
type Lines = { key: string | null; rows: DfsLeg[] };
/**
 * One shared empty array, so renders without rows pass on the same reference.
 */
const NONE: Lines = { key: null, rows: [] };

type PlayerDetailsButtonProps = { metadata?: PromoMetadata | null; item: UserPromo };

/** Opens the player details sheet on the card's player's first active line, with the card to apply. */
export function PlayerDetailsButton({ metadata, item }: PlayerDetailsButtonProps) {
  const dispatch = useAppDispatch();
  const { closeModal } = useDraggableModalContext();
  const gameMode = useAppSelector(useSelectedApp);
  const allowedMarketTypes = useAppSelector(useAllowedMarketTypes);
  const detailsConfig = useAppSelector(useDetailsEnabledConfig);

  const league = readText(metadata?.promo_related_gametype);
  const playerId = readText(metadata?.player_id);
  // One query per league, player, game mode and allowed market types; a change replaces it.
  const queryKey = league !== '' && playerId !== '' ? JSON.stringify([league, playerId, gameMode, allowedMarketTypes]) : null;
  const [lines, setLines] = useState<Lines>(NONE);

  useEffect(() => {
    if (queryKey === null) return undefined;
    const [gameType, player, scopeKey, scopeValues] = JSON.parse(queryKey) as [string, string, string, string[]];
    let active = true;
    const { stop } = new DFSMarkets().getPlayerMarkets(gameType, player, scopeKey, scopeValues, (_stop, rows) => {
      // Rows that arrive after cleanup are dropped, so an old query cannot overwrite the new
      // one's.
      if (active) setLines({ key: queryKey, rows });
    });
    return () => {
      active = false;
      stop();
    };
  }, [queryKey]);

  // When the key changes, the old rows disappear in that same render, before the effect has
  // started the new query.
  const rows = lines.key === queryKey ? lines.rows : NONE.rows;
  const filtered = usePlayersFilteredData(rows, true) as DfsLeg[];
  const { orderedMarkets } = usePlayerDetailsOrderedMarkets({ gameType: league, playerData: filtered, triggerFetchStatistics: true });
  // `find` takes the first match, so the order of the markets decides between several active
  // lines.
  const target = useMemo(() => orderedMarkets.find((line) => line.status === EGameStatuses.active), [orderedMarkets]);
  const shown = detailsConfig?.[league]?.player === true && target !== undefined && playerId !== '' && orderedMarkets.length > 0;

  const onPress = useCallback(() => {
    if (!target) return;
    closeModal();
    vibrate();
    dispatch(onSelectMarket({ promoCard: item, selectedMarket: target }));
  }, [target, closeModal, dispatch, item]);

  return (
    <CardDetailAction
      testID="playerDetailsButton"
      title={`Go To ${readText(metadata?.promo_related_player)}`}
      onPress={onPress}
      shown={shown}
    />
  );
}
