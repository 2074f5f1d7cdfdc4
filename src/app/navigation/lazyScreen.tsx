import { NavigationContext, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';

import { logger } from '@/services/logger';
import { ErrorState, ScreenSkeleton } from '@/ui';

type ChunkState<M> = { status: 'idle' } | { status: 'loading' } | { status: 'ready'; module: M } | { status: 'failed'; error: unknown };

/** What a navigator hands an `options` function. */
type OptionsProps = { route: unknown; navigation: unknown; theme: unknown };
type Options = NativeStackNavigationOptions;

/**
 * A part of the app loaded the first time it is drawn. On the web the bundler makes each
 * `import()` target a chunk of its own; on phones the module is in the one bundle already and
 * arrives a microtask later. A load that fails may be asked for again.
 */
export class LazyChunk<M> {
  private state: ChunkState<M> = { status: 'idle' };
  private readonly listeners = new Set<() => void>();
  private pending: Promise<M> | undefined;

  constructor(
    private readonly name: string,
    private readonly importer: () => Promise<M>,
  ) {}

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = (): ChunkState<M> => this.state;

  /** The module, once it has arrived. */
  get loaded(): M | undefined {
    return this.state.status === 'ready' ? this.state.module : undefined;
  }

  load(): Promise<M> {
    if (this.state.status === 'ready') return Promise.resolve(this.state.module);
    if (this.pending) return this.pending;
    this.set({ status: 'loading' });
    const pending = this.importer().then(
      (module) => {
        this.pending = undefined;
        this.set({ status: 'ready', module });
        return module;
      },
      (error: unknown) => {
        this.pending = undefined;
        logger.error(`[lazy] ${this.name} failed to load`, { message: error instanceof Error ? error.message : String(error) });
        this.set({ status: 'failed', error });
        throw error;
      },
    );
    this.pending = pending;
    return pending;
  }

  /** A screen of this chunk: its component, and its navigator options once the chunk is here. */
  screen<P extends object>(
    pick: (module: M) => ComponentType<P>,
    // A screen's options: an object, or a function of what the navigator hands it.
    pickOptions?: (module: M) => unknown,
    // Until the screen's own options arrive its header would be the navigator's default, so none
    // shows; nor does a back gesture a forced step would not allow.
    loadingOptions: Options = { headerShown: false, gestureEnabled: false },
  ): LazyScreen<P> {
    const component = lazyComponent(this, pick, pickOptions !== undefined);
    if (!pickOptions) return { component };
    const options = (props: OptionsProps) => {
      const module = this.loaded;
      if (!module) return loadingOptions;
      const own = pickOptions(module);
      return ((typeof own === 'function' ? (own as (props: OptionsProps) => unknown)(props) : own) ?? {}) as Options;
    };
    return { component, options };
  }

  private set(state: ChunkState<M>) {
    this.state = state;
    for (const listener of [...this.listeners]) listener();
  }
}

export type LazyScreen<P extends object> = {
  component: ComponentType<P>;
  options?: (props: OptionsProps) => Options;
};

/** A lazily loaded chunk; `name` is for the log. */
export function lazyChunk<M>(name: string, importer: () => Promise<M>): LazyChunk<M> {
  return new LazyChunk(name, importer);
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
