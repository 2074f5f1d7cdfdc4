import type { BottomSheetModal as LibraryModal, BottomSheetModalProps } from '@gorhom/bottom-sheet';
import BottomSheetModalProvider from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider';
import { ANIMATION_CONFIGS } from '@gorhom/bottom-sheet/lib/module/constants';
import { useBottomSheetModal } from '@gorhom/bottom-sheet/lib/module/hooks/useBottomSheetModal';
import { useBottomSheetSpringConfigs } from '@gorhom/bottom-sheet/lib/module/hooks/useBottomSheetSpringConfigs';
import { useCallback, useEffect, useImperativeHandle, useRef, useSyncExternalStore, type ComponentType, type Ref } from 'react';
import type { FlashMessageProps, MessageOptions } from 'react-native-flash-message';
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

import { loadOnce } from '@/platform/loadOnce';

// The browser build's first JS holds the sheet provider, the modal hook and the constants, and the
// gesture library's root view (a plain view with the context its detectors read), each read from
// its own file (the provider stays at the root, so every sheet stacks and closes as on phones).
// The components, the gesture library, the banner library and the flash-message host come on a
// chunk of their own: every lazily loaded part waits for it (lazyChunk), so the sheets and gestures
// inside those parts work at once. Reached only from here, they come on that one chunk, not in the
// shared chunk that every on-demand load brings in first.
export { ANIMATION_CONFIGS, BottomSheetModalProvider, GestureHandlerRootView, useBottomSheetModal, useBottomSheetSpringConfigs };

type Parts = typeof import('./kitParts');

let parts: Parts | undefined;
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
export const loadSheetKit: () => Promise<Parts> = loadOnce(() =>
  import('./kitParts').then((module) => {
    parts = module;
    listeners.forEach((listener) => listener());
    return module;
  }),
);

/** The components once here, without asking for them. */
const useArrivedParts = (): Parts | undefined => useSyncExternalStore(subscribe, snapshot, snapshot);

/** The components once here; a part drawn before (outside any lazily loaded part) asks for them. */
function useParts(): Parts | undefined {
  const current = useArrivedParts();
  useEffect(() => {
    if (!current) loadSheetKit().catch(ignore);
  }, [current]);
  return current;
}

type PartName = 'BottomSheetFlatList' | 'BottomSheetScrollView' | 'BottomSheetTextInput' | 'GestureDetector';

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
export const GestureDetector = part('GestureDetector');

/**
 * The gesture builders. Gestures are built only inside lazily loaded parts, which arrive with the
 * kit; one built before it would have nothing to attach to.
 */
export const Gesture: Pick<Parts['Gesture'], 'Pan'> = {
  Pan: () => {
    if (!parts) throw new Error('Gestures are built only once the kit has arrived');
    return parts.Gesture.Pan();
  },
};

/**
 * A root a library draws its pop-ups on (the banner root, the flash-message host). Calls go to the
 * root once it is drawn; one made before that (the kit not here yet) is held, asks for the kit, and
 * is made, in its turn, when the root appears. The root asks for nothing at start: the first call,
 * or the first lazily loaded part, brings the kit.
 */
function heldRoot<Root, Params>(name: string, realOf: (arrived: Parts) => unknown, deliver: (root: Root, params: Params) => void) {
  let root: Root | null = null;
  const held: Params[] = [];
  const call = (params: Params) => {
    if (root) {
      deliver(root, params);
      return;
    }
    held.push(params);
    loadSheetKit().catch(ignore);
  };
  function RootStandIn(props: Record<string, unknown>) {
    const current = useArrivedParts();
    const attach = useCallback((next: Root | null) => {
      root = next;
      if (!next) return;
      for (const params of held.splice(0)) deliver(next, params);
    }, []);
    if (!current) return null;
    const Real = realOf(current) as ComponentType<Record<string, unknown> & { ref: Ref<Root> }>;
    return <Real {...props} ref={attach} />;
  }
  RootStandIn.displayName = name;
  return { call, RootStandIn };
}

const banners = heldRoot<InstanceType<Parts['NotifierRoot']>, Parameters<Parts['Notifier']['showNotification']>[0]>(
  'NotifierRoot',
  (arrived) => arrived.NotifierRoot,
  (root, params) => root.showNotification(params),
);

export const Notifier: Pick<Parts['Notifier'], 'showNotification'> = { showNotification: banners.call };
export const NotifierRoot = banners.RootStandIn as unknown as Parts['NotifierRoot'];

const flashMessages = heldRoot<InstanceType<Parts['FlashMessage']>, MessageOptions>(
  'FlashMessage',
  (arrived) => arrived.FlashMessage,
  (host, options) => host.showMessage(options),
);

export const FlashMessage = flashMessages.RootStandIn as ComponentType<Pick<FlashMessageProps, 'position' | 'renderFlashMessageIcon'>>;
export const showMessage: (options: MessageOptions) => void = flashMessages.call;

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
