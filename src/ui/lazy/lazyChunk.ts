import { isWeb } from '@/platform/detection';
import { logger } from '@/services/logger';

import { loadSheetKit } from '../sheets/kit';

export type ChunkState<M> =
  { status: 'idle' } | { status: 'loading' } | { status: 'ready'; module: M } | { status: 'failed'; error: unknown };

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

  private set(state: ChunkState<M>) {
    this.state = state;
    for (const listener of [...this.listeners]) listener();
  }
}

/** A lazily loaded chunk; `name` is for the log. */
export function lazyChunk<M>(name: string, importer: () => Promise<M>): LazyChunk<M> {
  // In the browser the sheet components come on their own chunk (sheets/kit.web.tsx); any lazily
  // loaded part may draw a sheet, so it arrives with them.
  const withSheets = isWeb ? () => Promise.all([importer(), loadSheetKit()]).then(([module]) => module) : importer;
  return new LazyChunk(name, withSheets);
}
