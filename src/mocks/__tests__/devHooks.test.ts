/*
 * Checks the development hooks by calling them as a caller would and watching what reaches
 * Firestore. Writes go in through the hooks and are observed through a live query and through
 * direct reads of the test double, with each flush marking where pending deliveries are let out.
 */
import { collection, getFirestore, onSnapshot, orderBy, query, type QuerySnapshot } from '@/platform/firebase/firestore';
import { firestoreControl } from '@/platform/testing';

import { installDevHooks, type OrvaneDevHooks } from '../devHooks';

const hooks = () => {
  installDevHooks();
  return (globalThis as { __orvaneDev?: OrvaneDevHooks }).__orvaneDev as OrvaneDevHooks;
};

afterEach(() => {
  delete (globalThis as { __orvaneDev?: OrvaneDevHooks }).__orvaneDev;
});

describe('document hooks of the browser build', () => {
  it('seeds a batch in one delivery per live query and merges a written document', async () => {
    const dev = hooks();
    const deliveries: string[][] = [];
    onSnapshot(query(collection(getFirestore(), 'dfs_legs'), orderBy('line')), (snapshot: QuerySnapshot) => {
      deliveries.push(snapshot.docChanges().map((change) => `${change.type} ${change.doc.id}`));
    });
    // Lets the empty first snapshot out before seeding, so that the seeded batch shows up as a
    // delivery of its own.
    await firestoreControl.flush();

    dev.seedDocs('dfs_legs', [
      { id: 'b', line: 2, markets: { over: { odds: 1.9 } } },
      { id: 'a', line: 1, markets: { over: { odds: 1.8 } } },
    ]);
    await firestoreControl.flush();
    dev.writeDoc('dfs_legs/a', { markets: { over: { odds: 2.1 } } }, { merge: true });
    dev.writeDoc('dfs_legs/b', { line: 0 });
    await firestoreControl.flush();

    expect(deliveries).toEqual([[], ['added a', 'added b'], ['modified b', 'modified a']]);
    expect(firestoreControl.get('dfs_legs/a')).toEqual({ line: 1, markets: { over: { odds: 2.1 } } });
    expect(firestoreControl.get('dfs_legs/b')).toEqual({ line: 0 });
  });

  it.each([
    ['a list entry without an id', () => hooks().seedDocs('games', [{ id: 'g1' }, { n: 2 } as never]), /text `id`/],
    ['an undefined field', () => hooks().seedDocs('games', { g1: { n: 1 }, g2: { n: undefined } }), /undefined/],
    ['a collection path that names a document', () => hooks().writeDoc('games', { n: 1 }), /even number/],
  ])('refuses %s with a message and writes nothing', (_name, call, message) => {
    // The second case holds a valid g1 beside the bad g2, so the empty collection shows that no
    // part of a refused batch is written.
    expect(call).toThrow(message);
    expect(firestoreControl.docs('games')).toEqual([]);
  });
});
