import { orNull, readFields, readList, readMap, readNumber, readNumeric, readOneOf, readShape, readText } from '@/services/parse';

describe('field readers', () => {
  it.each([
    ['a finite number', readNumber, 1.5, 1.5],
    ['NaN', readNumber, Number.NaN, undefined],
    ['Infinity', readNumber, Infinity, undefined],
    ['a numeric text as a number', readNumber, '1.5', undefined],
    ['a numeric text where text is allowed', readNumeric, '1.5', 1.5],
    ['a comma decimal', readNumeric, '1,5', undefined],
    ['the text "Infinity"', readNumeric, 'Infinity', undefined],
    ['a blank text', readNumeric, ' ', undefined],
    ['an object for a text', readText, { a: 1 }, undefined],
    ['a value outside the set', readOneOf(['home', 'away']), 'side', undefined],
    ['null where null is allowed', orNull(readNumber), null, null],
  ])('%s', (_name, read: (value: unknown) => unknown, value, expected) => {
    expect(read(value)).toEqual(expected);
  });

  it('keeps the readable items of a list and the readable entries of a map', () => {
    expect(readList(readText)(['a', 1, null, 'b'])).toEqual(['a', 'b']);
    expect(readMap(readNumber)({ a: 1, b: 'x', c: Infinity })).toEqual({ a: 1 });
    expect(readList(readText)({ 0: 'a' })).toBeUndefined();
  });

  it('drops declared fields that do not read, passes the others, and never takes a prototype from a document', () => {
    const readers = { name: readText, size: readNumber, inner: readShape<{ label?: string }>({ label: readText }) };
    const document = JSON.parse('{"name": 7, "size": 2, "inner": {"label": {}}, "extra": [1], "__proto__": {"polluted": true}}') as unknown;
    const parsed = readFields<{ name?: string; size?: number; inner?: { label?: string } }>(document, readers);
    expect(parsed).toEqual({ size: 2, inner: {}, extra: [1] });
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    expect(readFields([1], readers)).toBeUndefined();
  });
});
