/*
 * Pins the theme's data and its small helpers to exact values: the palette and its look-ups, the
 * alpha helper and the font table. The palette and font counts are written out, so adding or
 * removing an entry means changing the numbers here too. Fonts are not really loaded: the loader
 * is mocked, and the last test reads the call it received.
 */
import { loadAsync } from 'expo-font';

import colors, { EUiColorVariants, paletteColor, resolveColor } from '../colors';
import { UiFonts } from '../fonts';
import { loadUiFonts } from '../useUiFonts';
import { withAlpha } from '../withAlpha';

// The rest of `expo-font` stays real; only `loadAsync` is replaced, by a mock that resolves at
// once and records its arguments.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn(() => Promise.resolve()) }));

describe('palette', () => {
  it('has 82 names, each its own value, 78 of them plain colours in one of the four written forms', () => {
    const names = Object.keys(colors);
    expect(names).toHaveLength(82);
    for (const name of names) expect(EUiColorVariants[name as keyof typeof EUiColorVariants]).toBe(name);
    expect(Object.keys(EUiColorVariants)).toHaveLength(82);

    // The four gradients are arrays and drop out here: 82 - 4 = 78.
    const strings = (Object.values(colors) as unknown[]).filter((v): v is string => typeof v === 'string');
    expect(strings).toHaveLength(78);
    // Six or eight hex digits, `rgba` with a space after each comma, or the word `transparent`;
    // short hex such as `#FFF` fails.
    const forms = /^(#[0-9a-fA-F]{6}|#[0-9a-fA-F]{8}|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, [\d.]+\)|transparent)$/;
    for (const value of strings) expect(value).toMatch(forms);
  });

  it.each([
    ['success700', '#0d964a'],
    ['success500', '#2f6f28'],
    ['twitter', '#dcf0fb'],
    ['warning50', 'rgba(255, 194, 16, 0.50)'],
    ['disableOverlay', 'rgba(0, 0, 0, 0.5)'],
    ['error75', '#EB5757BF'],
    ['transparent', 'transparent'],
  ] as const)('%s is written exactly %s', (name, value) => {
    expect(colors[name]).toBe(value);
  });

  it('keeps the gradients as data; gradient2 is a lone colour', () => {
    expect(colors.gradient2).toEqual(['#1D232A']);
    expect(colors.gradient4).toEqual([['#1D232A', '#1F4261'], [0, 1], 41]);
    expect(colors.gradient1[0]).toHaveLength(4);
    expect(colors.gradient3[1]).toEqual([0.0155, 0.3148, 0.5339, 0.7195, 0.8827, 1]);
  });

  it('resolves names to colours and leaves raw colours, gradients and unknown names alone', () => {
    expect(paletteColor('surface')).toBe('#1D232A');
    expect(paletteColor('gradient1')).toBeUndefined();
    // `toString` exists on every plain object by inheritance, so this fails if the look-up stops
    // checking for own properties.
    expect(paletteColor('toString')).toBeUndefined();
    expect(resolveColor('#FF0000')).toBe('#FF0000');
    expect(resolveColor('gradient1')).toBe('gradient1');
  });
});

describe('withAlpha (filled outlines)', () => {
  // The given alpha replaces an existing one and is not multiplied with it: `BF` becomes `50`, and
  // 0.75 is dropped. Channels turn into hex, so 255, 194, 16 gives `FFC210`.
  it.each([
    ['#249AFF', '#249AFF50'],
    ['#0d964a', '#0d964a50'],
    ['#EB5757BF', '#EB575750'],
    ['rgba(255, 194, 16, 0.75)', '#FFC21050'],
    ['rgba(255, 255, 255, 0.16)', '#FFFFFF50'],
    ['transparent', '#00000050'],
  ])('%s → %s', (color, expected) => {
    expect(withAlpha(color, '50')).toBe(expected);
  });

  it.each([[undefined], [''], ['red'], ['#12345']])('gives nothing for %p rather than a broken colour', (color) => {
    expect(withAlpha(color, '50')).toBeUndefined();
  });
});

describe('fonts', () => {
  it('maps 17 keys onto 14 faces, with the shared Tungsten keys', () => {
    expect(Object.keys(UiFonts)).toHaveLength(17);
    // Several keys may name the same face, so the set is smaller than the key list.
    expect(new Set(Object.values(UiFonts)).size).toBe(14);
    expect(UiFonts.tertiaryBold).toBe('Tungsten-Bold');
    expect(UiFonts.tungstenBold).toBe(UiFonts.tertiaryBold);
    expect(UiFonts.tungsten).toBe('Tungsten-Black');
    expect(UiFonts.sfCompactDisplayBold).toBe('SF-Pro-Display-Bold');
  });

  it('loads a font file under every family name', async () => {
    await loadUiFonts();
    // A misspelt face import is undefined, not an error, and that family would fall back silently.
    const families = [...new Set(Object.values(UiFonts))];
    // Expects exactly one call, with one map holding each family once and a numeric asset id as
    // its value.
    expect(jest.mocked(loadAsync).mock.calls).toEqual([[Object.fromEntries(families.map((family) => [family, expect.any(Number)]))]]);
  });
});
