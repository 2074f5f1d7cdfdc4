import { createMMKV, useMMKVBoolean, useMMKVNumber, useMMKVObject, useMMKVString } from 'react-native-mmkv';

/** The one persistent key-value store: the default instance, no encryption key. */
const mmkv = createMMKV();

export const storage = {
  getString: (key: string): string | undefined => mmkv.getString(key),
  getNumber: (key: string): number | undefined => mmkv.getNumber(key),
  getBoolean: (key: string): boolean | undefined => mmkv.getBoolean(key),
  set: (key: string, value: string | number | boolean): void => mmkv.set(key, value),
  delete: (key: string): void => {
    mmkv.remove(key);
  },
  contains: (key: string): boolean => mmkv.contains(key),
  /** Object values are kept as JSON text; unreadable text reads as absent. */
  getObject: <T>(key: string): T | undefined => {
    const text = mmkv.getString(key);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text) as T;
    } catch {
      return undefined;
    }
  },
  setObject: (key: string, value: unknown): void => mmkv.set(key, JSON.stringify(value)),
  clearAll: (): void => mmkv.clearAll(),
  instance: mmkv,
};

// Accessors that follow a key: a component sees every later write to it.
export const useStorageBoolean = (key: string) => useMMKVBoolean(key, mmkv);
export const useStorageNumber = (key: string) => useMMKVNumber(key, mmkv);
export const useStorageString = (key: string) => useMMKVString(key, mmkv);
export const useStorageObject = <T>(key: string) => useMMKVObject<T>(key, mmkv);
