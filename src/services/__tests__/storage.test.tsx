import { act, renderHook } from '@testing-library/react-native';

import { storage, useStorageBoolean, useStorageObject } from '@/services/storage';

afterEach(() => storage.clearAll());

describe('storage', () => {
  it('reads back text, numbers, booleans and objects, and forgets deleted keys', () => {
    storage.set('a', 'x');
    storage.set('n', 3);
    storage.set('b', false);
    storage.setObject('o', { k: [1] });
    expect([storage.getString('a'), storage.getNumber('n'), storage.getBoolean('b')]).toEqual(['x', 3, false]);
    expect(storage.getObject('o')).toEqual({ k: [1] });
    storage.delete('a');
    expect(storage.getString('a')).toBeUndefined();
  });

  it('reads unparseable object text as absent', () => {
    storage.set('o', '{not json');
    expect(storage.getObject('o')).toBeUndefined();
  });

  it('lets a component follow a key written elsewhere', () => {
    const flag = renderHook(() => useStorageBoolean('showFloatingBar'));
    const obj = renderHook(() => useStorageObject<{ name: string }>('utmMetadata'));
    act(() => {
      storage.set('showFloatingBar', true);
      storage.setObject('utmMetadata', { name: 'N' });
    });
    expect(flag.result.current[0]).toBe(true);
    expect(obj.result.current[0]).toEqual({ name: 'N' });
  });
});
