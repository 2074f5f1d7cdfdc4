import { useAppSelector } from '@/store/hooks';

import { playerTableComponents } from './playerTableComponents';
import { getSelectedGame } from '../../state/gamesSelectors';

/** One side's players in its league's table; nothing for a league without one. */
export function PlayerTable({ data, chosenGame }: { data: unknown; chosenGame: string | undefined }) {
  const selected = useAppSelector(getSelectedGame);
  const league = chosenGame || selected;
  const Table = Object.prototype.hasOwnProperty.call(playerTableComponents, league) ? playerTableComponents[league] : undefined;
  return Table ? <Table data={data} chosenGame={league} /> : null;
}
