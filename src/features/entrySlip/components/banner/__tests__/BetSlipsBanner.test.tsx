/*
 * Checks the banner from the outside and its helpers directly. The component tests seed a store
 * with a slip, sign a user in, render, and then read bubbles, slots and texts from the screen. The
 * later blocks call the group, slot and status functions with plain data, which covers cases that
 * would be awkward to reach through the store. The warning line in the footer is tested with the
 * same slip builder.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { groupByGame, makePick } from '@/features/pickem/model/__tests__/slipFixtures';
import type { EntryBet } from '@/features/pickem/model/types';
import { entryBetsSlipsInitialState, type EntryBetsSlipsState } from '@/features/pickem/state/entryBetsSlipsSlice';
import { onSetConfig } from '@/features/pickem/state/streaksConfigSlice';
import { onSelectAppAvailability } from '@/features/pickem/state/streaksSlice';
import * as haptics from '@/services/haptics/vibrate';
import { makeStore, renderWithStore, signIn } from '@/testing';

import { buildPlusArray, buildRenderData } from '../../../hooks/banner/useMemoizedCalculations';
import { bannerStatus, type StatusInput } from '../../../model/banner/bannerTexts';
import { EntryWarning } from '../../footer/EntryWarning';
import { BetSlipsBanner } from '../BetSlipsBanner';

// Replaces the vibration for the whole file; the spy also lets the first test see that a tap
// triggers it.
jest.spyOn(haptics, 'vibrate').mockImplementation(() => undefined);

/**
 * The game and the team are the arguments that matter: a shared game forms a same-game group, and
 * a shared team trips the two-team rule. The key doubles as the player's id.
 */
const pick = (key: string, gameId: number, team: string, odds = 1.8) =>
  makePick(key, { gameId, player: { player_id: key, team_id: team } }, odds);

/**
 * `fields` is spread last, so a test can override the derived values, even with undefined.
 * `isUserInput` has to be true here, or the banner would draw nothing.
 */
const slip = (bets: EntryBet[], fields: Partial<EntryBetsSlipsState> = {}): EntryBetsSlipsState => ({
  ...entryBetsSlipsInitialState,
  bets,
  validatedBets: groupByGame(bets),
  isCompletedLastDataFetching: true,
  isUserInput: true,
  ...fields,
});

/**
 * Signing in and switching to sweeps happen before rendering, so the first render already sees the
 * final user and mode.
 */
async function mount(entryBetSlips: EntryBetsSlipsState, { sweeps = false, suspended = false } = {}) {
  const store = makeStore({ entryBetSlips });
  signIn(
    { email: 'dana@example.test', password: 'secret-123', ...(suspended ? { dfsVerificationStatus: 'suspended_by_admin' } : {}) },
    { store },
  );
  if (sweeps) store.dispatch(onSelectAppAvailability('SWEEPS'));
  const onPress = jest.fn();
  await renderWithStore(<BetSlipsBanner onPress={onPress} />, { store });
  return { store, onPress };
}

/**
 * `queryAllBy` gives an empty list where `getAllBy` would throw, so a test can assert that there
 * are no bubbles. The ids come in tree order, which makes the drawing order testable.
 */
const bubbles = () => screen.queryAllByTestId(/^bannerPick-/).map((node) => node.props.testID);
const slots = () => screen.queryAllByTestId('bannerSlot').length;

