import { firestoreControl } from '@/platform/testing';

import { Games, type GameListenerEvent } from '../Games';

function listen(matchId: string, single: boolean) {
  const events: GameListenerEvent[] = [];
  const stop = new Games().listener(matchId, (event) => events.push(event), single);
  return { events, stop };
}

describe('Games', () => {
  it('reports an empty result once as "no_data", also when a removal emptied it', async () => {
    const { events, stop } = listen('m1', false);
    await firestoreControl.flush();
    expect(events).toEqual([{ data: null, action: 'no_data', type: 'single' }]);

    firestoreControl.set('games/g1', { matchId: 'm1', status: 'live' });
    await firestoreControl.flush();
    firestoreControl.remove('games/g1');
    await firestoreControl.flush();
    expect(events.slice(1)).toEqual([
      { action: 'added', data: { matchId: 'm1', status: 'live' }, type: 'single' },
      { data: null, action: 'no_data', type: 'single' },
    ]);
    stop();
    expect(firestoreControl.listenerCount('games')).toBe(0);
  });

  it('in single mode reports every change in order, a removal with its last fields, and no match as no data', async () => {
    firestoreControl.seed('games', { g1: { matchId: 'm1', quarter: 1 } });
    const { events, stop } = listen('m1', true);
    const empty = listen('m9', true);
    await firestoreControl.flush();
    firestoreControl.set('games/g1', { matchId: 'm1', quarter: 2 });
    await firestoreControl.flush();
    firestoreControl.remove('games/g1');
    await firestoreControl.flush();

    expect(events.map((event) => [event.action, event.data?.quarter])).toEqual([
      ['added', 1],
      ['modified', 2],
      ['removed', 2],
    ]);
    expect(empty.events).toEqual([{ data: null, type: 'single' }]);
    stop();
    empty.stop();
  });

  it('lists a league by start time, a fight card by its order from the last fight, and one card by event', async () => {
    firestoreControl.seed('games', {
      b: { id: 'b', gameType: 'nba', scheduled: '2030-03-01T20:00:00Z' },
      a: { id: 'a', gameType: 'nba', scheduled: '2030-03-01T18:00:00Z' },
      f1: { id: 'f1', gameType: 'ufc', order: 1, eventId: 'e1' },
      f2: { id: 'f2', gameType: 'ufc', order: 2, eventId: 'e1' },
      f3: { id: 'f3', gameType: 'ufc', order: 3, eventId: 'e2' },
    });
    const games = new Games();
    expect((await games.getGames('nba')).map((d) => d.id)).toEqual(['a', 'b']);
    expect((await games.getGames('ufc')).map((d) => d.id)).toEqual(['f3', 'f2', 'f1']);
    expect((await games.getFightsByEventId('e1')).map((d) => d.order).sort()).toEqual([1, 2]);
  });
});
