/**
 * In-memory file storage shaped like the modular Cloud Storage client:
 * references by path, resumable uploads with progress events, download
 * addresses in the real service's form.
 */
import { deliveryQueue } from '../deliveryQueue';
import { randomId } from '../randomId';
import { serviceInstance, type FirebaseApp } from './app';
import { FirebaseError, toFailure } from './FirebaseError';

export type Unsubscribe = () => void;

export interface FirebaseStorage {
  readonly app: FirebaseApp;
  readonly bucket: string;
}

const BUCKET = 'stand-in.appspot.com';
export function getStorage(app?: FirebaseApp, _bucketUrl?: string): FirebaseStorage {
  return serviceInstance('storage', app, (owner) => Object.freeze({ app: owner, bucket: owner.options.storageBucket ?? BUCKET }));
}

export class StorageError extends FirebaseError {}

/**
 * Adds the service prefix to the short code: 'canceled' becomes 'storage/canceled', the form that
 * `UploadTask.fail` compares against.
 */
function storageError(code: string, path: string, text: string) {
  return new StorageError(`storage/${code}`, `Firebase Storage: ${text} (storage/${code})`, { path });
}

/**
 * An immutable path within the bucket, with the empty string as the root. It can name a file that
 * does not exist; only the download and delete calls check that.
 */
export class StorageReference {
  readonly storage = getStorage();

  constructor(readonly fullPath: string) {}

  get bucket(): string {
    return BUCKET;
  }

  get name(): string {
    // Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and the whole path is the
    // name.
    return this.fullPath.slice(this.fullPath.lastIndexOf('/') + 1);
  }

  get parent(): StorageReference | null {
    if (this.fullPath === '') return null;
    const index = this.fullPath.lastIndexOf('/');
    // 'a/b.png' gives 'a', and 'b.png' gives the root, whose own parent is null. Loops that climb
    // by `parent` therefore end.
    return new StorageReference(index < 0 ? '' : this.fullPath.slice(0, index));
  }

  get root(): StorageReference {
    return new StorageReference('');
  }

  toString(): string {
    return `gs://${BUCKET}/${this.fullPath}`;
  }
}

/**
 * The path is taken relative to a reference, or from the root when a storage is given. Empty
 * segments are dropped, so 'a' with '/b//c.png' gives 'a/b/c.png'; this matters because files are
 * looked up by the exact path text.
 */
export function ref(parent: FirebaseStorage | StorageReference, path?: string): StorageReference {
  const base = parent instanceof StorageReference ? parent.fullPath : '';
  const joined = [base, ...(path ?? '').split('/')].filter((segment) => segment !== '').join('/');
  return new StorageReference(joined);
}

export interface UploadMetadata {
  contentType?: string;
  cacheControl?: string;
  customMetadata?: Record<string, string>;
}

export interface FullMetadata extends UploadMetadata {
  readonly bucket: string;
  readonly fullPath: string;
  readonly name: string;
  readonly size: number;
  readonly timeCreated: string;
  readonly updated: string;
  readonly ref: StorageReference;
}

type StoredFile = { size: number; token: string; metadata: FullMetadata };

/**
 * Keyed by full path. Only size, token and metadata are kept, not the uploaded bytes.
 */
let files = new Map<string, StoredFile>();

export type TaskState = 'running' | 'paused' | 'success' | 'canceled' | 'error';

export interface UploadTaskSnapshot {
  readonly bytesTransferred: number;
  readonly totalBytes: number;
  readonly state: TaskState;
  readonly metadata: FullMetadata | UploadMetadata;
  readonly ref: StorageReference;
  readonly task: UploadTask;
}

export interface UploadResult {
  readonly metadata: FullMetadata;
  readonly ref: StorageReference;
}

type TaskObserver = {
  next?: (snapshot: UploadTaskSnapshot) => void;
  error?: (error: StorageError) => void;
  complete?: () => void;
};

// What the cloud SDK's upload takes.
type UploadData = Blob | Uint8Array | ArrayBuffer;

/**
 * A typed array counts the bytes of its own view, not of the buffer beneath it. Other input throws
 * inside the UploadTask constructor, so `uploadBytesResumable` throws at once while `uploadBytes`,
 * being async, rejects.
 */
