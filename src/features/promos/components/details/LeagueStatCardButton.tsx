/*
 * Takes the user from a card to the matching league in the lobby. The league and statistic named
 * in the card's metadata are looked up in the store's game types and in the statistics on offer,
 * and the button shows only when what the card names is found. A press selects them in the store
 * before closing the modal, so the lobby is already right when it comes into view.
 */
import { useCallback, useMemo } from 'react';

import {
  EPromoNormalizedNames,
  onSelectGame,
  onSelectStatistic,
  useStatisticsFilteredData,
  useStreaksGames,
  type GameTypeConfig,
  type PromoMetadata,
  type StatisticConfig,
} from '@/features/pickem';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { CardDetailAction } from './CardDetailAction';
import { readText } from '../../model/texts/metadataValues';
import { useDraggableModalContext } from '../modal/DraggableModalContext';

const selectGameTypes = (state: RootState) => state.streaks.gameTypes;

const statisticsOf = (league: GameTypeConfig | undefined): StatisticConfig[] => {
  // The list comes as an array or as an object keyed by entry; both end up as an array, and a
  // missing one as empty.
  const list = league?.statisticsList;
  if (!list) return [];
  return Array.isArray(list) ? list : Object.values(list);
};

type LeagueStatCardButtonProps = { type?: string; metadata?: PromoMetadata | null };

/** Opens the lobby on the card's league (and statistic) behind the modal, then closes it. */
export function LeagueStatCardButton({ type, metadata }: LeagueStatCardButtonProps) {
  const dispatch = useAppDispatch();
  const { closeModal } = useDraggableModalContext();
  const gameTypes = useAppSelector(selectGameTypes);
  const selection = useAppSelector(useStreaksGames);

  const leagueId = readText(metadata?.promo_related_gametype);
  const statisticId = readText(metadata?.promo_related_stat);
  const league = useMemo(
    () =>
      gameTypes.find(
        (entry) => entry.id === leagueId && statisticsOf(entry).length > 0 && entry.visibility === true && entry.gameListEnabled === true,
      ),
    [gameTypes, leagueId],
  );
  // Memoized because `Object.values` would otherwise hand the hook below a new array on each
  // render.
  const statistics = useMemo(() => statisticsOf(league), [league]);
  // Judged against the lobby's selection without changing it.
  const offered = useStatisticsFilteredData(league ? statistics : undefined, league?.id, undefined, selection);
  // Only statistic cards aim at a statistic; a league card naming one finds none and shows no button.
  const aimsAtStatistic = type === EPromoNormalizedNames.stat_boost || type === EPromoNormalizedNames.stat_turbo;
  const statistic = aimsAtStatistic && statisticId !== '' ? offered.find((entry) => entry.id === statisticId) : undefined;
  // A card without a statistic needs only its league; one that names a statistic also needs that
  // statistic to be on offer.
  const shown = league !== undefined && (statisticId === '' || statistic !== undefined);

  const onPress = useCallback(() => {
    if (!league) return;
    // `statistics[0]` exists here, since a league without statistics is not matched above.
    dispatch(onSelectGame({ game: league, statistic: statistic ?? statistics[0] }));
    if (statistic) dispatch(onSelectStatistic({ statistic }));
    closeModal();
  }, [league, statistic, statistics, dispatch, closeModal]);

  const title = `Go to ${leagueId.toUpperCase()} ${readText(metadata?.promo_related_stat_display_name)}`;
  return <CardDetailAction testID="leagueStatCardButton" title={title} onPress={onPress} shown={shown} />;
}
