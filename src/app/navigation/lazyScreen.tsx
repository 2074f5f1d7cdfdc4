import { NavigationContext, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';

import { ErrorState, ScreenSkeleton, type LazyChunk } from '@/ui';

/** What a navigator hands an `options` function. */
type OptionsProps = { route: unknown; navigation: unknown; theme: unknown };
type Options = NativeStackNavigationOptions;

export type LazyScreen<P extends object> = {
  component: ComponentType<P>;
  options?: (props: OptionsProps) => Options;
};

/** A screen of a chunk: its component, and its navigator options once the chunk is here. */
export function lazyScreen<M, P extends object>(
  chunk: LazyChunk<M>,
  pick: (module: M) => ComponentType<P>,
  // A screen's options: an object, or a function of what the navigator hands it.
  pickOptions?: (module: M) => unknown,
  // Until the screen's own options arrive its header would be the navigator's default, so none
  // shows; nor does a back gesture a forced step would not allow.
  loadingOptions: Options = { headerShown: false, gestureEnabled: false },
): LazyScreen<P> {
  const component = lazyComponent(chunk, pick, pickOptions !== undefined);
  if (!pickOptions) return { component };
  const options = (props: OptionsProps) => {
    const module = chunk.loaded;
    if (!module) return loadingOptions;
    const own = pickOptions(module);
    return ((typeof own === 'function' ? (own as (props: OptionsProps) => unknown)(props) : own) ?? {}) as Options;
  };
  return { component, options };
}

type Navigation = NavigationProp<ParamListBase>;
type Listener = (event: { type: string }) => void;

/**
 * The screen's navigation for a screen that arrives after its route took the focus: the
 * navigator announced that focus before the screen could listen, so a focus listener it adds
 * while it first mounts is told at once (once the mount is over, listeners hear only the
 * navigator's own events).
 */
class LateFocus {
  missed = false;
  private mounting = true;
  readonly navigation: Navigation;

  constructor(navigation: Navigation) {
    const addListener = ((type: string, callback: Listener) => {
      const off = (navigation.addListener as (type: string, callback: Listener) => () => void)(type, callback);
      if (type !== 'focus' || !this.mounting || !this.missed || !navigation.isFocused()) return off;
      let listening = true;
      void Promise.resolve().then(() => {
        if (listening) callback({ type: 'focus' });
      });
      return () => {
        listening = false;
        off();
      };
    }) as Navigation['addListener'];
    this.navigation = Object.create(navigation, { addListener: { value: addListener } }) as Navigation;
  }

  mounted() {
    this.mounting = false;
  }
}

function lazyComponent<M, P extends object>(chunk: LazyChunk<M>, pick: (module: M) => ComponentType<P>, hasOptions: boolean) {
  function LazyScreenComponent(props: P) {
    const state = useSyncExternalStore(chunk.subscribe, chunk.snapshot, chunk.snapshot);
    const navigation = useNavigation<Navigation>();
    const ready = state.status === 'ready';
    // A screen drawn at once needs nothing more; one that arrives later gets what it missed.
    const [late] = useState(() => (ready ? undefined : new LateFocus(navigation)));

    useEffect(() => {
      if (state.status === 'idle') chunk.load().catch(() => undefined);
    }, [state.status]);

    useEffect(() => {
      if (!late) return undefined;
      return navigation.addListener('focus', () => {
        if (chunk.snapshot().status !== 'ready') late.missed = true;
      });
    }, [late, navigation]);

    useEffect(() => {
      if (!ready || !late) return;
      // The screen's own effects have run: from now on it hears the navigator's events only.
      late.mounted();
      // The navigator reads a screen's options as it draws; asking it to draw again applies the arrived ones.
      if (hasOptions) navigation.setOptions({});
    }, [ready, late, navigation]);

    if (state.status === 'ready') {
      const Screen = pick(state.module);
      if (!late) return <Screen {...props} />;
      const withNavigation = 'navigation' in props ? { ...props, navigation: late.navigation } : props;
      return (
        <NavigationContext.Provider value={late.navigation as never}>
          <Screen {...withNavigation} />
        </NavigationContext.Provider>
      );
    }
    if (state.status === 'failed') {
      return (
        <ErrorState
          testID="lazyScreenError"
          description="This screen could not be loaded. Check your internet connection and try again."
          onRetry={() => chunk.load().catch(() => undefined)}
        />
      );
    }
    return <ScreenSkeleton testID="lazyScreenSkeleton" />;
  }
  return LazyScreenComponent;
}