function sizeOf(data: UploadData): number {
  if (data instanceof Uint8Array || data instanceof ArrayBuffer) return data.byteLength;
  // The `typeof` test comes first because naming a missing global in `instanceof` would throw a
  // ReferenceError.
  if (typeof Blob !== 'undefined' && data instanceof Blob) return data.size;
  throw storageError('invalid-argument', '', 'Invalid argument in `put` at index 0: Expected Blob or File.');
}

export type StorageOperation = 'upload' | 'getDownloadURL' | 'deleteObject';

let pendingFailures: { kind: StorageOperation; error: Error }[] = [];
let progressSteps = 4;

/**
 * Takes out the oldest failure prepared for this kind, so each one is used once and those for
 * other kinds stay queued.
 */
function takeFailure(kind: StorageOperation): Error | undefined {
  const index = pendingFailures.findIndex((failure) => failure.kind === kind);
  return index < 0 ? undefined : pendingFailures.splice(index, 1)[0]?.error;
}

/** Upload in a few progress steps, each delivered in its own later turn. */
export class UploadTask implements PromiseLike<UploadTaskSnapshot> {
  private observers = new Set<TaskObserver>();
  private state: TaskState = 'running';
  private transferred = 0;
  private readonly total: number;
  private readonly done: Promise<UploadTaskSnapshot>;
  /**
   * Filled in by the promise executor, which runs synchronously, so it is set before any step can
   * settle the task.
   */
  private settle!: { resolve: (s: UploadTaskSnapshot) => void; reject: (e: Error) => void };

  constructor(
    private readonly reference: StorageReference,
    data: UploadData,
    private readonly uploadMetadata: UploadMetadata = {},
  ) {
    this.total = sizeOf(data);
    this.done = new Promise<UploadTaskSnapshot>((resolve, reject) => {
      this.settle = { resolve, reject };
    });
    // Unobserved failures surface through `then`/`catch` only, as in the real client.
    this.done.catch(() => undefined);
    // Claimed when the task is created, not when it fails: with two uploads started in a row, the
    // first takes the failure.
    const failure = takeFailure('upload');
    // The first step is queued too, which gives the caller time to attach observers before the
    // first event.
    deliveryQueue.schedule(() => this.step(0, failure));
  }

  /**
   * Built afresh on each read. The full metadata appears only after success and while the file is
   * still stored; until then the caller's own upload metadata stands in its place.
   */
  get snapshot(): UploadTaskSnapshot {
    const stored = files.get(this.reference.fullPath);
    return {
      bytesTransferred: this.transferred,
      totalBytes: this.total,
      state: this.state,
      metadata: this.state === 'success' && stored ? stored.metadata : this.uploadMetadata,
      ref: this.reference,
      task: this,
    };
  }

  private emit() {
    const snapshot = this.snapshot;
    for (const observer of this.observers) observer.next?.(snapshot);
  }

  /**
   * The state is set before observers hear of the error, so a snapshot read in their callback
   * already shows 'canceled' or 'error'.
   */
  private fail(error: Error) {
    this.state = (error as StorageError).code === 'storage/canceled' ? 'canceled' : 'error';
    for (const observer of this.observers) observer.error?.(error as StorageError);
    this.settle.reject(error);
  }

  /**
   * For 1000 bytes and 4 steps, indexes 0 to 4 report 0, 250, 500, 750 and 1000 bytes while
   * running; the last then stores the file and emits once more with state 'success'.
   */
  private step(index: number, failure: Error | undefined) {
    // A step may still be queued when the task is canceled; it ends here.
    if (this.state !== 'running') return;
    this.transferred = Math.round((this.total * index) / progressSteps);
    this.emit();
    // Fails at index 1, not 0, so observers see the start and one progress event before the error.
    if (failure && index === 1) {
      this.fail(failure);
      return;
    }
    if (index < progressSteps) {
      deliveryQueue.schedule(() => this.step(index + 1, failure));
      return;
    }
    const now = new Date().toISOString();
    const metadata: FullMetadata = {
      ...this.uploadMetadata,
      bucket: BUCKET,
      fullPath: this.reference.fullPath,
      name: this.reference.name,
      size: this.total,
      timeCreated: now,
      updated: now,
      ref: this.reference,
    };
    // Stored before the success state is emitted, because the snapshot reads its full metadata
    // from this map. Uploading to a used path replaces the entry and gives it a new token.
    files.set(this.reference.fullPath, { size: this.total, token: randomId(36), metadata });
    this.state = 'success';
    this.emit();
    for (const observer of this.observers) observer.complete?.();
    this.settle.resolve(this.snapshot);
  }

