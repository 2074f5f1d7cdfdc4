import { buildSeed } from '@/mocks/seed';
import { firestoreControl } from '@/platform/testing';
import { logger } from '@/services/logger';
import { assertParsesOrLeavesOut, type Kind, type Shape } from '@/testing/malformedDocuments';

import { getPlayByPlay, parsePlayByPlayDocument, parsePlayByPlayPeriodDocument } from '../playByPlayReaders';
import { getScoreBoardItemByMatchId, parseScoreBoardDocument, scoreBoardItemListener } from '../scoreBoardReaders';

const seed = buildSeed(Date.parse('2030-03-01T12:00:00Z'));
const number: Kind = 'number';
// A clock or a duration as plays write it; any other text is left out.
const clock: Kind = { pattern: /^(\d+:\d{2})?$/ };
const scoring: Kind = { list: { fields: { number, type: 'text', points: number } } };
const statistics: Kind = { list: { fields: { name: 'text', val: { nullable: { either: ['text', number] } } } } };
const scoreTeam: Shape = {
  fields: { id: 'text', name: 'text', alias: 'text', points: number, scoring, hits: number, errors: number, statistics, players: 'any' },
};
const sideScore: Shape = { fields: { id: 'text', alias: 'text', points: number, logo: { fields: { light: 'text' } } } };
const situation: Shape = {
  fields: {
    down: number,
    yfd: { either: [number, 'text'] },
    location: { fields: { alias: 'text', yardline: number } },
    possession: { fields: { id: 'text' } },
  },
};
const attribution: Shape = {
  fields: {
    side: 'text',
    home_points: number,
    away_points: number,
    bold_home_points: 'boolean',
    bold_away_points: 'boolean',
    number,
    outs: number,
    start_situation: situation,
    end_situation: situation,
  },
};
const eventFields = {
  type: 'text',
  event_type: 'text',
  description: 'text',
  clock,
  wall_clock: 'text',
  id: 'text',
  teamId: 'text',
  home_points: number,
  away_points: number,
  attribution,
  end_reason: 'text',
  duration: clock,
} satisfies Record<string, Kind>;
const drivePlay: Shape = {
  fields: { type: 'text', description: 'text', clock, goaltogo: 'boolean', event_type: 'text', attribution },
};
const periodEntry: Shape = {
  fields: {
    ...eventFields,
    gain: number,
    play_count: number,
    penalty_yards: number,
    bold_home_points: 'boolean',
    bold_away_points: 'boolean',
    actionTeamId: 'text',
    logo: { fields: { light: 'text' } },
    events: { list: drivePlay },
  },
};
const half: Kind = { list: { fields: eventFields } };

const documents: [string, (value: unknown) => unknown, Record<string, unknown>[], Shape][] = [
  [
    'score_board',
    parseScoreBoardDocument,
    seed.score_board,
    {
      fields: {
        status: 'text',
        isComplete: 'boolean',
        coverage: 'boolean',
        venue: { fields: { full_name: 'text', name: 'text', city_name: 'text' } },
        home: scoreTeam,
        away: scoreTeam,
        scoringPlays: {
          list: {
            fields: {
              logo: 'text',
              home_points: number,
              away_points: number,
              bold_home_points: 'boolean',
              bold_away_points: 'boolean',
              description: { either: ['text', 'texts'] },
              number: { fields: { number, type: 'text' } },
              clock,
              side: 'text',
              _number: number,
              outs: number,
            },
          },
        },
      },
    },
  ],
  [
    'play_by_play',
    parsePlayByPlayDocument,
    seed.play_by_play,
    {
      fields: {
        status: 'text',
        quarter: { nullable: number },
        clock: { nullable: { either: [clock, number] } },
        home: sideScore,
        away: sideScore,
        teams: { fields: { home: 'record', away: 'record' } },
        periods: { list: { fields: { periodsKey: 'text', sequence: number, type: 'text' } } },
        outcome: { nullable: 'record' },
      },
    },
  ],
  [
    'play_by_play_periods',
    parsePlayByPlayPeriodDocument,
    seed.play_by_play_periods,
    { fields: { events: { list: periodEntry }, halfs: { fields: { T: half, B: half } }, sequence: number } },
  ],
];

beforeEach(() => jest.spyOn(logger, 'info').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe.each(documents)('the %s parser', (_collection, parse, stored, shape) => {
  it('keeps every seed document as stored and answers a document of its type or nothing for any fields', () => {
    expect(stored.length).toBeGreaterThan(0);
    for (const document of stored) expect(parse(document)).toEqual(document);
    const richest = [...stored].sort((a, b) => JSON.stringify(b).length - JSON.stringify(a).length)[0];
    assertParsesOrLeavesOut(richest as Record<string, unknown>, parse, shape);
  });
});

describe('the readers', () => {
  it('hand the screens the parsed document, one read and every snapshot alike', async () => {
    firestoreControl.seed('score_board', { m1: { status: 7, home: { points: 'NaN', alias: 'HCH' } } });
    firestoreControl.seed('play_by_play', { m1: { clock: { minutes: 3 }, quarter: 2 } });
    const delivered = jest.fn();
    const stop = scoreBoardItemListener({ matchId: 'm1', callback: delivered });
    await firestoreControl.flush();
    stop();
    await expect(getScoreBoardItemByMatchId('m1')).resolves.toEqual({ home: { alias: 'HCH' } });
    expect(delivered).toHaveBeenLastCalledWith({ home: { alias: 'HCH' } });
    await expect(getPlayByPlay('m1')).resolves.toEqual({ quarter: 2 });
  });
});
