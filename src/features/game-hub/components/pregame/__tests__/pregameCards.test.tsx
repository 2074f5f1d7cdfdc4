/*
 * Renders the pregame cards against a controlled Firestore and a real store, and checks the texts
 * and test ids that reach the screen. Most cases seed a document or build props, render, and
 * compare whole rows of text, so order and formatting are tested together. The rest cover the
 * hidden states, failed reads, a change of match, photo addresses and the section header's
 * switches. Documents must be seeded before rendering, as the cards read them once mounted.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { firestoreControl } from '@/platform/testing';
import { settings } from '@/services/environment';
import { onSetAppConfig } from '@/store/slices/appConfigSlice';
import { makeStore, renderWithStore, settle } from '@/testing';

import { HubSectionHeader } from '../HubSectionHeader';
import { Leaders } from '../Leaders';
import { MLBProbableStarters } from '../MLBProbableStarters';
import { PerformanceProjected } from '../PerformanceProjected';
import { PlayerHeadshot } from '../PlayerHeadshot';

/**
 * Gives one array per node with this test id, holding its texts in tree order. The pattern also
 * matches empty texts, which is why blanks appear as '' in the expected rows.
 */
const texts = (testID: string) =>
  screen.getAllByTestId(testID).map((node) =>
    within(node)
      .queryAllByText(/.*/)
      .map((text) => text.props.children),
  );

describe('Stat Leaders', () => {
  // The position is fixed to 'G', which is where the "- G" in the expected team lines comes from.
  const record = (name: string, number: number) => ({ name, number, primary_position: 'G' });

  it('lists every basketball leader type with both teams, the away side first, and "-" for a side without a leader', async () => {
    // Without an away side every away row must fall back to placeholders, and the second points
    // record checks that only the first leader is shown.
    firestoreControl.set('leaders/m1', {
      home: {
        alias: 'HCH',
        leaders: { points: [record('Marcus Delane', 27), record('Bench Guy', 3)], rebounds: [record('Theo Ash', 9.46)] },
      },
    });
    await renderWithStore(<Leaders matchId="m1" chosenGame="nba" />);
    // The ids are compared as an ordered list, so a reordered leader type fails here. Assists is
    // listed although the document has none.
    expect(screen.getAllByTestId(/^leaderType-/).map((node) => node.props.testID)).toEqual([
      'leaderType-points',
      'leaderType-rebounds',
      'leaderType-assists',
    ]);
    // Four rows are the first two types, each away then home. Values show one decimal: 27 becomes
    // "27.0" and 9.46 becomes "9.5".
    expect(texts('leaderPlayer').slice(0, 4)).toEqual([
      ['-', '', '', 'Points'],
      ['Marcus Delane', 'HCH - G', '27.0', 'Points'],
      ['-', '', '', 'Rebounds'],
      ['Theo Ash', 'HCH - G', '9.5', 'Rebounds'],
    ]);
  });

  // The second case has an away side, which shows that the card depends on the home side being
  // there.
  it.each([
    ['no document', undefined],
    ['a document without home', { away: { alias: 'MES', leaders: {} } }],
  ])('shows nothing for %s', async (_case, document) => {
    if (document) firestoreControl.set('leaders/m1', document);
    await renderWithStore(<Leaders matchId="m1" chosenGame="nba" />);
    expect(screen.queryByText('Stat Leaders')).toBeNull();
  });

  it('stays hidden after a failed read, and shows the title alone for a league without leader types', async () => {
    firestoreControl.set('leaders/m1', { home: { alias: 'A', leaders: {} } });
    // Fails just the next document read. The document itself is seeded, so the empty screen comes
    // from the failure and not from missing data.
    firestoreControl.failNext('getDoc');
    const view = await renderWithStore(<Leaders matchId="m1" chosenGame="ufc" />);
    expect(screen.queryByText('Stat Leaders')).toBeNull();
    // The new key forces a fresh mount and with it a second read, which succeeds. "ufc" has no
    // leader types, so the title stands without rows.
    await view.rerenderAsync(<Leaders matchId="m1" chosenGame="ufc" key="again" />);
    await settle();
    expect(screen.getByText('Stat Leaders')).toBeTruthy();
    expect(screen.queryAllByTestId(/^leaderType-/)).toHaveLength(0);
  });

  // Both matches have documents with different names, so a leftover from the first match can be
  // told from the answer for the second.
  it("drops an answer for the match it has left and reads the new match's", async () => {
    firestoreControl.set('leaders/m1', { home: { alias: 'OLD', leaders: { points: [record('Old Match', 1)] } } });
    firestoreControl.set('leaders/m2', { home: { alias: 'NEW', leaders: { points: [record('New Match', 2)] } } });
    const view = await renderWithStore(<Leaders matchId="m1" chosenGame="nba" />);
    expect(screen.getByText('Old Match')).toBeTruthy();
    await view.rerenderAsync(<Leaders matchId="m2" chosenGame="nba" />);
    // Until the new match's answer lands nothing of the old one shows.
    expect(screen.queryByText('Old Match')).toBeNull();
    // Lets the pending read finish; the check before it relies on the second answer not having
    // landed yet.
    await settle();
    expect(screen.getByText('New Match')).toBeTruthy();
  });
});