  on(
    _event: 'state_changed',
    nextOrObserver?: ((snapshot: UploadTaskSnapshot) => void) | TaskObserver | null,
    error?: ((error: StorageError) => void) | null,
    complete?: (() => void) | null,
  ): Unsubscribe {
    // Accepts either separate callbacks or one observer object; a null or missing first argument
    // counts as the callback form. Subscribing sends no event by itself, so a late observer sees
    // only what follows.
    const observer: TaskObserver =
      typeof nextOrObserver === 'function' || !nextOrObserver
        ? { next: nextOrObserver ?? undefined, error: error ?? undefined, complete: complete ?? undefined }
        : nextOrObserver;
    this.observers.add(observer);
    return () => {
      this.observers.delete(observer);
    };
  }

  /**
   * Works only while the upload runs. Observers get the error and the promise rejects before this
   * returns true; a finished or failed task answers false and stays as it is.
   */
  cancel(): boolean {
    if (this.state !== 'running') return false;
    this.fail(storageError('canceled', this.reference.fullPath, 'User canceled the upload/download.'));
    return true;
  }

  pause(): boolean {
    return false;
  }

  resume(): boolean {
    return false;
  }

  /**
   * Makes the task itself awaitable: `await task` gives the final snapshot or throws the upload's
   * error.
   */
  then<A = UploadTaskSnapshot, B = never>(
    onFulfilled?: ((snapshot: UploadTaskSnapshot) => A | PromiseLike<A>) | null,
    onRejected?: ((error: StorageError) => B | PromiseLike<B>) | null,
  ): Promise<A | B> {
    return this.done.then(onFulfilled, onRejected as ((error: unknown) => B) | null);
  }

  catch<B = never>(onRejected?: ((error: StorageError) => B | PromiseLike<B>) | null): Promise<UploadTaskSnapshot | B> {
    return this.done.catch(onRejected as ((error: unknown) => B) | null);
  }
}

export function uploadBytesResumable(reference: StorageReference, data: UploadData, metadata?: UploadMetadata): UploadTask {
  return new UploadTask(reference, data, metadata);
}

export async function uploadBytes(reference: StorageReference, data: UploadData, metadata?: UploadMetadata): Promise<UploadResult> {
  const snapshot = await uploadBytesResumable(reference, data, metadata);
  // The cast relies on the task resolving only after the file is stored and the state is
  // 'success', when the snapshot carries the full metadata.
  return { metadata: snapshot.metadata as FullMetadata, ref: reference };
}

function objectNotFound(reference: StorageReference) {
  return storageError('object-not-found', reference.fullPath, `Object '${reference.fullPath}' does not exist.`);
}

export async function getDownloadURL(reference: StorageReference): Promise<string> {
  const failure = takeFailure('getDownloadURL');
  if (failure) throw failure;
  const stored = files.get(reference.fullPath);
  if (!stored) throw objectNotFound(reference);
  // The path is encoded as one segment, so 'a/b.png' becomes 'a%2Fb.png'.
  return `https://firebasestorage.googleapis.com/v0/b/${BUCKET}/o/${encodeURIComponent(reference.fullPath)}?alt=media&token=${stored.token}`;
}

export async function deleteObject(reference: StorageReference): Promise<void> {
  // Looked up before anything is deleted, so a prepared failure leaves the file in place.
  const failure = takeFailure('deleteObject');
  if (failure) throw failure;
  if (!files.delete(reference.fullPath)) throw objectNotFound(reference);
}

/** Reached only by storage.control.ts: tests and the mock server drive the stand-in through it. */
export const storageTestSeam = {
  /** Stored files: path, size and content type. */
  files(): { path: string; size: number; contentType?: string }[] {
    return [...files].map(([path, file]) => ({ path, size: file.size, contentType: file.metadata.contentType }));
  },
  failNext(kind: StorageOperation, error?: Error | string) {
    pendingFailures.push({ kind, error: toFailure(error, 'storage/unknown', 'storage') });
  },
  /** How many progress events an upload reports before it completes. */
  setProgressSteps(steps: number) {
    // At least 1, since the step count is a divisor and a prepared failure strikes at index 1: 0
    // becomes 1, and 2.7 becomes 2.
    progressSteps = Math.max(1, Math.floor(steps));
  },
  reset() {
    files = new Map();
    pendingFailures = [];
    progressSteps = 4;
  },
};
