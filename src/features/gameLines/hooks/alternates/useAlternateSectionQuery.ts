import { useEffect, useState } from 'react';

import type { Unsubscribe } from '@/platform/firebase/firestore';

import type { AlternateLeg, AlternateRowsCallback } from '../../data/DfsLegAlternate';

export type OpenAlternateQuery = (callback: AlternateRowsCallback) => Unsubscribe | undefined;

/**
 * One section's live query: open while the section is expanded, opened anew
 * when `open` changes (its inputs did), ended on collapse, on change and on
 * unmount, before it has delivered too. Collapsing keeps the last rows, so a
 * new expansion shows them until its first delivery.
 */
export function useAlternateSectionQuery(expanded: boolean, open: OpenAlternateQuery) {
  // Loading lasts until the query of the current inputs has delivered once.
  const [delivery, setDelivery] = useState<{ source?: OpenAlternateQuery; rows: AlternateLeg[] }>({ rows: [] });

  useEffect(() => {
    if (!expanded) return;
    let active = true;
    const receive = (rows: AlternateLeg[]) => {
      if (active) setDelivery({ source: open, rows });
    };
    const stop = open((_stop, rows) => receive(rows));
    // Nothing could be asked (no visibilities, no parent line): say so rather than stay blank.
    if (!stop) void Promise.resolve().then(() => receive([]));
    return () => {
      active = false;
      stop?.();
    };
  }, [expanded, open]);

  return { rows: delivery.rows, isLoading: expanded && delivery.source !== open };
}
