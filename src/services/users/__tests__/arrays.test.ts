import { array2Dto1D, slice, uniqByKeepLast } from '../arrays';
import { withoutUndefined, writableFields } from '../writableFields';

describe('array operations', () => {
  it.each([
    [0, []],
    [10, [10]],
    [25, [10, 10, 5]],
  ])('slice cuts %i elements into chunks of %j', (count, sizes) => {
    const list = Array.from({ length: count }, (_, index) => index);
    const chunks = slice(list);
    expect(chunks.map((chunk) => chunk.length)).toEqual(sizes);
    expect(array2Dto1D(chunks)).toEqual(list);
  });

  it('slice of no list is the empty list', () => {
    expect(slice(undefined)).toEqual([]);
  });

  it('uniqByKeepLast keeps the first position and the last element of each key', () => {
    const items = [
      { key: 'A', n: 1 },
      { key: 'B', n: 1 },
      { key: 'A', n: 2 },
    ];
    expect(uniqByKeepLast(items, (item) => item.key)).toEqual([
      { key: 'A', n: 2 },
      { key: 'B', n: 1 },
    ]);
  });
});

describe('user document writes', () => {
  it('drop undefined values at any depth, keeping null and non-plain values', () => {
    const stamp = new Date(0);
    expect(withoutUndefined({ a: undefined, b: null, c: { d: undefined, e: 1 }, f: [1, undefined], g: stamp })).toEqual({
      b: null,
      c: { e: 1 },
      f: [1],
      g: stamp,
    });
  });

  it('never carry fields the server owns', () => {
    const staleCopy = {
      fullName: 'New Name',
      dfsVerificationStatus: 'review',
      dfsIsVerified: false,
      deletedAt: null,
      forceSelectedApp: 'DFS',
      hideCoinSwitch: false,
      ssNumber: true,
      email: undefined,
    };
    expect(writableFields(staleCopy)).toEqual({ fullName: 'New Name' });
  });
});
