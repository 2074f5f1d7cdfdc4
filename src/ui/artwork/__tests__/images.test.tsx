/*
 * Tests the picture components and the pure helpers beneath them, from built addresses and jersey
 * sizes to the gradient behind a pick. No image is really loaded: a test reads the address handed
 * to the image, or calls its onError through fail to reach the fallback. Components that build
 * addresses from team data are rendered through withHost, which supplies the image host, while
 * PlayerImage gets complete addresses and needs no provider. Many cases check what must be absent
 * as well as what is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { ELocation } from '../ELocation';
import { GameView } from '../GameView';
import { Gradient, gradientPoints } from '../Gradient';
import { fighterPicture, ImageHostProvider, jerseyPicture, logoPicture } from '../imageHost';
import { PlayerImage } from '../PlayerImage';
import { TeamImage } from '../TeamImage';
import { TeamLogo, type TeamLogoProps } from '../TeamLogo';
import { mainJerseysSizes } from '../teamLogoSizes';

/**
 * Ends in a slash because the builders append their path directly to it.
 */
const HOST = 'https://img.test/';
const withHost = (ui: ReactElement) => render(<ImageHostProvider host={HOST}>{ui}</ImageHostProvider>);
/**
 * The source prop can reach the rendered element as one object or as an array of sources, so both
 * shapes are read.
 */
const uriOf = (id = 'teamLogo-image') => screen.getByTestId(id).props.source?.uri ?? screen.getByTestId(id).props.source?.[0]?.uri;
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * Finds the icon by its prop because the fill is checked as passed to it, before the icon turns it
 * into drawing attributes. The lookup throws if more than one shield is rendered.
 */
const shieldFill = () => screen.UNSAFE_getByProps({ icon: 'shield' }).props.fill;
// expo-image reports a failed load through its onError prop.
const fail = (id: string) => {
  // Calls the handler on the Image component itself, inside act so the state change is rendered
  // before the next assertion. When no image has the id nothing happens, and the assertion on the
  // fallback then fails.
  const image = screen.UNSAFE_getAllByType(Image).find((node) => node.props.testID === id);
  act(() => image?.props.onError?.({ error: 'gone' }));
};

describe('picture paths', () => {
  // The builders run while the table is being defined, so one that throws would stop the whole
  // suite from loading. Abbreviations are upper-cased and then encoded: ../x?y=1 becomes
  // ..%2FX%3FY%3D1, which stays a single path segment. In logo names a run of spaces becomes one
  // hyphen.
  it.each([
    [jerseyPicture(HOST, 'nfl', 'dal', true), 'https://img.test/jerseys/nfl/home/DAL.png'],
    [jerseyPicture(HOST, 'nfl', 'DAL', false), 'https://img.test/jerseys/nfl/DAL.png'],
    [jerseyPicture(HOST, 'nba', '../x?y=1', false), 'https://img.test/jerseys/nba/..%2FX%3FY%3D1.png'],
    [fighterPicture(HOST, 'a/b?c'), 'https://img.test/players/ufc/a%2Fb%3Fc-300w-resize.png'],
    [logoPicture(HOST, 'Ohio  State Buckeyes'), 'https://img.test/logos/ncaa/ohio-state-buckeyes.png'],
    [logoPicture('http://img.test/', 'Ohio'), undefined],
    // A lone surrogate in a document's abbreviation is drawn as U+FFFD, never thrown out of a row's render.
    [jerseyPicture(HOST, 'nba', '\ud800', false), 'https://img.test/jerseys/nba/%EF%BF%BD.png'],
    [jerseyPicture(HOST, '..', 'DAL', false), undefined],
    [jerseyPicture(HOST, 'nfl', '', false), undefined],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });

  // Expected values are rounded to two decimals, so the comparison allows a difference below
  // 0.005. The nba and nhl rows share one shape: 28 by 31.5 and 37.33 by 42 are both 8 to 9.
  it.each([
    ['mlb', 'sm', 37.5, 31.25],
    ['nba', 'sm', 28, 31.5],
    ['nfl', 'sm', 37.33, 28.33],
    ['nfl', 'xxxs', 15.14, 11.49],
    ['nhl', 'lg', 37.33, 42],
    ['ncaafb', 'md', 31.11, 23.61],
  ] as const)('%s %s is %s × %s', (league, size, width, height) => {
    expect(mainJerseysSizes[league]?.[size]?.width).toBeCloseTo(width, 2);
    expect(mainJerseysSizes[league]?.[size]?.height).toBeCloseTo(height, 2);
  });
});

