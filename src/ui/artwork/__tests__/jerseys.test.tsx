/*
 * Covers two drawn shirts: the college basketball jersey, built as SVG text, and the soccer
 * jersey, built from SVG components. The first is checked by reading fills out of the markup,
 * either straight from the template or from the drawing's xml prop, and the second through element
 * props and the rectangles in the rendered tree. In both, text colour and size are tested apart
 * from the shirt, because the label is a separate element laid over it.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Rect } from 'react-native-svg';

import { cbbJerseySvg } from '../cbbJerseyTemplate';
import { ELocation } from '../ELocation';
import { NCAABJersey } from '../NCAABJersey';
import { plateTextColor, SoccerJersey } from '../SoccerJersey';
import { SoccerJerseySvg } from '../SoccerJerseySvg';

/**
 * Joins each path's fill and rule into one string, in paint order, so a single list comparison
 * covers colour, rule and sequence.
 */
const fillsOf = (xml: string) =>
  [...xml.matchAll(/<path d="[^"]*" fill="([^"]*)" fill-rule="([^"]*)"\/>/g)].map(([, fill, rule]) => `${fill} ${rule}`);
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('college-basketball jersey', () => {
  it('is a clipped 144 × 200 document of eight layers in order', () => {
    const xml = cbbJerseySvg('#0033A0', '#FFFFFF', 52);
    // The width follows the view box: 52 times 144 / 200 is 37.44.
    expect(xml).toMatch(/^<svg [^>]*width="37.44" height="52" viewBox="0 0 144 200" fill="none">/);
    expect(xml).toContain('<rect width="144" height="200"/>');
    const [trim, body] = ['#FFFFFF', '#0033A0'];
    expect(fillsOf(xml)).toEqual([
      `${trim} evenodd`,
      `${trim} evenodd`,
      `${body} evenodd`,
      `${trim} nonzero`,
      `${body} evenodd`,
      `${body} nonzero`,
      `${trim} evenodd`,
      `${trim} evenodd`,
    ]);
  });

  // Three of the eight layers use the body colour, so exactly three become none while the trims
  // keep their white.
  it('leaves the body unpainted without a team colour', () => {
    expect(fillsOf(cbbJerseySvg(undefined, '#FFFFFF', 72)).filter((fill) => fill.startsWith('none'))).toHaveLength(3);
  });

  // Size and top depend on the shown text, not the alias passed in. In the lobby the three letters
  // of MIA get size 18 at 12 from the top, while TENN, with four, drops to 16 and starts 4 lower.
  // The secondary colour goes to the text.
  it.each([
    ['TEN', ELocation.lobby, 'TENN', 16, 16, 'lobbyNCAAMBJersey'],
    ['MIA', ELocation.lobby, 'MIA', 18, 12, 'lobbyNCAAMBJersey'],
    ['UCONN', undefined, 'CONN', 20, 20, 'defaultNCAAMBJersey'],
    ['CLE', ELocation.entry, 'CLEM', 8, 7, 'entryNCAAMBJersey'],
  ])('%s at %s writes %s at size %s, %s below the top', (alias, location, text, fontSize, top, id) => {
    render(<NCAABJersey alias={alias} location={location} teamPrimary="#FF8200" teamSecondary="#123456" />);
    expect(screen.getByTestId(`${id}-alias`)).toHaveTextContent(text);
    expect(flat(`${id}-alias`)).toMatchObject({ fontSize, color: '#123456' });
    expect(flat(`${id}-textBox`)).toMatchObject({ top });
  });

  // The secondary colour must be absent from the whole drawing, not just from the first layer,
  // since it belongs to the label alone.
  it('draws the lobby jersey 37.44 × 52 with white trims whatever the secondary colour', () => {
    render(<NCAABJersey alias="MIA" location={ELocation.lobby} teamPrimary="#F47321" teamSecondary="#005030" />);
    expect(flat('NCAABJersey')).toMatchObject({ width: expect.closeTo(37.44, 6), height: 52 });
    const xml: string = screen.getByTestId('NCAABJersey-drawing').props.xml;
    expect(xml).not.toContain('#005030');
    expect(fillsOf(xml)[0]).toBe('#FFFFFF evenodd');
  });
});

describe('soccer jersey', () => {
  // The box of 88 less 10 leaves a shirt of 78. Kit colours come without a hash, so C8102E has to
  // reach the plate as #C8102E.
  it('fits the shirt in the box less 10 and puts a 28 × 16 plate over it', () => {
    render(<SoccerJersey width={88} height={88} alias="LIV" jersey={{ base: 'C8102E', number: 'FFFFFF', sleeve: 'C8102E' }} />);
    expect(screen.getByTestId('soccerJersey-drawing').props).toMatchObject({ width: 78, height: 78 });
    expect(flat('soccerJersey-plate')).toMatchObject({ width: 28, height: 16, backgroundColor: '#C8102E', borderRadius: 2 });
    expect(flat('soccerJersey-alias')).toMatchObject({ fontSize: 16, color: '#FFFFFF' });
  });

  // The width of 13.33 is a third of 40. The long alias shows that the text stays at size 10 and
  // the plate does not grow with it.
  it('gives the entry plate a third of the box and the smallest text', () => {
    render(<SoccerJersey width={44} height={44} alias="MANCHESTER" location={ELocation.entry} jersey={{ base: '6CABDD' }} />);
    expect(flat('soccerJersey-plate').width).toBeCloseTo(13.33, 2);
    expect(flat('soccerJersey-plate').height).toBe(12);
    expect(flat('soccerJersey-alias').fontSize).toBe(10);
  });

  // A white or nearly white number gives way to the stripes colour if that is not empty; a dark
  // number stays. The fifth row has no base, so the swap does not depend on one. Without a number
  // the result is undefined, even when stripes are set.
  it.each([
    [{ base: 'FFFFFF', number: 'FFFFFF', stripes_color: 'C8102E' }, '#C8102E'],
    [{ base: 'FFFFFF', number: 'FFFFFF', stripes_color: '' }, '#FFFFFF'],
    [{ base: 'FFFFFF', number: '000000', stripes_color: 'C8102E' }, '#000000'],
    [{ base: 'FFFFFF', stripes_color: 'C8102E' }, undefined],
    [{ number: 'FAFAFA', stripes_color: '00FF00' }, '#00FF00'],
    [undefined, undefined],
  ])('plate text of %p is %p', (kit, color) => {
    expect(plateTextColor(kit)).toBe(color);
  });

  it('paints the patterns in order, the split over the stripes', () => {
    render(
      <SoccerJerseySvg
        testID="kit"
        width={60}
        height={60}
        jersey={{
          base: 'FFFFFF',
          sleeve: 'FFFFFF',
          stripes: true,
          stripes_color: '000000',
          split: true,
          split_color: 'FF0000',
          squares: true,
          squares_color: '00FF00',
        }}
      />,
    );
    const rects = screen.UNSAFE_root.findAllByType(Rect);
    // A Set keeps first-seen order, so this lists the colours in the order they are painted. Later
    // shapes cover earlier ones, which is why the split has to come last.
    const fills = [...new Set(rects.map((node) => node.props.fill))];
    expect(fills).toEqual(['#000000', '#00FF00', '#FF0000']);
    expect(rects.filter((node) => node.props.fill === '#00FF00').length).toBeGreaterThanOrEqual(78);
    expect(within(screen.getByTestId('kit')).getByTestId('kit-split')).toBeTruthy();
  });

  // With no kit the plate has no background, yet the alias is still written so the team can be
  // told.
  it('without a kit paints only the outline parts', () => {
    render(<SoccerJersey width={88} height={88} alias="ALD" />);
    expect(flat('soccerJersey-plate').backgroundColor).toBeUndefined();
    expect(screen.getByTestId('soccerJersey-alias')).toHaveTextContent('ALD');
  });
});
