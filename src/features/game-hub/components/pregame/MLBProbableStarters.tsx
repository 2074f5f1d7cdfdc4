/*
 * Shows the two expected starting pitchers of a baseball game, away above home. The card first
 * checks through pitcherName that both sides have a name, then StarterRow gathers the headshot,
 * the team colour and the record line for each. Fields are read through recordOf, textOf and
 * readNumber because the document's values are untyped. StatTitle is the two-line block used at
 * both ends of a row.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GameTypes, type GameDocument } from '@/features/pickem';
import { Gutter } from '@/ui/layout';
import { paletteColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { HubDash } from './HubSectionHeader';
import { PlayerHeadshot } from './PlayerHeadshot';
import { teamColorPair } from '../../model/match/teamColorPair';
import { readNumber, recordOf, textOf } from '../../model/pregame/readValue';

export type StatTitleProps = {
  title: string;
  description: string;
  /** "flex-start" aligns both lines left; right when not given. */
  position?: 'flex-start' | 'flex-end';
};

/** A value or a name on one line, and its label below in the faded colour. */
export function StatTitle({ title, description, position = 'flex-end' }: StatTitleProps) {
  // The text alignment follows the box alignment, so the shorter of the two lines sits at the same
  // edge as the longer one.
  const align = position === 'flex-start' ? 'left' : 'right';
  return (
    <View style={{ alignItems: position }}>
      <Typography variant="h21" numberOfLines={1} align={align}>
        {title}
      </Typography>
      <Gutter size={0.5} />
      <Typography variant="t3" color="contentFaded" align={align}>
        {description}
      </Typography>
    </View>
  );
}

type Team = Record<string, unknown> | undefined;

const pitcherOf = (team: Team) => recordOf(team?.probable_pitcher);

/** "First Last" of a side's probable pitcher, trimmed; empty when it has neither name. */
export const pitcherName = (team: Team) => {
  const pitcher = pitcherOf(team);
  // One name is enough to pass the card's check; trim removes the space left by the other, and
  // with neither name the result is an empty string.
  return `${textOf(pitcher?.preferred_name)} ${textOf(pitcher?.last_name)}`.trim();
};

/** The pitcher's record and earned-run average: "12-5, 3.21 ERA" over "Record: 12 - 5". */
export function pitcherRecord(team: Team): { title: string; description: string } {
  const pitcher = pitcherOf(team);
  // Missing wins or losses count as 0, so a pitcher without a record reads "0-0".
  const wins = readNumber(pitcher?.win) ?? 0;
  const losses = readNumber(pitcher?.loss) ?? 0;
  const era = readNumber(pitcher?.era);
  // An unknown average is written "0", while a real average of zero becomes "0.00"; 3.214 is
  // rounded to "3.21".
  return { title: `${wins}-${losses}, ${era === undefined ? '0' : era.toFixed(2)} ERA`, description: `Record: ${wins} - ${losses}` };
}

function StarterRow({ team, side }: { team: Team; side: 'away' | 'home' }) {
  const pitcher = pitcherOf(team);
  // The first non-empty of the three fields is the key for the team's colours.
  const key = textOf(team?.alias) || textOf(team?.abbreviation) || textOf(team?.abbr);
  // Just the first colour of the pair is used, as the background of the headshot.
  const [primary] = teamColorPair(GameTypes.MLB, key);
  const record = pitcherRecord(team);
  return (
    <View testID={`probableStarter-${side}`} style={styles.row}>
      <View style={styles.left}>
        <PlayerHeadshot logo={textOf(pitcher?.img) || undefined} size={52} bgColor={primary} />
        <Gutter horizontal />
        <StatTitle
          position="flex-start"
          title={`${textOf(pitcher?.preferred_name)} ${textOf(pitcher?.last_name)}`}
          description={textOf(team?.alias) || textOf(team?.abbreviation)}
        />
      </View>
      <StatTitle title={record.title} description={record.description} />
    </View>
  );
}

/** Baseball before the game: both probable starting pitchers, or nothing unless both are named. */
function MLBProbableStartersBase({ game }: { game: GameDocument | null | undefined }) {
  const teams = recordOf(game?.teams);
  const away = recordOf(teams?.away);
  const home = recordOf(teams?.home);
  // Both sides are required, so a game with one announced pitcher shows no card. A missing game or
  // team also ends here, since its pitcher name is empty.
  if (!pitcherName(away) || !pitcherName(home)) return null;
  return (
    <View testID="mlbProbableStarters" style={styles.card}>
      <View style={styles.header}>
        <Typography variant="h23">Probable Starters</Typography>
      </View>
      <View style={styles.divider}>
        <HubDash />
      </View>
      <StarterRow team={away} side="away" />
      <StarterRow team={home} side="home" />
    </View>
  );
}

export const MLBProbableStarters = memo(MLBProbableStartersBase);

const styles = StyleSheet.create({
  card: { backgroundColor: paletteColor('surface'), borderRadius: 4, paddingBottom: 8 },
  header: { paddingHorizontal: 12, paddingTop: 16, paddingBottom: 16 },
  divider: { marginHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8 },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
