import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, Extrapolation, interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { COLLEGE_TYPES, GameTypes, NBA_TYPES } from '@/features/pickem';
import { SwitchSelector, type SwitchOption } from '@/ui/controls';
import { Typography } from '@/ui/typography';

import { groupPlayersByType } from './players/NFLPlayersTable';
import { PlayerTable } from './PlayerTable';
import { teamColorPair } from '../../model/match/teamColorPair';
import { WINDOW_WIDTH } from '../../model/match/windowWidth';
import { textOf } from '../../model/pregame/readValue';
import { playersOf, ROW_HEIGHT, SECTION_GAP } from '../../model/stats/playerStatistics';
import type { BoxScoreTeam } from '../../model/stats/statsTypes';

export type PlayersTabProps = {
  home: BoxScoreTeam | undefined;
  away: BoxScoreTeam | undefined;
  chosenGame: string | undefined;
  live?: boolean;
};

const EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

/** The height of one side's tables: 44 per row, and the section titles and gaps above them. */
export function paneHeight(players: unknown, league: string | undefined): number | undefined {
  if (league === GameTypes.MLB) return undefined;
  const list = playersOf(players);
  if (league !== undefined && NBA_TYPES.includes(league)) return list.length * ROW_HEIGHT + 2 * ROW_HEIGHT + 2 * SECTION_GAP;
  return list.length * ROW_HEIGHT + groupPlayersByType(list).length * (ROW_HEIGHT + SECTION_GAP);
}

/** Both teams' players: a switch with the team names over two panes that slide. */
function PlayersTabBase({ home, away, chosenGame }: PlayersTabProps) {
  const position = useSharedValue(0);
  // The pane slid out of view is out of a screen reader's reach too.
  const [shownPane, setShownPane] = useState(0);
  const college = chosenGame !== undefined && COLLEGE_TYPES.includes(chosenGame);

  const options = useMemo((): SwitchOption<number>[] => {
    const option = (team: BoxScoreTeam | undefined, value: number, side: string): SwitchOption<number> => ({
      value,
      label: textOf(college ? team?.market : team?.name),
      activeColor: teamColorPair(chosenGame, team?.alias)[0] ?? '',
      testID: `playersSwitch-${side}`,
      accessibilityLabel: `${side} team players`,
    });
    return [option(away, 0, 'away'), option(home, 1, 'home')];
  }, [away, home, chosenGame, college]);

  const onPress = useCallback(
    (value: number) => {
      setShownPane(value);
      position.set(withTiming(value, { duration: 200, easing: EASING }));
    },
    [position],
  );

  const awayHeight = paneHeight(away?.players, chosenGame);
  const homeHeight = paneHeight(home?.players, chosenGame);
  const panes = useAnimatedStyle(() => {
    const shift = interpolate(position.get(), [0, 1], [0, -WINDOW_WIDTH], Extrapolation.CLAMP);
    // The row takes the away height only while the away pane is fully in place.
    const height = position.get() === 0 ? awayHeight : homeHeight;
    return height === undefined ? { transform: [{ translateX: shift }] } : { height, transform: [{ translateX: shift }] };
  });

  // With one team unreadable there is nothing to switch to: the other team's players under its name.
  const lone = home && !away ? { team: home, side: 'home' } : away && !home ? { team: away, side: 'away' } : undefined;
  if (lone) {
    const label = textOf(college ? lone.team.market : lone.team.name);
    return (
      <View testID="playersTab" style={styles.tab}>
        {label ? (
          <View style={styles.switch}>
            <Typography variant="h23" testID="playersTeam">
              {label}
            </Typography>
          </View>
        ) : null}
        <View testID={`playersPane-${lone.side}`} style={styles.pane}>
          <PlayerTable data={lone.team.players ?? []} chosenGame={chosenGame} />
        </View>
      </View>
    );
  }

  return (
    <View testID="playersTab" style={styles.tab}>
      <View style={styles.switch}>
        <SwitchSelector
          options={options}
          onPress={onPress}
          bold
          initial={0}
          height={36}
          fontSize={14}
          borderRadius={8}
          animationDuration={200}
          selectedColor="white"
          textColor="contentLight"
          backgroundColor="shading2"
        />
      </View>
      {home && away ? (
        <Animated.View testID="playersPanes" style={[styles.panes, panes]}>
          <View testID="playersPane-away" style={styles.pane} aria-hidden={shownPane !== 0}>
            <PlayerTable data={away.players ?? []} chosenGame={chosenGame} />
          </View>
          <View testID="playersPane-home" style={styles.pane} aria-hidden={shownPane !== 1}>
            <PlayerTable data={home.players ?? []} chosenGame={chosenGame} />
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

export const PlayersTab = memo(PlayersTabBase);

const styles = StyleSheet.create({
  tab: { overflow: 'hidden' },
  switch: { paddingHorizontal: 12, paddingTop: 12 },
  panes: { flexDirection: 'row', flexWrap: 'nowrap', width: WINDOW_WIDTH * 2, alignItems: 'flex-start' },
  pane: { width: WINDOW_WIDTH },
});
