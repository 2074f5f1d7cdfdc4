import { changedFigure, groupOddsText } from '../changedFigure';

describe('changedFigure', () => {
  it.each([
    [
      { from: 2.1, toVig: 1.95 },
      { text: '1.95x', arrow: { icon: 'lineDown', fill: 'error' } },
    ],
    [
      { from: 2.1, toVig: 2.3 },
      { text: '2.30x', arrow: { icon: 'lineUp', fill: 'secondary' } },
    ],
    [
      { from: 2, toVig: 2 },
      { text: '2.00x', arrow: { icon: 'lineDown', fill: 'error' } },
    ],
  ])('%j', (value, expected) => {
    expect(changedFigure({ key: 'k', ...value })).toMatchObject(expected);
  });

  it('marks a suspended market without an arrow', () => {
    expect(changedFigure({ key: 'k', from: 2, to: 'SSPD', toVig: 1.5 })).toEqual({ text: 'SSPD', color: 'error' });
  });

  it.each([undefined, 'abc', null, Number.NaN])('shows nothing for a toVig of %p', (toVig) => {
    expect(changedFigure({ key: 'k', from: 2, toVig })).toBeNull();
  });

  it.each([
    [3.456, '3.46x'],
    [undefined, 'SSPD'],
  ])('group odds %p', (toVig, text) => {
    expect(groupOddsText(toVig)).toBe(text);
  });
});
