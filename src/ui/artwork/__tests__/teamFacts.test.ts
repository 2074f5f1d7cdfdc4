/*
 * Pins down how feed text about teams, colours, countries and leagues turns into what the artwork
 * shows. Some cases check the shared colour and alias tables themselves, so a data edit alone can
 * fail here. Many rows pass empty, missing or non-text values, because the lookups accept unknown
 * data and answer with a fallback.
 */
import { calculateContrast } from '../calculateContrast';
import { isCollegeGameType } from '../leagues';
import { changedTeamKeys, getTeamAlias, getTeamColors, replaceKeysInStringIfExist, updatedAlias } from '../teamAliases';
import { teamColors } from '../teamColors';
import { checkIfTBDTeam, checkIfUFCTeamLine, checkTeamName, getCountryCode } from '../teamNames';

describe('teamColors', () => {
  // A colour a card cannot paint shows as no colour at all.
  it('writes every colour as "#" and six hex digits', () => {
    const bad = Object.values(teamColors).flatMap((rows) =>
      Object.entries(rows).filter(([, { primary, secondary }]) => !/^#[0-9a-f]{6}$/i.test(primary) || !/^#[0-9a-f]{6}$/i.test(secondary)),
    );
    expect(bad).toEqual([]);
  });

  it('finds the colours of a college team under the alias the feed writes and the one shown', () => {
    // getTeamColors looks an alias up uncorrected, so the table itself must hold "CLE" in the
    // first league and "CLEM" in the second.
    expect(getTeamColors({ alias: 'CLE' }, 'ncaafb', teamColors)).toEqual({ primary: '#F56600', secondary: '#522D80' });
    expect(getTeamColors({ alias: updatedAlias('CLE') }, 'ncaamb', teamColors)).toEqual({ primary: '#F56600', secondary: '#522D80' });
  });
});

describe('team lookups', () => {
  // An empty abbreviation is passed over in favour of the alias. A league or alias without a row
  // gives two empty strings, not undefined.
  it.each([
    [{ abbreviation: '', alias: 'GSW' }, 'nba', { primary: '#1D428A', secondary: '#FFC72C' }],
    [undefined, 'nba', { primary: '', secondary: '' }],
    [{ alias: 'GSW' }, 'lol', { primary: '', secondary: '' }],
    [{ alias: 'GSW' }, 'ufc', { primary: '', secondary: '' }],
    [{ alias: 'constructor' }, 'nba', { primary: '', secondary: '' }],
    [{ alias: 'KC' }, 'constructor', { primary: '', secondary: '' }],
  ])('getTeamColors(%p, %p)', (team, league, colors) => {
    expect(getTeamColors(team, league, teamColors)).toEqual(colors);
  });

  it('takes the first alias field that is set', () => {
    expect(getTeamAlias({ abbreviation: '', alias: '', abbr: 'X', abbr_name: 'Y' })).toBe('X');
    expect(getTeamAlias({ abbr_name: 'Y' })).toBe('Y');
    expect(getTeamAlias({})).toBeUndefined();
    expect(getTeamAlias(null)).toBeUndefined();
  });

  // The first four colours cannot be parsed and give 0.25. The rest are measured: "#000" expands
  // to "#000000", and black against white is a distance of 100, which becomes 1.
  it.each([
    [undefined, '#fff', 0.25],
    ['', '#fff', 0.25],
    ['nonsense', '#fff', 0.25],
    ['#12', '#fff', 0.25],
    ['#C8102E', '#c8102e', 0],
    ['#000000', '#FFFFFF', 1],
    ['#000', 'rgb(255, 255, 255)', 1],
  ])('calculateContrast(%p, %p) is %p', (a, b, expected) => {
    expect(calculateContrast(a, b)).toBeCloseTo(expected, 6);
  });

  it('measures near colours below the threshold and distinct ones above it', () => {
    expect(calculateContrast('#131416', '#0B162A')).toBeLessThan(0.25);
    expect(calculateContrast('#131416', '#E31837')).toBeGreaterThan(0.25);
  });
});

describe('alias corrections', () => {
  // "toString" would come back as an inherited function if the lookup did not insist on own keys.
  it.each([
    ['CLE', 'CLEM'],
    ['CLEM', 'CLEM'],
    ['SYR', 'SYR'],
    ['', ''],
    [undefined, undefined],
    [5, 5],
    ['toString', 'toString'],
  ])('updatedAlias(%p) is %p', (alias, expected) => {
    expect(updatedAlias(alias)).toBe(expected);
  });

  it('never corrects a corrected alias again', () => {
    // A shown alias may also be a key only if it maps to itself, as "SYR" does. Otherwise
    // replaceKeysInStringIfExist, which runs key after key over already replaced text, could
    // rewrite its own output.
    const shown = Object.values(changedTeamKeys).filter((value) => value in changedTeamKeys && changedTeamKeys[value] !== value);
    expect(shown).toEqual([]);
  });

  // A key counts only when neither neighbour is a letter or digit, so "DUK" inside "DUKE" stays
  // while both sides of "CLE-TEN" change.
  it.each([
    ['CLE beat DUK', 'CLEM beat DUKE'],
    ['DUKE UNCW PITT', 'DUKE UNCW PITT'],
    ['(CLE) 7, CLE-TEN: CLE.', '(CLEM) 7, CLEM-TENN: CLEM.'],
    ['CLE2 xCLE ÉCLE', 'CLE2 xCLE ÉCLE'],
    ['', ''],
  ])('replaceKeysInStringIfExist(%p)', (text, expected) => {
    expect(replaceKeysInStringIfExist(text, changedTeamKeys)).toBe(expected);
  });

  it('matches keys as plain text', () => {
    // Read as a pattern, "a.b" would also match "axb"; the search uses indexOf, so keys need no
    // escaping.
    expect(replaceKeysInStringIfExist('a.b a+b', { 'a.b': 'X', 'a+b': 'Y' })).toBe('X Y');
    expect(replaceKeysInStringIfExist('axb', { 'a.b': 'X' })).toBe('axb');
  });
});

describe('names and predicates', () => {
  // For "Sox" and "Jays" a full_name decides first; without one, the side bearing that name is
  // identified by its abbreviation, so "BOS" gives "Red Sox". An unknown full name or abbreviation
  // leaves the name as fed.
  it.each([
    ['Jays', { away: { alias: 'TOR' }, away_name: 'Jays' }, 'Blue Jays'],
    ['Jays', undefined, 'Jays'],
    ['Sox', { full_name: 'Chicago White Sox' }, 'White Sox'],
    ['Sox', { full_name: 'Springfield Sox' }, 'Sox'],
    ['Sox', { home_abbr: 'BOS', home_name: 'Sox' }, 'Red Sox'],
    ['Sox', { away_abbr: 'XYZ', away_name: 'Sox' }, 'Sox'],
    ['Utah Hockey Club', undefined, 'Utah'],
    ['Leafs', undefined, 'Maple Leafs'],
    ['WSH', undefined, 'WAS'],
    ['Rangers', undefined, 'Rangers'],
    ['constructor', undefined, 'constructor'],
  ])('checkTeamName(%p, %p) is %p', (name, team, expected) => {
    expect(checkTeamName(name, team)).toBe(expected);
  });

  it.each([
    ['TBD', true],
    ['teamTBD', true],
    ['A (win)', true],
    ['Game 3 (loss)', true],
    ['tbd', false],
    [5, false],
    [undefined, false],
    [null, false],
    [{}, false],
  ])('checkIfTBDTeam(%p) is %p', (value, expected) => {
    expect(checkIfTBDTeam(value)).toBe(expected);
  });

  // Overrides are tried first, then the country library, then "xx".
  it.each([
    ['eNgLaNd', 'gb-eng'],
    ['Scotland', 'gb-sct'],
    ['wales', 'gb-wls'],
    ['Turkiye', 'tr'],
    ['USA', 'us'],
    ['Bolivia', 'bo'],
    ['France', 'fr'],
    ['brazil', 'br'],
    ['Atlantis', 'xx'],
    ['', 'xx'],
    [undefined, 'xx'],
    [42, 'xx'],
  ])('getCountryCode(%p) is %p', (name, code) => {
    expect(getCountryCode(name)).toBe(code);
  });

  it.each([
    [{ gameType: 'ufc', statisticTargetType: 'TEAM' }, true],
    [{ gameType: 'ufc', statisticTargetType: 'PLAYER' }, false],
    [{ gameType: 'nba', statisticTargetType: 'TEAM' }, false],
    [undefined, false],
  ])('checkIfUFCTeamLine(%p) is %p', (line, expected) => {
    expect(checkIfUFCTeamLine(line)).toBe(expected);
  });

  it.each([
    ['ncaaf', true],
    ['ncaafb', true],
    ['ncaamb', true],
    ['nfl', false],
    [undefined, false],
  ])('isCollegeGameType(%p) is %p', (league, expected) => expect(isCollegeGameType(league)).toBe(expected));
});
