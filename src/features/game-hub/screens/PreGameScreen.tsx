/*
 * Draws a match that has not begun from its game document, which useGameDocument supplies together
 * with a loading flag. While loading, a spinner stands in for the banner and the sections;
 * afterwards the league and the two teams decide which of them appear. A fight can fall back on
 * the item carried by the route, whereas other leagues need both teams of the document for a
 * banner. One side still to be decided is enough to leave out the leaders and the projected
 * statistics.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GAME_MLB, GAME_NBA, GameTypes, type GameDocument } from '@/features/pickem';
import type { AppStackParamList, StackScreenOptions } from '@/services/navigation/routes';
import { checkIfTBDTeam } from '@/ui/artwork';
import { LeftTitleHeader } from '@/ui/headers';
import { paletteColor } from '@/ui/theme';

import { PreGameBanner } from '../components/banners/PreGameBanner';
import { RadialComponentWrapper } from '../components/banners/RadialComponentWrapper';
import { UFCBanner, type UFCBannerProps } from '../components/banners/UFCBanner';
import { CentredSpinner } from '../components/match/CentredSpinner';
import { BasicInfo } from '../components/pregame/BasicInfo';
import { Leaders } from '../components/pregame/Leaders';
import { MLBProbableStarters } from '../components/pregame/MLBProbableStarters';
import { PerformanceProjected } from '../components/pregame/PerformanceProjected';
import { useGameDocument } from '../hooks/match/useGameDocument';
import { useChosenGame, useMatchParams } from '../hooks/match/useMatchParams';
import { teamColorPair } from '../model/match/teamColorPair';
import { recordOf, textOf } from '../model/pregame/readValue';

/** A side still to be decided ("TBD", or the winner or loser of another game), by its first present name. */
export function isTeamToBeDecided(team: unknown): boolean {
  const record = recordOf(team);
  // Empty strings and values that are not text are passed over. For { full_name: 'Game 2 (loss)',
  // abbreviation: 'G2L' } the missing name is skipped and 'Game 2 (loss)' is the one checked.
  const name = [record?.name, record?.full_name, record?.abbreviation].find((value) => typeof value === 'string' && value !== '');
  return checkIfTBDTeam(name);
}

/**
 * A document without fields counts as no document, so a fight then falls back on the route item.
 */
const isEmpty = (game: GameDocument | undefined) => !game || Object.keys(game).length === 0;

/** Before the start: the match banner, then probable starters, basic info, stat leaders and projected team statistics. */
export function PreGameScreen() {
  const { matchId, gameType, item } = useMatchParams();
  // The sections need a league, so NBA is the last resort here; the colours below use the route's
  // gameType without that default.
  const chosenGame = useChosenGame(gameType, GAME_NBA) ?? GAME_NBA;
  const { game, loading } = useGameDocument(matchId);

  const teams = game?.teams;
  const awayTBD = useMemo(() => isTeamToBeDecided(teams?.away), [teams?.away]);
  const homeTBD = useMemo(() => isTeamToBeDecided(teams?.home), [teams?.home]);
  const awayKey = textOf(teams?.away?.abbreviation);
  const homeKey = textOf(teams?.home?.abbreviation);
  const awayColors = useMemo(() => teamColorPair(gameType, awayKey), [gameType, awayKey]);
  const homeColors = useMemo(() => teamColorPair(gameType, homeKey), [gameType, homeKey]);

  // Stays null while loading, and also for a league other than UFC whose document lacks a side.
  // The sections below are still drawn in that second case.
  let banner = null;
  if (!loading && gameType === GameTypes.UFC) {
    // The document wins over the route item as soon as it has a field. The item only covers a
    // fight whose document is missing or empty.
    banner = <UFCBanner data={(isEmpty(game) ? item : game) as UFCBannerProps['data']} />;
  } else if (!loading && game && teams?.home && teams.away) {
    banner = <PreGameBanner item={game} chosenGame={chosenGame} homeTeamTBD={homeTBD} awayTeamTBD={awayTBD} background="transparent" />;
  }

  // The leaders and projected statistics go or stay together, because both compare two known
  // teams. BasicInfo gets the document even when it is undefined, so it has to cope with that
  // itself.
  return (
    <View testID="screen-pre-game" style={styles.screen}>
      <RadialComponentWrapper awayColors={awayColors} homeColors={homeColors} />
      <LeftTitleHeader center titleVariant="h26" backgroundColor="transparent" />
      {loading ? (
        <CentredSpinner testID="preGameLoading" />
      ) : (
        <>
          {banner}
          <ScrollView testID="preGameSections" showsVerticalScrollIndicator={false} contentContainerStyle={styles.sections}>
            {chosenGame === GAME_MLB ? <MLBProbableStarters game={game} /> : null}
            <BasicInfo data={game} />
            {awayTBD || homeTBD ? null : (
              <>
                <Leaders matchId={matchId} chosenGame={chosenGame} />
                <PerformanceProjected teams={teams} chosenGame={chosenGame} matchId={textOf(game?.matchId) || undefined} />
              </>
            )}
          </ScrollView>
        </>
      )}
    </View>
  );
}

export const preGameScreenOptions: StackScreenOptions<AppStackParamList> = { title: 'Game', headerShown: false };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: paletteColor('bg1') },
  sections: { padding: 12, paddingBottom: 40, gap: 16 },
});
