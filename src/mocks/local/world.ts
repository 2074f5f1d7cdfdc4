import { platformPersistence } from '@/platform/platformPersistence';
import { firestoreControl } from '@/platform/testing';
import { isRecord } from '@/services/parse';

import { callerUid } from '../callerUid';
import { isWorldSeedName, worldSeeds, type WorldSeedName } from '../scenarios';
import type { World } from './worldTypes';

const WORLD_VERSION = 2;
const KEY_PREFIX = 'world.';
/** Entry numbers of placed entries start above the seeds' own. */
const FIRST_BET_ID = 70_000_000;
// A request without a signed-in caller answers from one shared world that is never kept.
const GUEST = '';

const memory = new Map<string, World>();
let bootSeed: WorldSeedName | undefined;

const keyOf = (uid: string) => `${KEY_PREFIX}${uid}`;

/**
 * An account the app's sign-up made: only the sign-up writes how the user came into the user
 * document, and an account without a document is one the sign-up has not finished.
 */
function isNewAccount(uid: string): boolean {
  if (uid === GUEST) return false;
  const user = firestoreControl.get(`users/${uid}`);
  return user === undefined || user.sourcing !== undefined;
}

function build(uid: string): World {
  const seed: WorldSeedName = bootSeed ?? (isNewAccount(uid) ? 'newAccount' : 'development');
  return { version: WORLD_VERSION, seed, uid, lastBetId: FIRST_BET_ID, ...worldSeeds[seed].build(Date.now()) };
}

/** A kept world of this version and user; anything else (an older build, damaged storage) is built afresh. */
function isWorld(value: unknown, uid: string): value is World {
  if (!isRecord(value) || value.version !== WORLD_VERSION || value.uid !== uid || !isWorldSeedName(value.seed)) return false;
  const transactions = value.transactions;
  return (
    Array.isArray(value.balances) &&
    Array.isArray(value.open) &&
    Array.isArray(value.cleared) &&
    isRecord(value.offers) &&
    isRecord(transactions) &&
    Array.isArray(transactions.DFS) &&
    Array.isArray(transactions.SWEEPS) &&
    isRecord(value.promos) &&
    Array.isArray(value.promos.cards) &&
    Array.isArray(value.notifications) &&
    isRecord(value.referral) &&
    Array.isArray(value.referral.referred) &&
    typeof value.lastBetId === 'number'
  );
}

/** Keeps the world where the stand-ins keep their data: local storage in the browser, memory elsewhere. */
export function saveWorld(world: World): void {
  if (world.uid !== GUEST) platformPersistence.writeJSON(keyOf(world.uid), world);
}

/** The user's world, seeded on first use (and again when the boot option names another seed). */
export function worldOfUid(uid: string): World {
  let world = memory.get(uid);
  if (!world) {
    const stored = uid === GUEST ? undefined : platformPersistence.readJSON<unknown>(keyOf(uid));
    if (isWorld(stored, uid)) world = stored;
  }
  if (!world || (bootSeed !== undefined && world.seed !== bootSeed)) {
    world = build(uid);
    saveWorld(world);
  }
  memory.set(uid, world);
  return world;
}

/** The world of the request's caller. */
export const worldOf = (request: Request): World => worldOfUid(callerUid(request) ?? GUEST);

/** How the first balances answer of a page load waits, for the seed that asks for it. */
export function firstBalancesDelayMs(world: World): number {
  return worldSeeds[world.seed as WorldSeedName]?.firstBalancesDelayMs ?? 0;
}

export const worldControl = {
  /** The seed every world is built from from now on (the boot option's scenario); none gives the usual ones. */
  useSeed(name: unknown) {
    bootSeed = isWorldSeedName(name) ? name : undefined;
  },
  /** Forgets the user's world (every world without a uid); the next request seeds it afresh. */
  resetWorld(uid?: string) {
    const uids = uid === undefined ? [...memory.keys(), ...storedUids()] : [uid];
    for (const each of uids) {
      memory.delete(each);
      platformPersistence.remove(keyOf(each));
    }
  },
  /** The world as the next request of this user would find it. */
  world: (uid: string) => worldOfUid(uid),
  /** Like a page reload: the kept worlds are read back. */
  reload() {
    memory.clear();
  },
  reset() {
    memory.clear();
    bootSeed = undefined;
  },
};

function storedUids(): string[] {
  return platformPersistence.keys(KEY_PREFIX).map((key) => key.slice(KEY_PREFIX.length));
}
