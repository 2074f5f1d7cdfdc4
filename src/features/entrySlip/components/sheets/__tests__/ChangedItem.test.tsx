import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makePick } from '@/features/pickem/model/__tests__/slipFixtures';
import type { EntryBet } from '@/features/pickem/model/types';
import { makeStore, renderWithStore } from '@/testing';

import { ChangedItem } from '../ChangedItem';

const teams = {
  home: { team_id: 'h', team_alias: 'DUKE', alias: 'DUKE', name: 'Duke' },
  away: { team_id: 'a', team_alias: 'UNC', alias: 'UNC', name: 'North Carolina' },
};
const teamPick = (gameType: string, statisticTargetType: 'TEAM' | 'GAME') =>
  makePick('t', { gameType, statisticTargetType, player: undefined, team: { team_id: 'h', teamSide: 'home' }, ...teams });

async function draw(item: EntryBet) {
  await renderWithStore(<ChangedItem p={{ changedBets: [item], changedValues: [] }} item={item} />, { store: makeStore() });
}

const box = (testID: string) => {
  const { width, height, top, borderBottomLeftRadius, borderBottomRightRadius } = StyleSheet.flatten(
    screen.getByTestId(testID).props.style,
  ) as Record<string, unknown>;
  return { width, height, top, borderBottomLeftRadius, borderBottomRightRadius };
};

describe("the changed pick's picture", () => {
  it('cuts the player out 52 by 56 in a 44 by 52 mask raised above the 44 circle, its bottom rounded', async () => {
    await draw(makePick('p', { player: { player_id: 'p', teamType: 'away', img: 'https://images.test/p.png' }, ...teams }));
    expect(box('changedItemImage-player')).toMatchObject({ width: 44, height: 44 });
    expect(box('changedItemImage-mask')).toEqual({
      width: 44,
      height: 52,
      top: -9,
      borderBottomLeftRadius: 40,
      borderBottomRightRadius: 40,
    });
    expect(box('playerImage')).toMatchObject({ width: 52, height: 56 });
  });

  it.each([
    ['a college football team pick draws the team image', teamPick('ncaaf', 'TEAM'), 'teamImage'],
    ['a hockey team pick draws the team image', teamPick('nhl', 'TEAM'), 'teamImage'],
    ['a college basketball team pick draws the club logo', teamPick('ncaamb', 'TEAM'), /^teamLogo-/],
    ['a college basketball game pick draws the match', teamPick('ncaamb', 'GAME'), 'gameView'],
  ])('%s', async (_, item, shown) => {
    await draw(item);
    expect(screen.getAllByTestId(shown).length).toBeGreaterThan(0);
    if (shown !== 'teamImage') expect(screen.queryByTestId('teamImage')).toBeNull();
  });
});
