import { pathSegment } from '../pathSegment';

describe('pathSegment', () => {
  it.each([
    ['plain text', 'nba', 'nba'],
    ['a number', 42, '42'],
    ['separators and a query', '../a/b?c#d', '..%2Fa%2Fb%3Fc%23d'],
    ['a lone high surrogate', 'x\ud800', 'x%EF%BF%BD'],
    ['a lone low surrogate', '\udc00y', '%EF%BF%BDy'],
    ['a whole pair', '\ud83c\udfc8', '%F0%9F%8F%88'],
    ['"." inside a name', 'a.b', 'a.b'],
  ])('encodes %s', (_case, value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  // Each of these resolves away in an address, encoded or not, or names nothing.
  it.each(['', '.', '..', NaN, Infinity, null, undefined, {}, ['a']])('refuses %p', (value) => {
    expect(pathSegment(value)).toBeUndefined();
  });
});
