import { applyStakeText } from '../stakeRules';

describe('applyStakeText', () => {
  it.each([
    ['12.345', '', { shown: '12.34', risk: '12.345' }],
    ['$12.5', '', { shown: '12.5', risk: '12.5' }],
    ['0', '5', { shown: '', risk: '0' }],
    ['.', '5', { shown: '', risk: 'NaN' }],
    [',', '5', { shown: '', risk: 'NaN' }],
    ['', '5', { shown: '', risk: 'NaN' }],
    ['12a', '12', { shown: '12', risk: '12' }],
    ['12,5', '12', { shown: '12', risk: '12' }],
    ['.5', '', { shown: '.5', risk: '0.5' }],
    ['abc', '7', { shown: '7', risk: 'NaN' }],
    ['1e5', '1', { shown: '1', risk: '1' }],
    ['$$3$', '', { shown: '3', risk: '3' }],
  ])('%j after %j', (input, shown, expected) => {
    expect(applyStakeText(input, shown)).toEqual(expected);
  });

  it.each(['1000000', '$1000000.00', '999999.999'])('ignores %j above the largest amount', (input) => {
    expect(applyStakeText(input, '10')).toBeNull();
  });
});