describe('TeamLogo', () => {
  // The home folder exists for nfl alone, so the nba row sets isHomeTeam and still expects the
  // plain path. The last row has both a dark logo and a full name, and the logo's own address must
  // win.
  it.each<[TeamLogoProps, string]>([
    [{ team: { alias: 'dal' }, gameType: 'nfl', isHomeTeam: true }, 'https://img.test/jerseys/nfl/home/DAL.png'],
    [{ team: { alias: 'DAL' }, gameType: 'nfl' }, 'https://img.test/jerseys/nfl/DAL.png'],
    [{ team: { alias: 'LAL' }, gameType: 'nba', isHomeTeam: true }, 'https://img.test/jerseys/nba/LAL.png'],
    [{ team: { teamId: 42 }, gameType: 'ufc' }, 'https://img.test/players/ufc/42-300w-resize.png'],
    [{ team: { full_name: 'Clemson Tigers' }, gameType: 'ncaafb' }, 'https://img.test/logos/ncaa/clemson-tigers.png'],
    [{ team: { team_market: 'Duke', team_name: 'Blue Devils' }, gameType: 'ncaamb' }, 'https://img.test/logos/ncaa/duke-blue-devils.png'],
    [{ team: { logo: { dark: 'https://cdn.test/clem.png' }, full_name: 'X' }, gameType: 'ncaafb' }, 'https://cdn.test/clem.png'],
  ])('%p loads %s', (props, uri) => {
    withHost(<TeamLogo {...props} />);
    expect(uriOf()).toBe(uri);
  });

  it('fits a jersey in its table size', () => {
    withHost(<TeamLogo team={{ alias: 'BOS' }} gameType="nba" />);
    expect(flat('teamLogo-image')).toMatchObject({ width: 28, height: 31.5 });
  });

  // KC has a known primary colour, XYZ has no colours and so gives no fill, and an undecided team
  // takes the grey even though DAL has colours of its own.
  it.each<[TeamLogoProps, string | undefined]>([
    [{ team: { alias: 'KC' }, gameType: 'nfl' }, '#E31837'],
    [{ team: { alias: 'XYZ' }, gameType: 'nfl' }, undefined],
    [{ team: { alias: 'DAL' }, gameType: 'nfl', teamTBD: true }, '#3E5065'],
  ])('a failed picture of %p gives the shield in %s', (props, fill) => {
    withHost(<TeamLogo {...props} />);
    fail('teamLogo-image');
    expect(screen.getByTestId('teamLogo-shield').props).toMatchObject({ width: 36, height: 24 });
    expect(shieldFill()).toBe(fill);
  });

  // Each row reaches the fallback without a load: a jersey league with no alias, a league with no
  // picture source, and two logo addresses that are not https. A refused address does not lead on
  // to the text badge.
  it.each<TeamLogoProps>([
    { team: { abbreviation: '' }, gameType: 'nba' },
    { team: { alias: 'LIV' }, gameType: 'soccer' },
    { team: { logo: { dark: 'javascript:alert(1)' } }, gameType: 'ncaafb' },
    { team: { logo: { dark: 'http://cdn.test/x.png' } }, gameType: 'ncaafb' },
  ])('draws the shield at once for %p', (props) => {
    withHost(<TeamLogo {...props} />);
    expect(screen.getByTestId('teamLogo-shield')).toBeTruthy();
    expect(screen.queryByTestId('teamLogo-image')).toBeNull();
  });

  // The only field is abbreviation, which logoName does not read, so there is no name to build an
  // address from and the badge appears.
  it('shows the corrected alias badge for a college team without logo or name, and TBD for a placeholder', () => {
    const { rerender } = withHost(<TeamLogo team={{ abbreviation: 'CLE' }} gameType="ncaafb" />);
    expect(screen.getByTestId('teamLogo-badge')).toHaveTextContent('CLEM');
    // rerender replaces the whole tree, so the provider has to be wrapped around the logo again.
    rerender(
      <ImageHostProvider host={HOST}>
        <TeamLogo team={{ abbreviation: 'CLE' }} gameType="ncaafb" teamTBD />
      </ImageHostProvider>,
    );
    expect(screen.getByTestId('teamLogo-badge')).toHaveTextContent('TBD');
  });

  // The name is still there after the failure, but the failed flag is tested before any name, so
  // the shield is drawn.
  it('falls to the shield, not the badge, when a college logo fails', () => {
    withHost(<TeamLogo team={{ full_name: 'Clemson Tigers', alias: 'CLE' }} gameType="ncaafb" />);
    fail('teamLogo-image');
    expect(screen.getByTestId('teamLogo-shield')).toBeTruthy();
  });

  // The forced 43 by 43 box has to survive the switch from photo to placeholder, or the layout
  // around it would jump.
  it('draws the fighter placeholder in the forced box when the photo fails', () => {
    withHost(<TeamLogo team={{ id: 'f1' }} gameType="ufc" forceWidth={43} forceHeight={43} />);
    fail('teamLogo-image');
    expect(screen.getByTestId('teamLogo-fighter').props).toMatchObject({ width: 43, height: 43 });
  });

  // The Nets' primary is nearly the background colour, so a shield filled with it would vanish;
  // the white secondary is expected.
  it('uses the secondary colour when the primary is too close to the background', () => {
    withHost(<TeamLogo team={{ alias: 'BKN' }} gameType="nba" />);
    fail('teamLogo-image');
    expect(shieldFill()).toBe('#FFFFFF');
  });
});

