/*
 * Renders the play rows and the scoring list and compares the texts, colours and styles a user
 * would see. EventItem and NFLRecentPlayerItem get their data as props, while ScoringPlays reads a
 * store that renderBoard fills first. The helpers textsIn and colour reduce the rendered tree to
 * plain strings, so one expectation can cover a row's content and the order of its texts. Several
 * tests rerender the same view with other props to show which prop makes a part appear or vanish.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeStore, renderWithStore } from '@/testing';
import { paletteColor, TypographyStyle } from '@/ui';

import { onSetScoreBoardMatches, type ScoreBoardDocument } from '../../../state/scoreBoardSlice';
import { EventItem, type EventItemProps } from '../EventItem';
import { NFLRecentPlayerItem, type NFLRecentPlayerItemProps } from '../NFLRecentPlayerItem';
import ScoringPlays from '../ScoringPlays';

/**
 * Gives one string per element with the test id, its texts in drawing order with "|" between them.
 * Wrapping the children in an array and flattening it treats a single string and a list of pieces
 * alike. A text that is drawn but empty still takes its place, which shows up as two bars in a row
 * or a bar at the end.
 */
const textsIn = (testID: string) =>
  screen.getAllByTestId(testID).map((node) =>
    within(node)
      .queryAllByText(/.*/)
      .map((text) => [text.props.children].flat().join(''))
      .join('|'),
  );
/**
 * Styles may be nested arrays, so they are flattened before the colour is read; the last colour in
 * the list wins.
 */
const colour = (node: ReturnType<typeof screen.getByText>) => StyleSheet.flatten(node.props.style).color;
const match = { home: { id: 'h', alias: 'HCH' }, away: { id: 'a', alias: 'MES' } };

describe('EventItem', () => {
  // The event type defaults to the item's own, and the spread comes last so that a test can
  // replace the league or the type.
  const renderEvent = (props: Partial<EventItemProps> & Pick<EventItemProps, 'item'>) =>
    renderWithStore(<EventItem itemData={match} chosenGame="nba" eventType={props.item.event_type} {...props} />);

  it('shows the clock icon for a stoppage, and nothing at all for an event without text', async () => {
    // The side is set on purpose: the row must show the clock icon and no team logo even though a
    // team is named.
    const view = await renderEvent({ item: { event_type: 'tvtimeout', description: 'TV timeout', attribution: { side: 'home' } } });
    expect(screen.getByTestId('eventItemClock')).toBeTruthy();
    expect(screen.queryByTestId(/^teamLogo-/)).toBeNull();
    // This rerender replaces the whole element, so the helper's defaults no longer apply and no
    // event type is passed.
    await view.rerenderAsync(<EventItem item={{ description: 'Tip-off' }} itemData={match} chosenGame="soccer" />);
    expect(screen.queryByTestId('eventItem')).toBeNull();
  });

  it('shades a first-row three with its headline, the changed side in warning, the period and clock below', async () => {
    await renderEvent({
      item: { event_type: 'threepointmade', description: 'Delane makes three point jump shot', clock: '5:32' },
      primaryEvent: true,
      sequence: 2,
      awayPoint: 40,
      homePoint: 42,
      homeIsChanged: true,
      side: 'home',
    });
    // The period "2nd" comes from sequence 2, and the three last parts are the away score, the
    // separator and the home score.
    expect(textsIn('eventItem')).toEqual(['3 POINT SHOT|Delane makes three point jump shot|2nd 5:32|40| - |42']);
    expect(StyleSheet.flatten(screen.getByTestId('eventItem').props.style).backgroundColor).toBe(paletteColor('shading2'));
    // The away colour is listed first, so faded then warning means that the home side is the one
    // that changed.
    expect([colour(screen.getByText('40')), colour(screen.getByText('42'))]).toEqual([
      paletteColor('contentFaded'),
      paletteColor('warning'),
    ]);
    expect(screen.getByTestId('eventItemText')).toHaveStyle(TypographyStyle.h21);
  });

  it('emphasises a hockey goal and shows its score with no change mark, in warning only where the attribution is bold', async () => {
    // Neither side is flagged as changed here, so the score must appear because of the goal
    // itself, and the warning colour must come from bold_away_points.
    await renderEvent({
      item: { event_type: 'goal', description: 'Halvorsen scores', clock: '12:30', attribution: { side: 'away', bold_away_points: true } },
      chosenGame: 'nhl',
      sequence: 1,
      awayPoint: 1,
      homePoint: 0,
    });
    expect(textsIn('eventItem')).toEqual(['Halvorsen scores|1st 12:30|1| - |0']);
    expect(screen.getByTestId('eventItemText')).toHaveStyle(TypographyStyle.h21);
    expect([colour(screen.getByText('1')), colour(screen.getByText('0'))]).toEqual([paletteColor('warning'), paletteColor('contentFaded')]);
  });

  // The second and third cases keep apart a missing outs value, which drops the outs text, and a
  // value of 0, which must still be written as "0 outs". The third also has no inning number, so
  // "3rd" has to come from the sequence.
  it.each([
    ['outs 1 in the bottom of the 7th', { halfName: 'Bot', attribution: { number: 7, outs: 1 } }, undefined, 'Bot 7th - 1 out'],
    ['no outs field', { halfName: 'Bot', attribution: { number: 7 } }, undefined, 'Bot 7th'],
    ['outs 0, the inning from the period', { halfName: 'Top', attribution: { outs: 0 } }, 3, 'Top 3rd - 0 outs'],
  ])('baseball, %s', async (_case, fields, sequence, expected) => {
    await renderEvent({ item: { description: 'Almonte singles.', ...fields }, chosenGame: 'mlb', sequence });
    expect(screen.getByTestId('eventItemTime')).toHaveTextContent(expected);
  });

  it('writes "SO" for a shootout row and shows no score while nothing changed', async () => {
    // The clock of "0:00" must not appear, as "SO" takes the place of both period and clock. The
    // score is 2 - 2 with no change flag, so it stays hidden.
    await renderEvent({
      item: { event_type: 'shootoutmissed', description: 'Attempt saved', clock: '0:00' },
      chosenGame: 'nhl',
      shootout: true,
      awayPoint: 2,
      homePoint: 2,
    });
    expect(textsIn('eventItem')).toEqual(['Attempt saved|SO']);
  });
});

