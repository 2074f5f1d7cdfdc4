import type { StateAvailability } from '../api/usersApi';

/** Above this many rows the state list flows into three columns instead of two. */
export const COLUMN_THRESHOLD = 26;
/** Names one column holds at the list's full height (190 at a line height of 14). */
export const ITEMS_PER_COLUMN = 13;

export const canada: StateAvailability = {
  id: 'canada',
  state: 'CND',
  country: 'CAN',
  name: 'Canada (no ON)',
  availability: [],
  excludedLeagues: [],
};

export const dottedLine: StateAvailability = {
  id: 'dotted line',
  state: '-------------',
  country: '',
  name: '-------------',
  availability: [],
  excludedLeagues: [],
};

const isOpen = (state: StateAvailability) => Array.isArray(state.availability) && state.availability.length > 0;

/** State code → offered there; a code given twice keeps its last record. */
export function mapStatesAvailability(states?: readonly StateAvailability[] | null): Record<string, boolean> {
  const map: Record<string, boolean> = {};
  for (const record of states ?? []) map[record.state] = isOpen(record);
  return map;
}

/** The rows of the state list: the open states by name, then the separator and Canada. */
export function stateListRows(states: readonly StateAvailability[]): StateAvailability[] {
  const open = states.filter(isOpen).sort((a, b) => String(a.name).localeCompare(String(b.name)));
  return [...open, dottedLine, canada];
}