describe('GameView and TeamImage', () => {
  // Both logos are 44 wide and shifted by 15 in opposite directions. The away one spans 15 to 59
  // and the home one -15 to 29, so they overlap by 14, and zIndex decides which one covers the
  // other.
  it('places the away logo behind, up and right, the home logo in front, down and left', () => {
    withHost(<GameView size="md" game={{ gameType: 'nba', away: { alias: 'BOS' }, home: { alias: 'LAL' } }} />);
    expect(flat('gameView')).toMatchObject({ width: 44, height: 44 });
    expect(flat('gameView-away')).toMatchObject({ left: 15, top: -7.5, width: 44, height: 44 });
    expect(flat('gameView-home')).toMatchObject({ left: -15, top: 7.5, zIndex: 1 });
  });

  // MANCH has five letters and is forced down to h30, size 9, the same size LIV gets when h30 is
  // asked for. The eight layers match the eight entries of overlayStyles.
  it.each([
    ['LIV', 't4Bold', 14],
    ['MANCH', 't4Bold', 9],
    ['LIV', 'h30', 9],
  ] as const)('writes the soccer alias %s (variant %s) at size %s in eight outline layers', (alias, variant, fontSize) => {
    withHost(<TeamImage item={{ gameType: 'soccer', team: { alias } }} variant={variant} />);
    const layers = screen.getAllByTestId('teamImage-alias');
    expect(layers).toHaveLength(8);
    expect(StyleSheet.flatten(layers[0]?.props.style).fontSize).toBe(fontSize);
    expect(layers.map((layer) => StyleSheet.flatten(layer.props.style).textShadowOffset)).toContainEqual({ width: -1, height: 1 });
  });

  // The sides differ on purpose: a radius of 25 shows that it follows the width of 50 and not the
  // height of 40.
  it('fills the badge with the primary colour and borders it with the secondary', () => {
    withHost(<TeamImage item={{ gameType: 'soccer', team: { alias: 'LIV' } }} width={50} height={40} />);
    expect(flat('teamImage')).toMatchObject({
      width: 50,
      height: 40,
      borderRadius: 25,
      backgroundColor: '#C8102E',
      borderColor: '#FFFFFF',
    });
  });

  // The picture sits inside the outline loop, so a single jersey or game view appears eight times,
  // once per layer.
  it('draws an NBA jersey in a transparent circle and a whole-game line as its game view', () => {
    const { unmount } = withHost(<TeamImage item={{ gameType: 'nba', team: { alias: 'BOS' } }} />);
    expect(flat('teamImage')).toMatchObject({ backgroundColor: 'transparent', borderColor: 'transparent' });
    expect(screen.getAllByTestId('teamLogo-jersey')).toHaveLength(8);
    // Removes the first tree so that the second count covers only the match item, which has no
    // team record and therefore takes the game view.
    unmount();
    withHost(<TeamImage item={{ gameType: 'nba', away: { alias: 'BOS' }, home: { alias: 'LAL' } }} />);
    expect(screen.getAllByTestId('gameView')).toHaveLength(8);
  });
});

