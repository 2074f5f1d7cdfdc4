import { minimumNotMetMessage, withdrawalGate, type WithdrawalGateInput } from '../withdrawalGate';

const limits = { USD: 20, OV_CASH: 50, CAD: 30 };
const input = (fields: Partial<WithdrawalGateInput>): WithdrawalGateInput => ({
  ssNumber: '***-**-1234',
  isCAD: false,
  isSweeps: false,
  minWithdrawal: limits,
  withdrawable: 100,
  ...fields,
});

it.each([
  ['no SSN, fantasy', { ssNumber: undefined }, { gate: 'SSN' }],
  ['no SSN, sweepstakes', { ssNumber: '', isSweeps: true }, { gate: 'SSN' }],
  [
    'no SSN but Canadian: the CAD minimum instead',
    { ssNumber: undefined, isCAD: true, withdrawable: 29 },
    { gate: 'MINIMUM', minimum: 30 },
  ],
  ['fantasy minimum 20 with 10 withdrawable', { withdrawable: 10 }, { gate: 'MINIMUM', minimum: 20 }],
  ['a withdrawable amount equal to the minimum', { withdrawable: 20 }, { gate: 'OPEN' }],
  ['no minimum configured', { minWithdrawal: { USD: 0, OV_CASH: 0, CAD: 0 }, withdrawable: 0 }, { gate: 'OPEN' }],
  ['sweepstakes takes the OV Cash minimum', { isSweeps: true, withdrawable: 49 }, { gate: 'MINIMUM', minimum: 50 }],
  ['balances not read count as nothing withdrawable', { withdrawable: undefined }, { gate: 'MINIMUM', minimum: 20 }],
  ['a withdrawable amount that is no number', { withdrawable: Number.NaN }, { gate: 'MINIMUM', minimum: 20 }],
])('%s', (_name, fields, verdict) => {
  expect(withdrawalGate(input(fields))).toEqual(verdict);
});

it.each([
  [20, false, 'Withdrawal amount must be equal to or greater than $20.'],
  [12.5, false, 'Withdrawal amount must be equal to or greater than $12.5.'],
  [50, true, 'Withdrawal amount must be equal to or greater than 50 OV Cash.'],
])('the minimum %p (sweepstakes %p) reads as configured', (minimum, isSweeps, text) => {
  expect(minimumNotMetMessage(minimum, isSweeps)).toBe(text);
});