describe('NFLRecentPlayerItem', () => {
  // Just the home side is bold, which is enough to make this a scoring drive and leaves the away
  // score faded.
  const drive = { away_points: 3, home_points: 7, bold_home_points: true };
  // The quarter stands before the spread, so a test may override it; otherwise the rows read
  // "2nd".
  const renderPlay = (props: NFLRecentPlayerItemProps) => renderWithStore(<NFLRecentPlayerItem quarter={2} {...props} />);

  // The first case has its clock outside the text, so "(2:00) " is put in front. In the second the
  // text already holds "(5:12)", so nothing is added; "Timeout_2" is cut to "Timeout" and "dal"
  // becomes "DAL". The third has no clock, so no brackets may appear.
  it.each([
    ['the two-minute warning', { description: 'Two minute warning.', clock: '2:00' }, '(2:00) Two-Minute Warning'],
    ['a timeout written after its clock', { description: '(5:12) Timeout_2 by dal', clock: '5:12' }, '(5:12) Timeout by DAL'],
    ['an entry without a clock', { description: 'End of Quarter' }, 'End of Quarter'],
  ])('writes %s on one line', async (_case, fields, expected) => {
    await renderPlay({ type: 'event', ...fields });
    expect(screen.getByTestId('nflPlayEvent')).toHaveTextContent(expected);
  });

  it("emphasises the first play of a scoring drive with the drive's score, home in warning; the second play is plain", async () => {
    // The same play is used for all three renders, so the differences come from isFirst and
    // fromAllPlays alone.
    const play = {
      description: 'Vance pass short right to Monroe for 12 yards, TOUCHDOWN.',
      clock: '4:10',
      attribution: { start_situation: { down: 1, yfd: 10, location: { alias: 'DAL', yardline: 25 } } },
      item: drive,
    };
    const view = await renderPlay({ ...play, isFirst: true });
    expect(textsIn('nflPlay')).toEqual(['1st & 10 at DAL 25|Vance pass short right to Monroe for 12 yards, TOUCHDOWN.|2nd 4:10|3| - |7']);
    expect(screen.getByTestId('nflPlayText')).toHaveStyle(TypographyStyle.h21);
    expect([colour(screen.getByText('3')), colour(screen.getByText('7'))]).toEqual([paletteColor('contentFaded'), paletteColor('warning')]);
    // The drive is still bold, but a later play of it loses both the score and the heavy text.
    await view.rerenderAsync(<NFLRecentPlayerItem {...play} quarter={2} isFirst={false} />);
    expect(screen.queryByTestId('nflPlayScore')).toBeNull();
    expect(screen.getByTestId('nflPlayText')).toHaveStyle(TypographyStyle.t3);
    // Being first again would bring the score back; fromAllPlays alone has to hold it off.
    await view.rerenderAsync(<NFLRecentPlayerItem {...play} quarter={2} isFirst fromAllPlays />);
    expect(screen.queryByTestId('nflPlayScore')).toBeNull();
  });

  it('corrects college aliases in the text and the ball position, and draws no down line without a start situation', async () => {
    const view = await renderPlay({
      description: 'FLAST punts to NC 20.',
      clock: '9:01',
      isCollege: true,
      attribution: { start_situation: { down: 4, yfd: 7, location: { alias: 'FLAST', yardline: 30 } } },
    });
    // The ball position and the sentence are corrected by separate helpers, so both are checked:
    // "FLAST" becomes "FSU" in each, and "NC" becomes "UNC" in the sentence.
    expect(textsIn('nflPlay')).toEqual(['4th & 7 at FSU 30|FSU punts to UNC 20.|2nd 9:01']);
    // With no attribution there is no start situation, and the row must still render without its
    // down line.
    await view.rerenderAsync(<NFLRecentPlayerItem description="Kneel." quarter={2} />);
    expect(screen.queryByTestId('nflPlayDown')).toBeNull();
  });
});

