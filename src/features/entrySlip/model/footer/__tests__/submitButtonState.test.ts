import { submitButtonState, type SubmitButtonInput } from '../submitButtonState';

const base: SubmitButtonInput = {
  showAddFunds: false,
  isFreeEntryCard: false,
  verdict: { isValid: true, isSuccessColor: true },
  hasUser: true,
  isVerified: true,
  isAnonymous: false,
  linesPending: false,
  isSubmitEntryPressed: false,
  currency: 'USD',
  stake: 10,
  toWin: 25,
  isShieldPlay: false,
  isBlocked: false,
  loading: false,
  tableLoading: false,
  hasValidationError: false,
  isValidationCurrent: true,
  isShieldPlayInvalid: false,
  balancesKnown: true,
};

const invalidNoStake = { isValid: false, isSuccessColor: true };
const invalidWithText = { isValid: false, text: 'Pick at least 2 players' };

describe('submitButtonState', () => {
  it.each<[string, Partial<SubmitButtonInput>, Partial<ReturnType<typeof submitButtonState>>]>([
    [
      'add funds beats an invalid entry',
      { showAddFunds: true, verdict: invalidWithText },
      { title: 'Add Funds', subTitle: undefined, disabled: false },
    ],
    [
      'a free-entry card skips add funds',
      { showAddFunds: true, isFreeEntryCard: true, verdict: invalidWithText },
      { title: 'Can’t Submit', disabled: false },
    ],
    ['no stake yet', { verdict: invalidNoStake }, { title: 'Enter Entry Amount', disabled: true, opacity: 0.4, size: 'xl' }],
    [
      'a verdict with a reason',
      { verdict: invalidWithText },
      { title: 'Can’t Submit', subTitle: 'Pick at least 2 players', variant: 'gray' },
    ],
    ['unverified', { isVerified: false }, { title: 'Get Verified', subTitle: 'Open your free $100 pack after age check' }],
    ['signed out', { hasUser: false, isAnonymous: true }, { title: 'Get Verified', variant: 'success700', size: 'xxs' }],
    ['ready', {}, { title: 'Place Entry $10.00', subTitle: 'Total payout: $25.00', disabled: false, variant: 'success700', opacity: 1 }],
    ['Zirori Zeza', { isShieldPlay: true }, { subTitle: 'Total payout up to: $25.00' }],
    ['free entry', { isFreeEntryCard: true, stake: 5 }, { title: 'Free Entry $5.00' }],
    ['line changes', { linesPending: true }, { title: 'Accept Line Changes', variant: 'warning75' }],
    ['submitting', { isSubmitEntryPressed: true }, { title: 'Submitting Entry…' }],
    ['coins', { currency: 'COIN', stake: 1000 }, { icon: 'ovCoin' }],
    ['OV cash', { currency: 'OV_CASH' }, { icon: 'ovCash' }],
  ])('%s', (_name, input, expected) => {
    expect(submitButtonState({ ...base, ...input })).toMatchObject(expected);
  });

  it.each<[string, Partial<SubmitButtonInput>]>([
    ['blocked after a time-out', { isBlocked: true }],
    ['busy', { loading: true }],
    ['table loading', { tableLoading: true }],
    ['a pre-validation error', { hasValidationError: true }],
    ['pre-validation not current', { isValidationCurrent: false }],
    ['Zirori Zeza refused', { isShieldPlay: true, isShieldPlayInvalid: true }],
    ['balances not loaded', { balancesKnown: false }],
  ])('is disabled when %s', (_name, input) => {
    expect(submitButtonState({ ...base, ...input })).toMatchObject({ disabled: true, variant: 'gray' });
  });

  it('stays enabled with add funds, whatever else blocks it', () => {
    const state = submitButtonState({ ...base, showAddFunds: true, loading: true, balancesKnown: false, isValidationCurrent: false });
    expect(state).toMatchObject({ title: 'Add Funds', disabled: false });
  });
});
