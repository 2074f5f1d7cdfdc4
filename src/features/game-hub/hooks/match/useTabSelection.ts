import { useCallback, useState } from 'react';

import type { TabKey, TabRoute } from '../../model/match/tabKeys';

type Selection = { routes: readonly TabRoute[]; selected: TabKey | undefined; visited: readonly TabKey[] };

const withKey = (visited: readonly TabKey[], key: TabKey | undefined) =>
  key === undefined || visited.includes(key) ? visited : [...visited, key];

/**
 * The selected tab and the tabs visited so far. A new tab list selects its
 * first tab again; visited tabs are never forgotten while the screen lives.
 */
export function useTabSelection(routes: readonly TabRoute[]) {
  const [state, setState] = useState<Selection>(() => ({ routes, selected: routes[0]?.key, visited: withKey([], routes[0]?.key) }));
  let current = state;
  if (state.routes !== routes) {
    current = { routes, selected: routes[0]?.key, visited: withKey(state.visited, routes[0]?.key) };
    setState(current);
  }
  const select = useCallback((key: TabKey) => {
    setState((previous) =>
      previous.routes.some((route) => route.key === key)
        ? { ...previous, selected: key, visited: withKey(previous.visited, key) }
        : previous,
    );
  }, []);
  return { selected: current.selected, visited: current.visited, select };
}
