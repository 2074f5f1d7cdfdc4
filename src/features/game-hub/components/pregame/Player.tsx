/*
 * Lays out one side of a leader type as a row, the headshot with name and team line on the left
 * and the statistic on the right. The model's text helpers turn the side's data into strings, and
 * a side without a leader still gets its row, with "-" for the name. Team colours are looked up
 * here and passed down, as the headshot needs them for its disc and for the college drawings.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GameTypes } from '@/features/pickem';
import type { TeamColorRecord } from '@/ui/artwork';
import { Gutter } from '@/ui/layout';

import { StatTitle } from './MLBProbableStarters';
import { PlayerHeadshot } from './PlayerHeadshot';
import { firstLeader, leaderName, leaderStat, leaderTeamLine } from '../../model/pregame/leaderTexts';
import type { TeamLeaders } from '../../model/pregame/pregameTypes';
import { textOf } from '../../model/pregame/readValue';

export type PlayerProps = {
  data: TeamLeaders | undefined;
  item: string;
  chosenGame: string;
  /** The league's team colours by alias. */
  playerBg: Readonly<Record<string, TeamColorRecord>>;
};

/**
 * Own keys only: an alias such as "constructor" would otherwise find a member inherited from
 * Object.prototype and pass it on as a colour record.
 */
const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** One team's top player of a leader type: photo, name and team line, and the value. */
function PlayerBase({ data, item, chosenGame, playerBg }: PlayerProps) {
  const record = firstLeader(data, item);
  const alias = textOf(data?.alias);
  // The colour table is keyed by the feed's alias, not the corrected one.
  const colors = alias && has(playerBg, alias) ? playerBg[alias] : undefined;
  // The title carries the value and the description the statistic's name, so 27 points in
  // basketball shows as "27.0" with "Points".
  const stat = leaderStat(record, item, chosenGame);
  return (
    <View testID="leaderPlayer" style={styles.row}>
      <View style={styles.left}>
        <PlayerHeadshot
          logo={textOf(record?.img) || undefined}
          size={52}
          bgColor={colors?.primary}
          teamPrimary={colors?.primary}
          teamSecondary={colors?.secondary}
          alias={alias}
          ncaafb={chosenGame === GameTypes.NCAAFB}
          ncaamb={chosenGame === GameTypes.NCAAMB}
        />
        <Gutter horizontal />
        <StatTitle position="flex-start" title={leaderName(record)} description={leaderTeamLine(data, record, chosenGame)} />
      </View>
      <StatTitle title={stat.title} description={stat.description} />
    </View>
  );
}

export const Player = memo(PlayerBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8 },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
