/*
 * Checks the college football helmet from its colour table, through the SVG text built from a row,
 * to the two components that draw it. The SVG is never rasterised: pathsOf pulls the painted
 * layers out of the markup, and the component tests read the same markup from the drawing's xml
 * prop. Layer positions in that list therefore matter, and a reordered template shifts the indexes
 * used throughout. Element ids start with the location, or with "default" when it has no variant
 * of its own.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ELocation } from '../ELocation';
import { helmetSvg, type HelmetColors } from '../helmetTemplate';
import { NCAAFBHelmet } from '../NCAAFBHelmet';
import { NCAAFBHelmetIcon } from '../NCAAFBHelmetIcon';
import { NCAAHelmetColors2 } from '../NCAAHelmetColors2';
import { teamColors } from '../teamColors';

/**
 * Lists the paths in document order, which is also paint order. The pattern fixes the attribute
 * order d, fill, fill-opacity, fill-rule, so a path written differently drops out of the list
 * instead of failing by itself.
 */
const pathsOf = (xml: string) =>
  [...xml.matchAll(/<path d="[^"]*" fill="([^"]*)"(?: fill-opacity="([^"]*)")? fill-rule="([^"]*)"\/>/g)].map(
    ([, fill, opacity, rule]) => ({
      fill,
      rule,
      ...(opacity ? { opacity } : {}),
    }),
  );

/**
 * Styles may arrive as nested arrays; flattening gives the values that win after all overrides.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('NCAAHelmetColors2', () => {
  it('has 101 rows with the stated field counts', () => {
    const rows = Object.values(NCAAHelmetColors2);
    // Counts a field as present when it is not undefined, so an empty string is included. That
    // matches the template, where an empty field is set and blocks the fallback.
    const count = (field: keyof HelmetColors) => rows.filter((row) => row[field] !== undefined).length;
    expect(rows).toHaveLength(101);
    expect([count('Base'), count('FaceMask'), count('Text'), count('Stripe'), count('Stripe2'), count('Name'), count('DM')]).toEqual([
      101, 101, 100, 96, 89, 71, 11,
    ]);
    // TEN and TENN are separate rows with different face masks, which lets a later test tell which
    // of the two was used.
    expect(NCAAHelmetColors2.TEN?.FaceMask).toBe('#F77F00');
    expect(NCAAHelmetColors2.TENN?.FaceMask).toBe('#ffffff');
    expect(NCAAHelmetColors2.BC?.Name).toBeUndefined();
  });
});

describe('helmet document', () => {
  const clem = NCAAHelmetColors2.CLEM as HelmetColors;

  it('carries its size, frame and nine layers in order', () => {
    const xml = helmetSvg(clem, 56);
    // The height is the width times 0.73, so 56 gives 40.88; the view box ratio of 437 to 600 is
    // only close to that, about 0.728.
    expect(xml).toMatch(/^<svg [^>]*width="56" height="40.88" viewBox="0 0 600 437" fill="none">/);
    expect(pathsOf(xml)).toEqual([
      { fill: '#F56600', rule: 'evenodd' },
      { fill: '#ffffff', rule: 'evenodd' },
      { fill: '#fff', rule: 'evenodd' },
      { fill: '#ffffff', rule: 'evenodd' },
      { fill: '#ffffff', rule: 'evenodd' },
      { fill: '#0C1E34', opacity: '0.729', rule: 'evenodd' },
      { fill: '#F56600', rule: 'evenodd' },
      { fill: '#522D80', rule: 'nonzero' },
      { fill: '#ffffff', rule: 'nonzero' },
    ]);
  });

  // The last two of the nine paths are the bands. The outer one tries Stripe2, then Stripe, then
  // Base; the inner one tries Stripe, then Base. With only Stripe set, both become #333333.
  it.each([
    [{ Base: '#111111', FaceMask: '#222222', Stripe: '#333333', Stripe2: '#444444' }, '#444444', '#333333'],
    [{ Base: '#111111', FaceMask: '#222222', Stripe: '#333333' }, '#333333', '#333333'],
    [{ Base: '#111111', FaceMask: '#222222' }, '#111111', '#111111'],
    // An empty field is set, so it is not replaced and paints nothing.
    [{ Base: '#111111', FaceMask: '#222222', Stripe: '', Stripe2: '' }, 'none', 'none'],
  ])('bands fall back from absent fields: %p', (colors, outer, inner) => {
    const fills = pathsOf(helmetSvg(colors, 70)).map(({ fill }) => fill);
    expect(fills.slice(7)).toEqual([outer, inner]);
  });

  // Each bad value fails differently: markup, a colour word with a semicolon, and five hex digits
  // instead of six. The malformed Stripe counts as set, so both bands turn to none and do not fall
  // back to Base. Only the two fixed layers keep a fill.
  it('leaves malformed colours unpainted and never lets them into the markup', () => {
    const xml = helmetSvg({ Base: '"/><script>x</script>', FaceMask: 'red;', Stripe: '#12345' }, 70);
    expect(xml).not.toContain('script');
    expect(pathsOf(xml).map(({ fill }) => fill)).toEqual(['none', 'none', '#fff', 'none', 'none', '#0C1E34', 'none', 'none', 'none']);
  });
});

describe('NCAAFBHelmet', () => {
  const college = teamColors.ncaafb ?? {};
  const colorsOf = (alias: string) => college[alias] ?? { primary: undefined, secondary: undefined };

  // The colours are looked up under TEN, but the helmet row must be the one for TENN. White at
  // index 3 proves it, because TEN's own row has #F77F00 as its mask.
  it('writes the shown alias with the shown team row: TEN reads TENN with a white face mask', () => {
    const { primary, secondary } = colorsOf('TEN');
    render(<NCAAFBHelmet alias="TEN" teamPrimary={primary} teamSecondary={secondary} />);
    expect(screen.getByTestId('defaultNCAAFBHelmet-alias')).toHaveTextContent('TENN');
    const xml: string = screen.getByTestId('defaultNCAAFBHelmet-helmet-drawing').props.xml ?? '';
    expect(pathsOf(xml)[3]?.fill).toBe('#ffffff');
  });

  // The last row passes a location the component does not know, which must behave like the
  // default. UCONN also shows the size step between places: 12 in the lobby, 14 elsewhere.
  it.each([
    ['UCONN', ELocation.lobby, 'CONN', 'h66'],
    ['MOH', ELocation.lobby, 'M-OH', 'h67'],
    ['CLE', undefined, 'CLEM', 'h68'],
    ['UCONN', 'elsewhere', 'CONN', 'h67'],
  ])('%s at %s writes %s in %s', (alias, location, text, variant) => {
    render(<NCAAFBHelmet alias={alias} location={location} />);
    const id = `${location === ELocation.lobby ? 'lobby' : 'default'}NCAAFBHelmet-alias`;
    expect(screen.getByTestId(id)).toHaveTextContent(text);
    // Looks at the first entry of the style array, where the variant's font size is expected, and
    // not at the flattened result.
    expect(screen.getByTestId(id).props.style[0]).toMatchObject(
      expect.objectContaining({ fontSize: { h66: 12, h67: 14, h68: 18 }[variant] }),
    );
  });

  it('writes ILL in the team secondary colour over its own shell', () => {
    const { primary, secondary } = colorsOf('ILL');
    render(<NCAAFBHelmet alias="ILL" teamPrimary={primary} teamSecondary={secondary} />);
    expect(flat('defaultNCAAFBHelmet-alias').color).toBe(secondary);
    expect(pathsOf(screen.getByTestId('defaultNCAAFBHelmet-helmet-drawing').props.xml)[0]?.fill).toBe('#E84A27');
  });

  // The glint is 0.485 of the helmet width, 27.16 of 56. Its left of 28.84 plus that width is 56,
  // so it ends flush with the right edge. The products are floating point, hence the tolerances.
  it('sizes the lobby helmet and its face-mask glint', () => {
    render(<NCAAFBHelmet alias="CLE" location={ELocation.lobby} />);
    expect(flat('lobbyNCAAFBHelmet-helmet')).toMatchObject({ width: 56, height: expect.closeTo(40.88, 6) });
    const glint = flat('lobbyNCAAFBHelmet-helmet-intersect');
    expect(glint.width).toBeCloseTo(27.16, 2);
    expect(glint.left).toBeCloseTo(28.84, 2);
    expect(glint.top).toBeCloseTo(13.72, 2);
    expect(glint.mixBlendMode).toBe('screen');
  });

  it('writes the promo alias large, 56 above the helmet foot', () => {
    render(<NCAAFBHelmet alias="CLE" location={ELocation.promo} />);
    expect(flat('promoNCAAFBHelmet-alias')).toMatchObject({ fontSize: 32, lineHeight: 40 });
    expect(flat('promoNCAAFBHelmet-helmet')).toMatchObject({ width: 140 });
    expect(flat('promoNCAAFBHelmet-textBox')).toMatchObject({ bottom: 56, right: 24 });
  });

  // ZZZ has no row and no colours are passed, so the team layers become none and just the fixed
  // white and navy paths remain.
  it('without team colours or a row paints only the fixed layers and writes in the default colour', () => {
    render(<NCAAFBHelmet alias="ZZZ" />);
    const fills = pathsOf(screen.getByTestId('defaultNCAAFBHelmet-helmet-drawing').props.xml).map(({ fill }) => fill);
    expect(fills.filter((fill) => fill !== 'none')).toEqual(['#fff', '#0C1E34']);
    expect(flat('defaultNCAAFBHelmet-alias').color).toBe('#FFFFFF');
  });

  it('without an alias draws the helmet in the team colours and writes nothing', () => {
    render(<NCAAFBHelmet teamPrimary="#123456" teamSecondary="#abcdef" />);
    expect(pathsOf(screen.getByTestId('defaultNCAAFBHelmet-helmet-drawing').props.xml)[0]?.fill).toBe('#123456');
    expect(screen.getByTestId('defaultNCAAFBHelmet-alias')).toHaveTextContent('');
  });
});

describe('NCAAFBHelmetIcon', () => {
  // The promo location has no variant of its own in the icon, so it reports the default id and
  // takes the size of 65.
  it.each([
    [ELocation.promo, 'defaultNCAAFBHelmet', 65],
    [ELocation.lobby, 'lobbyNCAAFBHelmet', 52],
    [ELocation.entry, 'entryNCAAFBHelmet', 30],
  ])('at %s draws the glyph at its size', (location, id, size) => {
    render(<NCAAFBHelmetIcon alias="UCONN" location={location} teamPrimary="#000E2F" teamSecondary="#FFFFFF" />);
    expect(screen.getByTestId(`${id}-glyph`).props).toMatchObject({ width: size, height: size });
    expect(screen.getByTestId(`${id}-alias`)).toHaveTextContent('CONN');
  });

  // Unlike the helmet, which keeps an empty text element, the icon leaves the element out, so the
  // query must return null.
  it('writes nothing without an alias', () => {
    render(<NCAAFBHelmetIcon teamPrimary="#000E2F" />);
    expect(screen.queryByTestId('defaultNCAAFBHelmet-alias')).toBeNull();
  });
});
