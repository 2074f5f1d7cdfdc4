import { logger } from '@/services/logger';
import { assertParsesOrLeavesOut, type Shape } from '@/testing/malformedDocuments';

import { parseActiveEntriesDocument } from '../ActiveEntries';

const offer: Shape = { fields: { amount: 'number', label: 'text', showAmount: 'boolean' } };
const shape: Shape = { fields: { data: { map: offer } } };

// As the server writes it for the entries scenario: two offers, one of them not available now.
const stored = {
  data: {
    '101': { amount: 9, label: 'Cash Out', showAmount: true },
    '102': { amount: 0, label: 'Unavailable', showAmount: false },
  },
  updatedAt: 1_780_000_000_000,
};

beforeEach(() => jest.spyOn(logger, 'info').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the offers document', () => {
  it('keeps a stored document as it is and answers offers of their type or nothing for any fields', () => {
    expect(parseActiveEntriesDocument(stored, 'active_entries_page/u1')).toEqual(stored);
    assertParsesOrLeavesOut(stored, (value) => parseActiveEntriesDocument(value, 'active_entries_page/u1'), shape);
  });

  it('drops an offer that is no record and a wrong-typed amount, keeping the other offers', () => {
    const document = { data: { '101': 'soon', '102': { amount: 'NaN', label: 'Cash Out' }, '103': { amount: 4 } } };
    expect(parseActiveEntriesDocument(document, 'active_entries_page/u1')).toEqual({
      data: { '102': { label: 'Cash Out' }, '103': { amount: 4 } },
    });
  });
});