describe('PlayerHeadshot', () => {
  // The slash in the object path is encoded as %2F and has to stay so when the host is exchanged
  // for the CDN.
  const storage = `${settings.storageHost}/v0/b/${settings.storageBucket}/o/players%2Fp1.png`;

  // Each row holds the case name, the logo, the configured CDN and the address expected to load;
  // undefined in the last place means the silhouette.
  it.each([
    ['an https photo', 'https://images.orvane.test/p1.png', undefined, 'https://images.orvane.test/p1.png'],
    ['a stored photo, moved to the CDN', storage, 'https://cdn.orvane.test', 'https://cdn.orvane.test/players%2Fp1.png'],
    ['an http photo', 'http://images.orvane.test/p1.png', undefined, undefined],
    ['a script address', 'javascript:alert(1)', undefined, undefined],
    ['no photo', undefined, undefined, undefined],
  ])('%s', async (_case, logo, cdn, loaded) => {
    const store = makeStore();
    // Dispatched before rendering, so the first address already uses the CDN.
    if (cdn) store.dispatch(onSetAppConfig({ cdn }));
    await renderWithStore(<PlayerHeadshot logo={logo} size={52} bgColor="#112233" />, { store });
    if (loaded) {
      // The source is checked as an array with one entry, although the component passes a single
      // object.
      expect(screen.getByTestId('playerHeadshot-photo').props.source).toEqual([expect.objectContaining({ uri: loaded })]);
      // The width is 52 * 0.8 = 41.6.
      expect(screen.getByTestId('playerHeadshot-disc')).toHaveStyle({ width: 41.6, backgroundColor: '#112233', opacity: 0.5 });
    } else {
      expect(screen.queryByTestId('playerHeadshot-photo')).toBeNull();
      expect(screen.getByTestId('playerHeadshot-silhouette')).toBeTruthy();
      // A team colour was passed here too, but without a photo the disc must not show it.
      expect(screen.getByTestId('playerHeadshot-disc')).toHaveStyle({ backgroundColor: 'transparent' });
    }
  });

  it('falls back for good after a load error, to the college drawing of its league', async () => {
    await renderWithStore(<PlayerHeadshot logo="https://images.orvane.test/p1.png" ncaafb alias="FLAST" teamPrimary="#782F40" />);
    // Fires the image's own error event, as no real loading takes place in the test.
    fireEvent(screen.getByTestId('playerHeadshot-photo'), 'error', { nativeEvent: { error: 'missing' } });
    expect(screen.queryByTestId('playerHeadshot-photo')).toBeNull();
    expect(screen.getByTestId('entryNCAAFBHelmet')).toBeTruthy();
  });
});

