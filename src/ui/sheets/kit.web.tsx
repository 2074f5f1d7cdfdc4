import type { BottomSheetModal as LibraryModal, BottomSheetModalProps } from '@gorhom/bottom-sheet';
import BottomSheetModalProvider from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider';
import { ANIMATION_CONFIGS } from '@gorhom/bottom-sheet/lib/module/constants';
import { useBottomSheetModal } from '@gorhom/bottom-sheet/lib/module/hooks/useBottomSheetModal';
import { useBottomSheetSpringConfigs } from '@gorhom/bottom-sheet/lib/module/hooks/useBottomSheetSpringConfigs';
import { useEffect, useImperativeHandle, useRef, useSyncExternalStore, type ComponentType, type Ref } from 'react';

// The browser build's first JS holds the sheet provider, the modal hook and the constants, read
// from their own files (the provider stays at the root, so every sheet stacks and closes as on
// phones). The components, with the gesture code under them, come on a chunk of their own:
// every lazily loaded part waits for it (lazyChunk), so the sheets inside those parts draw at
// once. Shared by two lazily loaded chunks, the library would go into the common chunk that
// loads at start; reached only from here, it has a chunk of its own.
export { ANIMATION_CONFIGS, BottomSheetModalProvider, useBottomSheetModal, useBottomSheetSpringConfigs };

type Parts = typeof import('./kitParts');

let parts: Parts | undefined;
let pending: Promise<Parts> | undefined;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const snapshot = () => parts;
const ignore = () => undefined;

/** Fetches the sheet components once; a fetch that failed is tried again on the next call. */
export function loadSheetKit(): Promise<Parts> {
  if (parts) return Promise.resolve(parts);
  pending ??= import('./kitParts').then(
    (module) => {
      parts = module;
      listeners.forEach((listener) => listener());
      return module;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The components once here; a part drawn before (outside any lazily loaded part) asks for them. */
function useParts(): Parts | undefined {
  const current = useSyncExternalStore(subscribe, snapshot, snapshot);
  useEffect(() => {
    if (!current) loadSheetKit().catch(ignore);
  }, [current]);
  return current;
}

type PartName = 'BottomSheetFlatList' | 'BottomSheetScrollView' | 'BottomSheetTextInput';

function part<N extends PartName>(name: N): Parts[N] {
  function Part(props: Record<string, unknown>) {
    const current = useParts();
    if (!current) return null;
    const Real = current[name] as unknown as ComponentType<Record<string, unknown>>;
    return <Real {...props} />;
  }
  Part.displayName = name;
  return Part as unknown as Parts[N];
}

export const BottomSheetFlatList = part('BottomSheetFlatList');
export const BottomSheetScrollView = part('BottomSheetScrollView');
export const BottomSheetTextInput = part('BottomSheetTextInput');

type PresentArgs = Parameters<LibraryModal['present']>;

/**
 * The modal, with the caller's handle. The library's provider keeps the ref object given to the
 * real modal (to stack and dismiss sheets), so that one is ours; an opening asked for before the
 * components arrived happens when they do.
 */
function SheetModal({ ref, ...props }: BottomSheetModalProps & { ref?: Ref<LibraryModal> }) {
  const current = useParts();
  const inner = useRef<LibraryModal | null>(null);
  const waiting = useRef<PresentArgs | null>(null);

  useImperativeHandle(
    ref,
    (): LibraryModal =>
      ({
        present: (...args: PresentArgs) => {
          if (inner.current) inner.current.present(...args);
          else waiting.current = args;
        },
        dismiss: (...args) => {
          waiting.current = null;
          return inner.current?.dismiss(...args);
        },
        close: (...args) => {
          waiting.current = null;
          return inner.current?.close(...args);
        },
        forceClose: (...args) => {
          waiting.current = null;
          return inner.current?.forceClose(...args);
        },
        expand: (...args) => inner.current?.expand(...args),
        collapse: (...args) => inner.current?.collapse(...args),
        snapToIndex: (...args) => inner.current?.snapToIndex(...args),
        snapToPosition: (...args) => inner.current?.snapToPosition(...args),
      }) as LibraryModal,
    [],
  );

  useEffect(() => {
    const args = waiting.current;
    if (!current || !args || !inner.current) return;
    waiting.current = null;
    inner.current.present(...args);
  }, [current]);

  if (!current) return null;
  const Real = current.BottomSheetModal;
  return <Real {...props} ref={inner} />;
}

export const BottomSheetModal = SheetModal as unknown as Parts['BottomSheetModal'];
