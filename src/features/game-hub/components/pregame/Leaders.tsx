/*
 * Reads one match document through useMatchDocumentRead and lists the leader types configured for
 * the league. Each type becomes a LeaderListItem that receives both teams' whole records and picks
 * its statistic by type.
 */
import { StyleSheet, View } from 'react-native';

import { LEADERS_TYPES } from '@/features/pickem';
import { Gutter } from '@/ui/layout';
import { paletteColor } from '@/ui/theme';

import { HubSectionHeader } from './HubSectionHeader';
import { LeaderListItem } from './LeaderListItem';
import { getLeadersByMatch } from '../../data/matchDocumentReads';
import { useMatchDocumentRead } from '../../hooks/match/useMatchDocumentRead';
import type { TeamLeaders } from '../../model/pregame/pregameTypes';
import { recordOf } from '../../model/pregame/readValue';

export type LeadersProps = { matchId: string; chosenGame: string };

/**
 * Defined outside the component so the hook is given the same function on each render.
 */
const readLeaders = (id: string) => getLeadersByMatch({ id });
const NO_TYPES: readonly string[] = [];

/** "Stat Leaders": each leader type of the league with the top player of both teams; hidden without a home team. */
export function Leaders({ matchId, chosenGame }: LeadersProps) {
  const document = useMatchDocumentRead(matchId, readLeaders, 'Leaders [getLeadersByMatch]');
  const home = recordOf(document?.home) as TeamLeaders | undefined;
  // A missing document ends here too, because home is then undefined. A missing away team does
  // not: its rows are still rendered, with undefined data.
  if (!home) return null;
  const away = recordOf(document?.away) as TeamLeaders | undefined;
  // A league without an entry of its own gets an empty list, leaving the card with just its title.
  const types = Object.prototype.hasOwnProperty.call(LEADERS_TYPES, chosenGame) ? (LEADERS_TYPES[chosenGame] ?? NO_TYPES) : NO_TYPES;
  return (
    <View testID="statLeaders" style={styles.card}>
      <HubSectionHeader title="Stat Leaders" />
      {types.map((type) => (
        <LeaderListItem key={type} home={home} away={away} item={type} chosenGame={chosenGame} />
      ))}
      <Gutter size={2} />
    </View>
  );
}

const styles = StyleSheet.create({ card: { backgroundColor: paletteColor('surface'), borderRadius: 4 } });
