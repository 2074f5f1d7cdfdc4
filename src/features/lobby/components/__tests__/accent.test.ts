/*
 * Checks how a line's promotion data becomes an accent colour, and how that colour becomes a
 * style. The first table calls accentColor directly. The later cases set the mocked platform
 * first, because accentStyle gives a border on Android and a shadow elsewhere.
 */
import { accentColor, accentStyle } from '@/features/gameLines/components/buttons/BetButton';
import { setMockOS } from '@/testing/mockDevice';

jest.mock('@/platform/detection', () => jest.requireActual('@/testing/mockDevice').deviceModule);

describe('promoted accent', () => {
  // A button colour wins over a text colour, and both win over the promotion type. 'toString' must
  // give undefined: every plain object inherits that name, so an unguarded lookup by type would
  // return a function.
  it.each([
    [{ buttonColor: '#112233', textColor: '#445566' }, '#112233'],
    [{ textColor: '#445566' }, '#445566'],
    [{ promotionBaseType: 'oddsBoost' }, '#FFC210'],
    [{ promotionBaseType: 'freeSquare' }, '#29ABE2'],
    [{ promotionBaseType: 'discount' }, undefined],
    [{ promotionBaseType: 'toString' }, undefined],
    [{}, '#29ABE2'],
  ])('%j gives %s', (input, accent) => {
    expect(accentColor(input)).toBe(accent);
  });

  // The border keeps the accent's RGB and takes 66 as its alpha: 10, 20, 30 become 0A, 14, 1E, and
  // an existing alpha of 80 is replaced. A named or absent colour falls back to one fixed border.
  it.each([
    ['#ABCDEF', '#ABCDEF66'],
    ['rgba(10, 20, 30, 1)', '#0A141E66'],
    ['#ABCDEF80', '#ABCDEF66'],
    ['red', 'rgba(41, 171, 226, 0.3)'],
    [undefined, 'rgba(41, 171, 226, 0.3)'],
  ])('on Android frames %s in %s', (accent, border) => {
    setMockOS('android');
    expect(accentStyle(accent, false)).toMatchObject({ borderWidth: 1, borderRadius: 6, borderColor: border, elevation: 2 });
  });

  it('elsewhere casts a one-point shadow in the accent, moved a point right in details', () => {
    setMockOS('ios');
    expect(accentStyle('#ABCDEF', true)).toMatchObject({ shadowColor: '#ABCDEF', shadowRadius: 1, shadowOpacity: 1, left: 1 });
    expect(accentStyle(undefined, false)).toEqual({});
  });
});
