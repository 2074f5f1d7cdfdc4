import { APP_TYPE_DETAILS } from '@/features/promos';

import { sortedAppTypes } from '../components/switcher/AppTypesList';
import { walletButtonFace, type WalletButtonFaceInput } from '../model/switcher/walletButtonFace';

it.each<[string, WalletButtonFaceInput, { icon?: string; text: string }]>([
  ['sheet, zero OV Cash', { currency: 'OV_CASH', balance: 0, fromBottomSheet: true }, { icon: 'ovCash', text: '0.00' }],
  ['sheet, zero coins', { currency: 'COIN', balance: 0, fromBottomSheet: true }, { icon: 'ovCoin', text: '0.00' }],
  ['sheet, zero dollars', { currency: 'USD', balance: 0, fromBottomSheet: true }, { text: 'Deposit' }],
  ['purchase header, zero OV Cash', { currency: 'OV_CASH', balance: 0, isVerified: true }, { icon: 'green-plus', text: '0.00' }],
  ['purchase header, zero coins', { currency: 'COIN', balance: 0, isVerified: true }, { icon: 'yellow-plus', text: '0.00' }],
  ['verified zero dollars', { currency: 'USD', balance: 0, isVerified: true }, { text: '$0.00' }],
  ['dollars', { currency: 'USD', balance: 1234.5 }, { text: '$1,234.50' }],
  ['coins', { currency: 'COIN', balance: 40500 }, { icon: 'ovCoin', text: '40,500' }],
  ['a missing balance', { currency: 'OV_CASH', balance: undefined }, { icon: 'green-plus', text: '0.00' }],
  ['a balance that is no number', { currency: 'CAD', balance: 'lots' }, { text: 'Deposit' }],
  ['a negative balance', { currency: 'USD', balance: -3, isVerified: true }, { text: '$0.00' }],
])('%s', (_name, input, face) => {
  expect(walletButtonFace(input)).toEqual(face);
});

it('puts the selected mode first on a copy, leaving the shared table in its order', () => {
  expect(sortedAppTypes('SWEEPS').map((row) => row.type)).toEqual(['SWEEPS', 'DFS']);
  expect(sortedAppTypes('DFS').map((row) => row.type)).toEqual(['DFS', 'SWEEPS']);
  expect(APP_TYPE_DETAILS.map((row) => row.type)).toEqual(['DFS', 'SWEEPS']);
});
