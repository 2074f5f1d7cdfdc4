import { useCallback, useEffect, useRef, useState } from 'react';

import type { DfsLeg } from '@/features/pickem';
import { useAllowedMarketTypes, useSelectedApp } from '@/features/pickem';
import { logger } from '@/services/logger';
import { useAppSelector } from '@/store/hooks';

import { DfsLegAlternate, type AlternateLeg } from '../../data/DfsLegAlternate';
import { useAlternateFilteredData } from '../alternates/useAlternateFilteredData';

const NONE: AlternateLeg[] = [];
const noop = () => undefined;

type RowsState = { openKey: string | null; rows: AlternateLeg[] };

/**
 * The chosen line's alternates as the grid shows them. The listener is stopped
 * whenever its inputs change, also before its first delivery, so an earlier
 * line's alternates never land on a later one.
 */
export function useDetailsAlternates(chosen: DfsLeg | undefined, shown: boolean) {
  const gameMode = useAppSelector(useSelectedApp);
  const allowedMarketTypes = useAppSelector(useAllowedMarketTypes);
  const parentKey = chosen?.originalMarketKey || chosen?.key;
  const isLive = chosen?.isLive === true;
  const openKey = shown && parentKey ? [parentKey, gameMode, isLive, allowedMarketTypes.join(',')].join('|') : null;
  const [state, setState] = useState<RowsState>({ openKey: null, rows: NONE });
  const stopRef = useRef<() => void>(noop);

  useEffect(() => {
    if (!openKey || !parentKey) return undefined;
    let active = true;
    const stop = new DfsLegAlternate().listener(
      parentKey,
      gameMode,
      isLive,
      (deliveredStop, rows) => {
        if (!active) return;
        stopRef.current = deliveredStop;
        logger.addBreadcrumb({ message: 'Player Details DfsLegAlternate data' });
        setState({ openKey, rows });
      },
      allowedMarketTypes,
    );
    stopRef.current = stop ?? noop;
    return () => {
      active = false;
      stop?.();
      stopRef.current = noop;
    };
    // The key stands for the parent, the mode, the live flag and the market types.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [openKey]);

  const rows = openKey !== null && state.openKey === openKey ? state.rows : NONE;
  const visible = useAlternateFilteredData(rows, chosen);

  const reset = useCallback(() => {
    stopRef.current();
    stopRef.current = noop;
    setState({ openKey: null, rows: NONE });
  }, []);

  return { rows: visible, reset };
}
