import { useCallback } from 'react';

import type { DfsLeg } from '../../model/types';

export type DetailsAlternateRow = DfsLeg & { key: string };

const NONE: DetailsAlternateRow[] = [];

/** The chosen line's alternates as the sheet shows them. */
export function useDetailsAlternates(_chosen: DfsLeg | undefined, _shown: boolean) {
  const reset = useCallback(() => undefined, []);
  return { rows: NONE, reset };
}