describe('PlayerImage', () => {
  // A valid photo address is passed on purpose, to show that soccer ignores it and does not merely
  // lack a photo.
  it('draws the soccer jersey even with a photo', () => {
    render(<PlayerImage type="soccer" image="https://img.test/p.png" alias="LIV" jersey={{ base: 'C8102E' }} />);
    expect(screen.getByTestId('soccerJersey')).toBeTruthy();
    expect(screen.queryByTestId('playerImage-photo')).toBeNull();
  });

  // The photo is rendered first and fails afterwards, so the drawing replaces it at run time, and
  // the live strip must outlast the swap.
  it.each([
    ['ncaamb', 'defaultNCAAMBJersey'],
    ['ncaafb', 'defaultNCAAFBHelmet'],
  ])('falls back to the %s drawing when the photo fails', (type, drawing) => {
    render(<PlayerImage type={type} image="https://img.test/p.png" alias="CLE" isLive />);
    fail('playerImage-photo');
    expect(screen.getByTestId(drawing)).toBeTruthy();
    expect(screen.getByTestId('livePick')).toHaveTextContent('Live Pick');
  });

  // A refused address goes straight to the silhouette with no load attempt, and the live strip
  // stays.
  it('never loads an address that is not https:', () => {
    render(<PlayerImage type="nhl" image="http://img.test/p.png" isLive />);
    expect(screen.queryByTestId('playerImage-photo')).toBeNull();
    expect(screen.getByTestId('playerImage-silhouette')).toBeTruthy();
    expect(screen.getByTestId('livePick')).toBeTruthy();
  });

  // isLive is set here too, so the missing strip is due to the league and not to the flag.
  it('shows the e-sports avatar without the live strip', () => {
    render(<PlayerImage type="lol" isLive />);
    expect(screen.getByTestId('playerImage-lol')).toBeTruthy();
    expect(screen.queryByTestId('livePick')).toBeNull();
  });

  // The lobby prefix in the id proves that the location arrived, and TENN shows that the alias was
  // corrected on the way.
  it('passes the location to the drawn jersey', () => {
    render(<PlayerImage type="ncaamb" alias="TEN" location={ELocation.lobby} />);
    expect(screen.getByTestId('lobbyNCAAMBJersey-alias')).toHaveTextContent('TENN');
  });
});

describe('Gradient', () => {
  // Looks the gradient up by component type, so the tests compare the props passed to it and not a
  // native rendering.
  const propsOf = () => screen.UNSAFE_getByType(LinearGradient).props;

  // The first two colours of the list are not drawn. Four colours leave two, placed at the stops 0
  // and 1.
  it('draws promotion colours from the third on at 292°', () => {
    render(<Gradient isPromoted name="Marcus" promotionConfig={{ colors: ['#111111', '#222222', '#333333', '#444444'] }} />);
    expect(propsOf().colors).toEqual(['#333333', '#444444']);
    expect(propsOf().locations).toEqual([0, 1]);
    expect({ start: propsOf().start, end: propsOf().end }).toEqual(gradientPoints(292));
    // Drawn, and hidden from screen readers: the card names the player already.
    expect(screen.getByTestId('pickGradient-watermark', { includeHiddenElements: true })).toHaveTextContent('Marcus');
    // By default the query skips elements hidden from accessibility. As the watermark was just
    // found with hidden ones included, null here proves that it is hidden.
    expect(screen.queryByTestId('pickGradient-watermark')).toBeNull();
  });

  // Two colours must remain after the first two are dropped. Three leave one, an invalid fourth
  // also leaves one, and no list leaves none. The extra brackets keep each list together as a
  // single argument.
  it.each([[['#111111', '#222222', '#333333']], [['#111111', '#222222', '#333333', 'not a colour']], [undefined]])(
    'with too few promotion colours %p draws gradient3',
    (list) => {
      render(<Gradient isPromoted name="" promotionConfig={{ colors: list }} />);
      expect(propsOf().colors).toEqual(['#1E2D3C', '#1E374D', '#1F4261', '#1E3E5A', '#205A8D', '#227DCB']);
      expect(screen.queryByTestId('pickGradient-watermark', { includeHiddenElements: true })).toBeNull();
    },
  );

  // Eleven colours less the first two leave nine, and each of them needs a stop. The padding keeps
  // every value at six hex digits, from #000000 to #000010, so none is rejected as malformed.
  it('spreads more colours than the stop table knows', () => {
    render(
      <Gradient isPromoted promotionConfig={{ colors: Array.from({ length: 11 }, (_, i) => `#0000${String(i).padStart(2, '0')}`) }} />,
    );
    expect(propsOf().locations).toHaveLength(9);
  });

  // Without promotion the built-in gradient is used; a custom pair replaces its colours and is
  // spread from 0 to 1.
  it('draws gradient1 at 277° unpromoted, or the custom pair', () => {
    const { rerender } = render(<Gradient />);
    expect(propsOf().colors).toEqual(['#212830', '#262E37', '#2A323C', '#323C47']);
    expect({ start: propsOf().start, end: propsOf().end }).toEqual(gradientPoints(277));
    rerender(<Gradient customColors={['#000000', '#FFFFFF']} />);
    expect(propsOf().locations).toEqual([0, 1]);
  });

  // Angles run clockwise with 0 pointing up. As y grows downwards, 0° starts at the bottom edge
  // and ends at the top, and 90° runs from left to right.
  it.each([
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
  ])('turns %s° into start %p and end %p', (angle, start, end) => {
    expect(gradientPoints(angle)).toEqual({ start, end });
  });
});
