import { entryGates, type EntryGateFacts, type EntryGateVerdict } from '../entryGates';

const validPlace = { hasPermission: true, isValidLocation: true, isValidAge: true };
const passing: EntryGateFacts = {
  isAnonymous: false,
  isSuspended: false,
  isVerified: true,
  isSweeps: false,
  isFreeEntry: false,
  balance: 100,
  stake: 10,
  location: validPlace,
};

const LOCATION = 'Something went wrong with detecting your location. Please reopen the app and try again.';
const signUp: EntryGateVerdict = { kind: 'navigate', gate: 'anonymous', to: 'sign-up-phone' };
const locationToast: EntryGateVerdict = { kind: 'toast', gate: 'location', text: LOCATION };

// Each row breaks its gate and every later one, so the verdict shows which gate is checked first.
describe('entryGates', () => {
  it.each<[string, Partial<EntryGateFacts>, EntryGateVerdict]>([
    ['everything in order', {}, { kind: 'pass' }],
    [
      'an anonymous user, unverified, with no balance and no place',
      { isAnonymous: true, isVerified: false, balance: undefined, location: undefined },
      signUp,
    ],
    ['an anonymous suspended user still signs up', { isAnonymous: true, isSuspended: true }, signUp],
    [
      'an unverified user with nothing to stake',
      { isVerified: false, balance: 0 },
      { kind: 'navigate', gate: 'unverified', to: 'dfsSignup' },
    ],
    ['a suspended unverified user stays put', { isVerified: false, isSuspended: true }, { kind: 'navigate', gate: 'unverified' }],
    [
      'balances that could not load, with no place',
      { balance: undefined, location: undefined },
      { kind: 'toast', gate: 'balanceUnknown', text: 'Something went wrong. Please try again later.' },
    ],
    ['an empty fantasy balance, with no place', { balance: 0, location: undefined }, { kind: 'navigate', gate: 'noFunds', to: 'deposit' }],
    ['an empty sweepstakes balance', { balance: 0, isSweeps: true }, { kind: 'navigate', gate: 'noFunds', to: 'BuyCoins' }],
    ['a negative balance', { balance: -5 }, { kind: 'navigate', gate: 'noFunds', to: 'deposit' }],
    ['no place, with the balance below the stake', { location: undefined, balance: 5 }, locationToast],
    ['no permission', { location: { ...validPlace, hasPermission: false } }, locationToast],
    ['a place where play is not allowed', { location: { ...validPlace, isValidLocation: false } }, locationToast],
    ['an age below the limit', { location: { ...validPlace, isValidAge: false } }, locationToast],
    ['a balance below the stake', { balance: 5 }, { kind: 'funds', gate: 'insufficientFunds' }],
    ['a balance equal to the stake', { balance: 10 }, { kind: 'pass' }],
    ['a free entry with an empty balance', { isFreeEntry: true, balance: 0 }, { kind: 'pass' }],
    ['a free entry above the balance', { isFreeEntry: true, balance: 5 }, { kind: 'pass' }],
    ['a free entry with no place', { isFreeEntry: true, balance: 0, location: undefined }, locationToast],
    [
      'a free entry of an unverified user',
      { isFreeEntry: true, isVerified: false },
      { kind: 'navigate', gate: 'unverified', to: 'dfsSignup' },
    ],
  ])('%s', (_case, facts, verdict) => {
    expect(entryGates({ ...passing, ...facts })).toEqual(verdict);
  });
});