describe('MLBProbableStarters', () => {
  // Supplies a complete pitching line without a name; each case adds the name, and a field given
  // as undefined overrides the default.
  const pitcher = (fields: object) => ({ img: 'https://images.orvane.test/p.png', win: 12, loss: 5, era: 3.21, ...fields });

  it('shows both starters, away first, with record and ERA', async () => {
    // The sides name their team by different fields, alias for away and abbreviation for home, and
    // both must show up as the team text.
    const game = {
      teams: {
        away: { alias: 'BOS', probable_pitcher: pitcher({ preferred_name: 'Jo', last_name: 'Reyes' }) },
        home: { abbreviation: 'NYY', probable_pitcher: pitcher({ last_name: 'Cole', era: undefined }) },
      },
    };
    await renderWithStore(<MLBProbableStarters game={game} />);
    expect(screen.getByText('Probable Starters')).toBeTruthy();
    expect(texts('probableStarter-away')[0]).toEqual(['Jo Reyes', 'BOS', '12-5, 3.21 ERA', 'Record: 12 - 5']);
    // The missing first name leaves a leading space in " Cole", and the missing ERA is printed as
    // 0.
    expect(texts('probableStarter-home')[0]).toEqual([' Cole', 'NYY', '12-5, 0 ERA', 'Record: 12 - 5']);
  });

  // One named pitcher is not enough: the home side is an empty object, and the whole card
  // disappears rather than half of it.
  it('hides the card when a side has no named pitcher', async () => {
    await renderWithStore(
      <MLBProbableStarters game={{ teams: { away: { probable_pitcher: pitcher({ last_name: 'Cole' }) }, home: {} } }} />,
    );
    expect(screen.queryByTestId('mlbProbableStarters')).toBeNull();
  });
});

describe('Team Stats', () => {
  // These are the teams of the game itself, which replace the "WRONG" alias carried by the
  // performance document below.
  const teams = { away: { alias: 'MES', abbreviation: 'MES' }, home: { alias: 'HCH', abbreviation: 'HCH' } };

  it('lays the sport table under both logos, values under their teams', async () => {
    firestoreControl.set('performance/m1', {
      performance: {
        goalPerGame: { away: 3, home: 2.5 },
        goalDifferential: { away: 0, home: 4 },
        home_away: { away: '10-5', home: '9-6' },
      },
      teams: { away: { alias: 'WRONG' } },
    });
    await renderWithStore(<PerformanceProjected chosenGame="nhl" matchId="m1" teams={teams} />);
    expect(screen.getByText('Team Stats')).toBeTruthy();
    expect(screen.getAllByTestId(/^teamLogo-/)).toHaveLength(2);
    // Averages get two decimals, so 3 becomes "3.00". The heading row keeps two blank values, and
    // the Away-Home row has a label after each value. The goal differential, with 0 for away, has
    // no row in the expected list.
    expect(texts('performanceItem')).toEqual([
      ['Goals Per Game', '3.00', '2.50'],
      ['Season Record', '', ''],
      ['Away-Home', '10-5', 'Away', '9-6', 'Home'],
    ]);
  });

  // The last flag seeds a document for the league without a table, so there the missing table is
  // what hides the card and not missing data.
  it.each([
    ['no document', 'nba', 'm1', false],
    ['an empty match id', 'nba', '', false],
    ['a league without a table', 'soccer', 'm1', true],
  ])('shows no card for %s', async (_case, league, matchId, withDocument) => {
    if (withDocument) firestoreControl.set('performance/m1', { performance: {} });
    await renderWithStore(<PerformanceProjected chosenGame={league} matchId={matchId} teams={teams} />);
    expect(screen.queryByText('Team Stats')).toBeNull();
  });
});

describe('HubSectionHeader', () => {
  // The first render leaves out showDash; the second turns it off and passes an empty button
  // title, which counts as no title.
  it('shows the button only with a title, and the divider unless told not to', async () => {
    const onPress = jest.fn();
    const view = await renderWithStore(<HubSectionHeader title="Scoring" buttonTitle="See all" onButtonPress={onPress} />);
    fireEvent.press(screen.getByText('See all'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await view.rerenderAsync(<HubSectionHeader title="Scoring" buttonTitle="" showDash={false} />);
    expect(screen.queryByTestId('hubSectionHeaderButton')).toBeNull();
    expect(screen.queryAllByTestId('dash')).toHaveLength(0);
  });
});
