/*
 * Checks how the scheduler groups seeded games into days, weeks and time windows, then how mock
 * builds set their experiment flags. The two halves share no state: the first reads the `games`
 * documents, the second works through globals that it clears after each test.
 */
import { experimentControls, Experiment } from '@/platform/analytics/amplitudeExperiment';
import { firestoreControl } from '@/platform/testing';

import { installDevHooks, MOCK_EXPERIMENT_DEFAULTS } from '../../devHooks';
import { gameDaysOf, gameWeeksOf, gamesInWindow } from '../scheduledGames';

/**
 * Takes January 2030 days and hours in the machine's own time zone; expected values go through it
 * too.
 */
const at = (day: number, hour: number) => new Date(2030, 0, day, hour).toISOString();

beforeEach(() => {
  // Game `a` is seeded before `b` but starts later, so the answers show sorting. The start of `f`
  // is no date, and it must appear nowhere.
  firestoreControl.seed('games', {
    a: { matchId: 'a', gameType: 'nba', scheduled: at(5, 19) },
    b: { matchId: 'b', gameType: 'nba', scheduled: at(5, 12) },
    c: { matchId: 'c', gameType: 'nba', scheduled: at(6, 20) },
    d: { matchId: 'd', gameType: 'nfl', scheduled: at(5, 13) },
    e: { matchId: 'e', gameType: 'nfl', scheduled: at(14, 13) },
    f: { matchId: 'f', gameType: 'nba', scheduled: 'soon' },
  });
});

describe('the match scheduler over the seeded games', () => {
  it("answers a league's days by their first start, weeks of seven days and the games of a window", () => {
    expect(gameDaysOf('nba')).toEqual([{ timestamp: at(5, 12) }, { timestamp: at(6, 20) }]);
    // The second NFL game starts nine days after the first, past the first seven days, so it falls
    // in week 2.
    expect(gameWeeksOf('nfl')).toEqual({
      weeks: [
        { week: 1, season: 'REG', min: at(5, 13), max: at(5, 13) },
        { week: 2, season: 'REG', min: at(14, 13), max: at(14, 13) },
      ],
      conferences: [],
    });
    expect(gamesInWindow('nba', at(5, 0), at(5, 23)).map((game) => game.id)).toEqual(['b', 'a']);
    // An unreadable window start gives an empty list, not an error.
    expect(gamesInWindow('nba', 'yesterday', at(5, 23))).toEqual([]);
  });
});

describe('experiment defaults of mock builds', () => {
  const scope = globalThis as { __orvaneDevBoot?: unknown; __orvaneDev?: unknown };
  afterEach(() => {
    delete scope.__orvaneDevBoot;
    delete scope.__orvaneDev;
    experimentControls.setVariants({});
  });

  it('turns the Scores flags on unless the boot table says otherwise', async () => {
    // The boot table must be in place before `installDevHooks` runs, or its `off` could not
    // override the default.
    scope.__orvaneDevBoot = { experimentVariants: { show_game_weeks: 'off' } };
    installDevHooks();
    const client = await Experiment.initializeWithAmplitudeAnalytics('key').fetch();
    expect(MOCK_EXPERIMENT_DEFAULTS).toMatchObject({ game_settings_nba: 'on', game_settings_enabled_ufc: 'on', show_conferences: 'on' });
    expect(client.variant('game_settings_enabled_mlb').value).toBe('on');
    expect(client.variant('lines_share_game_hub').value).toBe('on');
    expect(client.variant('show_game_weeks').value).toBe('off');
    expect(client.variant('game_settings_wnba').value).toBeUndefined();
  });
});