describe('the slip banner', () => {
  it('shows a same-game pair first, then the single picks, and the slots left', async () => {
    // s1 is added first, yet g1 and g2 share game 1 and so come ahead of it as one group.
    const { onPress } = await mount(slip([pick('s1', 5, 't1'), pick('g1', 1, 't2'), pick('g2', 1, 't3'), pick('s2', 6, 't4')]));
    expect(screen.queryAllByTestId(/^(rpg|regular)-/).map((node) => node.props.testID)).toEqual(['rpg-g1', 'regular-s1', 'regular-s2']);
    expect(bubbles()).toEqual(['bannerPick-g1', 'bannerPick-g2', 'bannerPick-s1', 'bannerPick-s2']);
    // Eight places less four picks leaves four slots.
    expect(slots()).toBe(4);

    const [slot] = screen.getAllByTestId('bannerSlot');
    if (slot) fireEvent.press(slot);
    // The slot lies inside the bar's own pressable, so a count of one also shows that the tap is
    // not handled twice.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(haptics.vibrate).toHaveBeenCalled();
  });

  it('asks for a second pick in the fantasy mode, with one slot', async () => {
    await mount(slip([pick('only', 1, 't1')]));
    expect(screen.getByText('Add A Pick')).toBeTruthy();
    expect(screen.getByText('2 picks required')).toBeTruthy();
    expect(bubbles()).toHaveLength(1);
    // A slip with too few picks offers one slot, not the seven places that are still free.
    expect(slots()).toBe(1);
  });

  it('prices one pick in sweeps mode', async () => {
    // Sweeps mode accepts a single pick, so its odds are the whole multiplier: 2.5 times 10 pays
    // 25.00.
    await mount(slip([pick('only', 1, 't1', 2.5)]), { sweeps: true });
    expect(screen.getByText('  Win 2.50x')).toBeTruthy();
    expect(screen.getByText('10 pays 25.00')).toBeTruthy();
  });

  it('wants two teams and keeps one slot for three picks of one team', async () => {
    // The three games differ, so the shared team t1 alone makes the entry invalid. One slot is
    // drawn although 8 - 3 would leave five.
    await mount(slip([pick('a', 1, 't1'), pick('b', 2, 't1'), pick('c', 3, 't1')]));
    expect(screen.getByText('2 teams required')).toBeTruthy();
    expect(slots()).toBe(1);
  });

  it('draws slots but no bubbles before the first pre-validation answer', async () => {
    // Bubbles come from the validated groups and not from the raw bets. With no groups yet, two
    // picks in the slip still leave all eight slots.
    await mount(slip([pick('a', 1, 't1'), pick('b', 2, 't2')], { validatedBets: undefined }));
    expect(bubbles()).toEqual([]);
    expect(slots()).toBe(8);
  });

  it('shows the suspended notice, which takes no taps', async () => {
    const { onPress } = await mount(slip([pick('a', 1, 't1'), pick('b', 2, 't2')]), { suspended: true });
    expect(screen.getByText('Account Suspended')).toBeTruthy();
    expect(screen.getByText('Please contact support for more info')).toBeTruthy();
    // The pressable itself must be absent, since the notice carries the same `betSlipsBanner` id
    // as the normal bar.
    expect(screen.queryByTestId('betSlipsBannerPress')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws nothing before a first pick', async () => {
    // Uses the bare initial state because `slip` would set `isUserInput` and make the banner
    // appear.
    await mount({ ...entryBetsSlipsInitialState });
    expect(screen.queryByTestId('betSlipsBanner')).toBeNull();
  });

  it('states the minimum multiplier', async () => {
    // Built by hand instead of through `mount`, as the limits have to be in the store before the
    // first render. The odds give 1.1 × 1.1 = 1.21, which is below the minimum of 1.5.
    const store = makeStore({ entryBetSlips: slip([pick('a', 1, 't1', 1.1), pick('b', 2, 't2', 1.1)]) });
    store.dispatch(onSetConfig({ multiplier: { min: { usd: 1.5 }, max: { usd: 100 } } } as never));
    signIn({ email: 'dana@example.test', password: 'secret-123' }, { store });
    await renderWithStore(<BetSlipsBanner onPress={jest.fn()} />, { store });
    expect(screen.getByText('Min 1.5x required')).toBeTruthy();
    expect(slots()).toBe(1);
  });
});

describe('the pictures of the bubbles', () => {
  // The alias and the abbreviation differ on purpose, so the text found tells which field was
  // drawn: DKE for the jersey, DUKE for the logo.
  const side = { team_id: 'side-away', team_alias: 'DKE', abbreviation: 'DUKE' };
  it.each<[string, Partial<EntryBet>, string, string]>([
    [
      "a soccer player's jersey names the side by its team alias",
      { gameType: 'soccer', player: { player_id: 'p', teamType: 'away' }, away: side },
      'soccerJersey-alias',
      'DKE',
    ],
    [
      'a college team line draws the logo of its side record',
      { gameType: 'ncaamb', player: undefined, statisticTargetType: 'TEAM', team: { team_id: 'side-away', teamSide: 'away' }, away: side },
      'teamLogo-badge',
      'DUKE',
    ],
  ])('%s', async (_name, fields, testID, text) => {
    // The second pick, from another game and team, keeps the slip from being a single-pick entry.
    const bets = [makePick('a', { gameId: 1, ...fields }), pick('b', 2, 't2')];
    await mount(slip(bets));
    // The search is limited to the first bubble, so the other pick's picture cannot satisfy the
    // check.
    const bubble = screen.getByTestId('bannerPick-a');
    expect(within(bubble).getByTestId(testID)).toHaveTextContent(text);
  });
});

describe('bubble groups and slots', () => {
  it('drops a same-game group whose picks have all left, and names groups by their id', () => {
    const held = [pick('x', 2, 't2')];
    // Neither pick of group 7 is in `held`, so that group goes. Group 8 keeps its pick x and is
    // named by its id, not by the pick's key.
    const groups = [
      { type: 'RPG', id: 7, rpgKey: 'k', picks: [pick('gone1', 1, 't1'), pick('gone2', 1, 't3')] },
      { type: 'RPG', id: 8, rpgKey: 'k2', picks: [held[0] as EntryBet] },
    ];
    expect(buildRenderData(held, groups).map((group) => group.identifier)).toEqual(['rpg-8']);
  });

  // A valid entry gets eight slots less its picks, so 3 picks leave 5; an invalid one gets 1.
  it.each([
    [0, false, 8],
    [3, false, 5],
    [8, false, 0],
    [3, true, 1],
  ])('%i picks, invalid %s: %i slots, highest first', (count, invalid, expected) => {
    const data = Array.from({ length: count }, (_, index) => ({ identifier: `${index}`, picks: [pick(`${index}`, index, 't')] }));
    const indexes = buildPlusArray(data, invalid);
    expect(indexes).toHaveLength(expected);
    // The copy matters because `sort` reorders in place; without it the list would be compared
    // with itself and the check would always pass.
    expect(indexes).toEqual([...indexes].sort((a, b) => b - a));
  });
});

describe('the status line', () => {
  // A valid entry at 3.5x, so 10 pays 35.00; each case overrides just the fields it is about.
  const base: StatusInput = {
    isFetchingTable: false,
    isInvalidBetCount: false,
    isTheSameTeams: false,
    isSweeps: false,
    isInvalidMultiplier: false,
    minMultiplier: 0,
    currency: 'USD',
    entryMultiplier: 3.5,
  };
  // The first case also sets an invalid bet count, which shows that the loading text takes
  // precedence. The last one shows that the two-team rule does not apply in sweeps.
  it.each<[string, Partial<StatusInput>, string]>([
    ['a table being fetched', { isFetchingTable: true, isInvalidBetCount: true }, 'Calculating numbers...'],
    ['USD at 3.5x', {}, '$10 pays $35.00'],
    ['CAD at 3.5x', { currency: 'CAD' }, '10 pays 35.00'],
    ['USD at 100x', { entryMultiplier: 100 }, '$10 pays $1,000.00'],
    ['coins at 100x', { currency: 'COIN', entryMultiplier: 100 }, '10 pays 1000.00'],
    ['one team in sweeps', { isTheSameTeams: true, isSweeps: true }, '$10 pays $35.00'],
  ])('%s', (_case, fields, text) => expect(bannerStatus({ ...base, ...fields })).toBe(text));
});

describe('the warning line', () => {
  // A null expectation means that no line is drawn at all. The first case holds two errors, to
  // show that the second is left out.
  it.each<[string, Partial<EntryBetsSlipsState>, string | null]>([
    ['shows the first server error', { validatedBets: [{ type: 'INVALID', errors: ['e1', 'e2'], picks: [] }] }, 'e1'],
    ['stays away from a valid entry', { at_risk: '10' }, null],
    ['stays away from an empty slip', { bets: [] }, null],
  ])('%s', async (_case, fields, shown) => {
    const store = makeStore({ entryBetSlips: slip([pick('a', 1, 't1'), pick('b', 2, 't2')], fields) });
    await renderWithStore(<EntryWarning />, { store });
    // Absence is checked with `queryBy`, because `getBy` would throw before the assertion could
    // run.
    if (shown) expect(screen.getByTestId('EntryWarning')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('EntryWarning')).toBeNull();
  });
});
