import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, useSyncExternalStore, type Ref } from 'react';

import type { EntrySlipHandle } from '@/features/pickem';
import { ErrorState } from '@/ui/feedback';
import { lazyChunk } from '@/ui/lazy';
import { CustomBottomSheet } from '@/ui/sheets';

export { checkLocationOnOpen, type OpeningCheckInput } from '../hooks/checkLocationOnOpen';

// The slip and its companion sheets open only on a tap, so they arrive after the screen that
// hosts them has drawn.
const slipSheet = lazyChunk('entry slip', () => import('./EntrySlipSheet'));

const FAILED_SNAP_POINTS = ['45%'];
const ignore = () => undefined;

export interface EntryBetSlipsBottomSheetProps {
  ref?: Ref<EntrySlipHandle>;
  /** The submit button's busy state at mount. */
  loadingBtn?: boolean;
  /**
   * The host's own first content is still on its way: the slip is fetched once it is in (an
   * opening meanwhile fetches it at once).
   */
  holdLoad?: boolean;
}

/**
 * The entry slip: its picks, the stake and the submission, over whatever the host shows. An
 * opening asked for before the slip has arrived happens when it does; a slip that cannot be
 * fetched opens as the kit's error state, whose retry fetches it again.
 */
export function EntryBetSlipsBottomSheet({ ref, loadingBtn = true, holdLoad = false }: EntryBetSlipsBottomSheetProps) {
  const state = useSyncExternalStore(slipSheet.subscribe, slipSheet.snapshot, slipSheet.snapshot);
  const sheetRef = useRef<EntrySlipHandle>(null);
  const failedRef = useRef<BottomSheetModal>(null);
  const wantsOpen = useRef(false);
  // Once a fetch has failed the error sheet stays while it is tried again.
  const [failedOnce, setFailedOnce] = useState(false);
  if (state.status === 'failed' && !failedOnce) setFailedOnce(true);

  useEffect(() => {
    if (state.status === 'idle' && !holdLoad) slipSheet.load().catch(ignore);
  }, [state.status, holdLoad]);

  useEffect(() => {
    if (!wantsOpen.current) return;
    if (state.status === 'ready' && sheetRef.current) {
      wantsOpen.current = false;
      failedRef.current?.dismiss();
      sheetRef.current.present();
    } else if (state.status === 'failed') {
      failedRef.current?.present();
    }
  }, [state.status]);

  const handle = useMemo<EntrySlipHandle>(() => {
    const stopOpening = () => {
      wantsOpen.current = false;
      failedRef.current?.dismiss();
    };
    return {
      present: () => {
        if (sheetRef.current) {
          sheetRef.current.present();
          return;
        }
        wantsOpen.current = true;
        slipSheet.load().catch(ignore);
      },
      dismiss: () => (sheetRef.current ? sheetRef.current.dismiss() : stopOpening()),
      close: () => (sheetRef.current ? sheetRef.current.close() : stopOpening()),
      forceClose: () => (sheetRef.current ? sheetRef.current.forceClose() : stopOpening()),
      // A slip not yet here is not open: there is nothing to move.
      snapToIndex: (index) => sheetRef.current?.snapToIndex(index),
      snapToPosition: (position) => sheetRef.current?.snapToPosition(position),
      expand: () => sheetRef.current?.expand(),
      collapse: () => sheetRef.current?.collapse(),
    };
  }, []);
  useImperativeHandle(ref, () => handle, [handle]);

  const retry = useCallback(() => {
    wantsOpen.current = true;
    slipSheet.load().catch(ignore);
  }, []);
  // The error sheet also closes when the slip arrives and takes its place: only a close by the
  // user while the slip is still missing gives up the opening.
  const onFailedClosed = useCallback(() => {
    if (slipSheet.snapshot().status !== 'ready') wantsOpen.current = false;
  }, []);
  // The slip's handle may attach after the effect that saw it arrive: an opening still wanted
  // happens as soon as there is a handle to open.
  const attachSheet = useCallback((instance: EntrySlipHandle | null) => {
    sheetRef.current = instance;
    if (instance && wantsOpen.current) {
      wantsOpen.current = false;
      instance.present();
    }
  }, []);

  if (state.status === 'ready') {
    const { EntrySlipSheet } = state.module;
    return <EntrySlipSheet ref={attachSheet} loadingBtn={loadingBtn} />;
  }
  if (!failedOnce) return null;
  return (
    <CustomBottomSheet ref={failedRef} snapPoints={FAILED_SNAP_POINTS} accessibilityLabel="Entry slip" onClose={onFailedClosed}>
      <ErrorState
        testID="entrySlipLoadError"
        description="The entry slip could not be loaded. Check your internet connection and try again."
        onRetry={retry}
      />
    </CustomBottomSheet>
  );
}
