import { buildSeed } from '@/mocks/seed';
import { logger } from '@/services/logger';
import { assertParsesOrLeavesOut, type Kind, type Shape } from '@/testing/malformedDocuments';

import { parseLeadersDocument, parsePerformanceDocument } from '../matchDocumentReads';

const seed = buildSeed(Date.parse('2030-03-01T12:00:00Z'));
const number: Kind = 'number';
const leader: Shape = {
  fields: {
    name: 'text',
    preferred_name: 'text',
    img: 'text',
    primary_position: 'text',
    number: { either: [number, 'text'] },
    points: number,
    goals: number,
    assists: number,
    yards: number,
    touchdowns: number,
    interceptions: number,
    avg_yards: number,
    receptions: number,
  },
};
const team: Shape = { fields: { alias: 'text', leaders: { map: { list: leader } } } };
const value: Kind = { either: [number, 'text'] };

const documents: [string, (document: unknown) => unknown, Record<string, unknown>[], Shape][] = [
  ['leaders', parseLeadersDocument, seed.leaders, { fields: { home: team, away: team } }],
  [
    'performance',
    parsePerformanceDocument,
    seed.performance,
    { fields: { performance: { map: { fields: { away: value, home: value } } } } },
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
