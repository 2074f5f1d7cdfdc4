import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { onSelectMarket, useSelectedMarket } from '@/features/pickem';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { CustomBottomSheet, ErrorState } from '@/ui';

import { playerDetailsChunk } from './lazyScreens';

const SNAP_POINTS = ['45%'];

/**
 * The player details sheet, loaded the first time a card opens it. Until then nothing is
 * mounted; once it has arrived the sheet presents itself for the selected line and stays mounted. A load that
 * fails opens a sheet with the error and a retry; closing that sheet drops the selection.
 */
export function PlayerDetailsSheet() {
  const dispatch = useAppDispatch();
  const selected = useAppSelector(useSelectedMarket);
  const state = useSyncExternalStore(playerDetailsChunk.subscribe, playerDetailsChunk.snapshot, playerDetailsChunk.snapshot);
  const errorRef = useRef<BottomSheetModal>(null);
  const wanted = !!selected?.key;

  // Mounted from the first opening on, as the lobby keeps it.
  const [opened, setOpened] = useState(false);
  if (wanted && !opened) setOpened(true);
  // The error sheet stays up through a retry, until the sheet arrives or the user closes it.
  const [showError, setShowError] = useState(false);
  if (state.status === 'failed' && wanted && !showError) setShowError(true);
  if (state.status === 'ready' && showError) setShowError(false);

  useEffect(() => {
    if (wanted && state.status === 'idle') playerDetailsChunk.load().catch(() => undefined);
  }, [wanted, state.status]);

  useEffect(() => {
    if (showError) errorRef.current?.present();
  }, [showError]);

  const onErrorClosed = useCallback(() => {
    // Leaving for the arrived sheet keeps the line it is to show.
    if (playerDetailsChunk.loaded) return;
    setShowError(false);
    dispatch(onSelectMarket(null));
  }, [dispatch]);

  if (state.status === 'ready') {
    if (!opened) return null;
    const { PlayerDetailsBottomSheet } = state.module;
    return <PlayerDetailsBottomSheet />;
  }
  if (!showError) return null;
  return (
    <CustomBottomSheet ref={errorRef} snapPoints={SNAP_POINTS} onClose={onErrorClosed}>
      <ErrorState
        testID="lazyScreenError"
        description="The player's details could not be loaded. Check your internet connection and try again."
        onRetry={() => playerDetailsChunk.load().catch(() => undefined)}
      />
    </CustomBottomSheet>
  );
}
