import { Platform } from 'react-native';
import { createMMKV, type MMKV } from 'react-native-mmkv';

/**
 * Key-value persistence of the stand-ins. Only the browser build keeps state
 * across reloads; elsewhere state lives in memory so every test starts clean.
 */
const defaultEnabled = Platform.OS === 'web';
let enabled = defaultEnabled;
let kv: MMKV | null = null;

function store(): MMKV {
  kv ??= createMMKV({ id: 'platform' });
  return kv;
}

function readJSON<T>(key: string): T | undefined {
  if (!enabled) return undefined;
  const text = store().getString(key);
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    // A damaged entry starts that service empty rather than crashing start-up.
    store().remove(key);
    return undefined;
  }
}

function writeJSON(key: string, value: unknown) {
  if (!enabled) return;
  store().set(key, JSON.stringify(value));
}

function remove(key: string) {
  if (!enabled) return;
  store().remove(key);
}

function keys(prefix: string): string[] {
  if (!enabled) return [];
  return store()
    .getAllKeys()
    .filter((key) => key.startsWith(prefix));
}

/** Test hook: switch persistence on (as in the browser) or back to the default. */
function setEnabled(on: boolean | 'default') {
  enabled = on === 'default' ? defaultEnabled : on;
}

function clear() {
  kv?.clearAll();
}

export const platformPersistence = {
  get enabled() {
    return enabled;
  },
  readJSON,
  writeJSON,
  remove,
  keys,
  setEnabled,
  clear,
};
