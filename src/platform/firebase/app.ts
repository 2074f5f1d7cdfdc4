/**
 * App registry shaped like the modular Firebase app client. Every other
 * stand-in takes its app from here, so a phone build swaps one initialisation
 * for the native one.
 */
import { FirebaseError } from './FirebaseError';

export interface FirebaseOptions {
  readonly apiKey?: string;
  readonly appId?: string;
  readonly projectId: string;
  readonly storageBucket?: string;
  readonly messagingSenderId?: string;
  readonly databaseURL?: string;
}

export interface FirebaseApp {
  readonly name: string;
  readonly options: FirebaseOptions;
  automaticDataCollectionEnabled: boolean;
}

export const DEFAULT_APP_NAME = '[DEFAULT]';

// The phone builds read these from the native configuration files.
const DEFAULT_OPTIONS: FirebaseOptions = Object.freeze({
  projectId: 'stand-in',
  storageBucket: 'stand-in.appspot.com',
  databaseURL: 'https://stand-in.firebaseio.com',
});

const apps = new Map<string, FirebaseApp>();

export function initializeApp(options: FirebaseOptions = DEFAULT_OPTIONS, name: string = DEFAULT_APP_NAME): FirebaseApp {
  const existing = apps.get(name);
  if (existing) {
    if (JSON.stringify(existing.options) === JSON.stringify(options)) return existing;
    throw new FirebaseError(
      'app/duplicate-app',
      `Firebase: Firebase App named '${name}' already exists with different options (app/duplicate-app).`,
    );
  }
  const app: FirebaseApp = { name, options: Object.freeze({ ...options }), automaticDataCollectionEnabled: true };
  apps.set(name, app);
  return app;
}

/** The named app; the default one is set up on first use, as the native configuration does. */
export function getApp(name: string = DEFAULT_APP_NAME): FirebaseApp {
  const app = apps.get(name);
  if (app) return app;
  if (name === DEFAULT_APP_NAME) return initializeApp();
  throw new FirebaseError('app/no-app', `Firebase: No Firebase App '${name}' has been created - call initializeApp() first (app/no-app).`);
}

export function getApps(): FirebaseApp[] {
  return [...apps.values()];
}

const instances = new Map<string, unknown>();

/** One service instance per app, as each `getX(app)` of the real client answers. */
export function serviceInstance<T>(service: string, app: FirebaseApp | undefined, create: (app: FirebaseApp) => T): T {
  const owner = app ?? getApp();
  const key = `${service}\u0000${owner.name}`;
  if (!instances.has(key)) instances.set(key, create(owner));
  return instances.get(key) as T;
}