describe('ScoringPlays', () => {
  async function renderBoard(board: ScoreBoardDocument, chosenGame: string, showHeader = true) {
    const store = makeStore();
    // The board is dispatched before rendering, under the same match id the component is given, so
    // the first render already finds it. The case's fields are spread last and may replace the
    // default teams.
    store.dispatch(onSetScoreBoardMatches({ matchId: 'm1', data: { home: { alias: 'HOM' }, away: { alias: 'AWY' }, ...board } }));
    return renderWithStore(<ScoringPlays matchId="m1" chosenGame={chosenGame} showHeader={showHeader} />, { store });
  }

  // The two college and professional overtime cases share the same number and clock, so the
  // missing "4:12" for ncaafb is due to the league alone. The shootout case has number 5, which
  // must not show up in the text.
  it.each([
    ['OT 4:12', 'nhl', { number: { number: 1, type: 'overtime' }, clock: '4:12' }],
    ['2OT 4:12', 'nhl', { number: { number: 2, type: 'overtime' }, clock: '4:12' }],
    ['OT', 'ncaafb', { number: { number: 1, type: 'overtime' }, clock: '4:12' }],
    ['SO', 'nhl', { number: { number: 5, type: 'shootout' } }],
    ['2nd 08:15', 'nfl', { number: { number: 2, type: 'quarter' }, clock: '08:15' }],
  ])('writes the period as %p (%s)', async (expected, league, fields) => {
    await renderBoard({ scoringPlays: [{ description: 'Goal', away_points: 1, home_points: 2, ...fields }] }, league);
    expect(screen.getByTestId('scoringPlaysItemPeriod')).toHaveTextContent(expected);
  });

  it('writes a baseball run as its half, inning and outs beside the score, the scoring side in warning', async () => {
    await renderBoard(
      {
        scoringPlays: [
          { description: 'Homer.', side: 'away', _number: 3, outs: 2, away_points: 1, home_points: 0, bold_away_points: true },
          { description: 'No runs.', away_points: 0, home_points: 0 },
        ],
      },
      'mlb',
    );
    // The empty part after "Homer." is the period text, which baseball leaves blank. The second
    // play is 0 - 0 and draws no score block, which is also why looking up "0" on the next line
    // finds a single text.
    expect(textsIn('scoringPlaysItem')).toEqual(['Homer.||Top 3rd - 2 outs|1| - |0', 'No runs.|']);
    expect([colour(screen.getByText('1')), colour(screen.getByText('0'))]).toEqual([paletteColor('warning'), paletteColor('contentFaded')]);
  });

  it('shows the first text of a list and writes corrected college aliases, under its header', async () => {
    // The row draws its text just when it is a string, so the first entry must have been taken
    // from this list before the row receives it. The alias correction then turns "FLAST" into
    // "FSU".
    await renderBoard({ scoringPlays: [{ description: ['FLAST field goal', 'kick by 12'], away_points: 3 }] }, 'ncaafb');
    expect(screen.getByText('Scoring Plays')).toBeTruthy();
    expect(screen.getByTestId('scoringPlaysItemText')).toHaveTextContent('FSU field goal');
  });

  // The basketball case has a play in its list, so it shows that the league alone can hide the
  // section. The header is requested in all three cases, which gives its absence a meaning.
  it.each([
    ['basketball', { scoringPlays: [{ description: 'Dunk', away_points: 2 }] }, 'nba'],
    ['an empty list', { scoringPlays: [] }, 'nfl'],
    ['no list', {}, 'nhl'],
  ])('shows nothing, not even its header, for %s', async (_case, board, league) => {
    await renderBoard(board, league);
    expect(screen.queryByTestId('scoringPlays')).toBeNull();
    expect(screen.queryByText('Scoring Plays')).toBeNull();
  });
});
