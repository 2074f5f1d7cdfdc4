/*
 * Works out which game modes are allowed where the user is, stores them on the user document and
 * in the store, and lets the user pick a mode. A check runs in order: pending flag, location step
 * under a time limit, lookup of modes by state and country, writes, then the lobby selection. Two
 * guards share the work: an in-memory map joins callers for the same user, and a stored start time
 * marks a location step under way. The exits that follow the loading message clear it again, so
 * the pill does not hang.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { LobbyConfigs, toGameMode } from '@/features/pickem';
import {
  onSelectAppAvailability,
  onSetAppAvailability,
  onSetAppAvailabilityLoading,
  useAppAvailabilityLoading,
  type AppAvailabilityLoading,
} from '@/features/pickem';
import { analyticsClient, identifyAmp } from '@/services/analytics';
import { logger } from '@/services/logger';
import { storage } from '@/services/storage';
import type { UserDocument } from '@/services/users/types';
import { Users } from '@/services/users/Users';
import type { AppDispatch, RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getUser, updateUser } from '@/store/slices/userDataSlice';

import { prepareAndCheck, type XPointLocationRecord } from './xPointLocation';

export type { AppAvailabilityLoading };

export interface CheckAppAvailabilityInput {
  id?: string;
  lastSelectedAppType?: string | null;
  forceSelectedApp?: string;
  forceAppAvailability?: string[];
}

/** Holds the start time of a running check (0 when none), so a crashed check's flag goes stale. */
export const XPOINT_PENDING_KEY = 'xpoint_is_pending';
const PENDING_STALE_MS = 60_000;
/**
 * How long the location step may take. Later checks share the one in flight, so a compliance SDK
 * that never answers would hold every one of them, and the pill, until a restart.
 */
export const LOCATION_CHECK_LIMIT_MS = 30_000;

type AvailabilityFields = Pick<UserDocument, 'lastAvailableAppTypes' | 'lastSelectedAppType' | 'lastXpointRequestId' | 'isValidLocation'>;

/**
 * Written as a whole on failure, so no field of an earlier successful check survives beside the
 * failed ones.
 */
const FAILED_FIELDS: AvailabilityFields = {
  lastAvailableAppTypes: [],
  lastSelectedAppType: null,
  lastXpointRequestId: null,
  isValidLocation: false,
};

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error ?? ''));

const nonEmpty = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Zero, a missing value and a non-finite number all mean that no check is pending.
 */
function pendingSince(): number | undefined {
  const since = storage.getNumber(XPOINT_PENDING_KEY);
  return typeof since === 'number' && Number.isFinite(since) && since > 0 ? since : undefined;
}

const setPending = (pending: boolean) => storage.set(XPOINT_PENDING_KEY, pending ? Date.now() : 0);

/**
 * Order counts: the same modes in another order are a different list. An equal list is not
 * dispatched, which keeps the held array's reference and spares its subscribers a render.
 */
const sameList = (held: readonly string[] | undefined, next: readonly string[]) =>
  held !== undefined && held.length === next.length && held.every((mode, index) => mode === next[index]);

async function writeFields(dispatch: AppDispatch, userId: string, fields: AvailabilityFields): Promise<void> {
  // A falsy answer is only logged and the store is still updated; a rejection skips the dispatch
  // and reaches the caller.
  const stored = await new Users().updateUser(userId, fields);
  if (!stored) logger.error('[updateUserData]', { error: 'The user document was not updated', userId, data: fields });
  dispatch(updateUser(fields));
}

/** The location step, or a failure once the limit has passed without its answer. */
function withinLimit<T>(step: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('The location check did not answer in time')), LOCATION_CHECK_LIMIT_MS);
  });
  // Losing the race does not cancel the step: it may still finish later and write to the user
  // document. The timer is cleared either way, so a quick answer leaves none behind.
  return Promise.race([step, limit]).finally(() => clearTimeout(timer));
}

function applyModes(dispatch: AppDispatch, state: RootState, allowed: string[], selected: string | undefined) {
  if (!sameList(state.streaks.appAvailability, allowed)) dispatch(onSetAppAvailability(allowed));
  const mode = toGameMode(selected);
  // An unknown mode is never selected: the lobby would have nothing to show.
  if (mode && mode !== state.streaks.selectedAppAvailability) dispatch(onSelectAppAvailability(mode));
}

async function runCheck(
  dispatch: AppDispatch,
  getState: () => RootState,
  user: CheckAppAvailabilityInput & { id: string },
  force: boolean,
): Promise<boolean | undefined> {
  // Taken before the first await, since the user can select another mode while the check runs. The
  // final verdict is about this mode.
  const startMode = getState().streaks.selectedAppAvailability;
  dispatch(onSetAppAvailabilityLoading({ isLoading: true, message: 'Checking location...' }));

  const since = pendingSince();
  // A flag set 45 seconds ago still blocks; one set 61 seconds ago is stale and is ignored.
  const isPending = since !== undefined && Date.now() - since <= PENDING_STALE_MS;
  logger.info('checkAppAvailability pending', { isPending });
  // The same user's running check is already joined through `inFlight`, so a flag found here comes
  // from another user's check or one that never finished. Clearing it turns away just this call,
  // and `undefined` tells the caller that no verdict was reached.
  if (isPending && !force && getUser(getState())?.skipXpointPendingCheck !== true) {
    dispatch(onSetAppAvailabilityLoading({ isLoading: false, message: '' }));
    setPending(false);
    return undefined;
  }

  setPending(true);
  let result: XPointLocationRecord;
  try {
    // `true` means the check never prompts for permission. `prepareAndCheck` turns its own errors
    // into a failure record, so the catch mainly serves the time limit; a failure record goes on
    // below with an empty state and country.
    result = await withinLimit(prepareAndCheck(user.id, true, dispatch));
  } catch (error) {
    return endInFailure(dispatch, getState, user.id, error);
  }
  setPending(false);

  try {
    const place = { state: result.location.state || '', country: result.location.country || '' };
    const found = await new LobbyConfigs().getAppAvailabilityByState(place);
    // A forced list replaces the looked-up one even when it is empty. Upper case is needed because
    // the comparisons below are exact.
    const allowed = (user.forceAppAvailability ?? found?.availability ?? []).map((mode) => mode.toUpperCase());
    const preferred = (nonEmpty(user.forceSelectedApp) ?? nonEmpty(user.lastSelectedAppType) ?? allowed[0])?.toUpperCase();
    // With ONE and TWO allowed, a stored "three" becomes THREE, is not in the list, and gives way
    // to ONE. With nothing allowed the preference is kept, so the user's choice is not lost.
    const selected = allowed.length > 0 && (!preferred || !allowed.includes(preferred)) ? allowed[0] : preferred;
    // Judges the mode selected at the start, not `selected`: a user who was on THREE gets false
    // here even though ONE is about to be selected.
    const isValidLocation = allowed.includes(startMode);

    await writeFields(dispatch, user.id, {
      lastAvailableAppTypes: allowed,
      lastSelectedAppType: selected ?? null,
      lastXpointRequestId: nonEmpty(result.requestId) ?? null,
      isValidLocation,
    });

    const lastCountry = place.country.toLowerCase();
    const lastState = place.state.toLowerCase();
    // Not awaited and its rejection is swallowed, so analytics can neither delay nor fail the
    // check.
    void analyticsClient
      .identify(user.id, { last_selected_app_type: startMode.toLowerCase(), last_country: lastCountry, last_state: lastState })
      .catch(() => undefined);
    identifyAmp(user.id, { last_country: lastCountry, last_state: lastState });

    // The state is read afresh, because it may have changed during the awaits above.
    applyModes(dispatch, getState(), allowed, selected);
    setPending(false);
    dispatch(onSetAppAvailabilityLoading({ isLoading: false, message: '' }));
    return isValidLocation;
  } catch (error) {
    return endInFailure(dispatch, getState, user.id, error);
  }
}

/** A check that failed: no mode is allowed, and the user is told something went wrong. */
async function endInFailure(dispatch: AppDispatch, getState: () => RootState, userId: string, error: unknown): Promise<false> {
  setPending(false);
  // A second failure while recording the first must not skip the loading update below, or the pill
  // would keep spinning.
  try {
    await writeFields(dispatch, userId, FAILED_FIELDS);
    applyModes(dispatch, getState(), [], undefined);
  } catch {
    // The failure below is what the user sees.
  }
  logger.error('[checkAppAvailability]', { error: messageOf(error) });
  dispatch(onSetAppAvailabilityLoading({ isLoading: false, message: 'Something went wrong' }));
  return false;
}

// One check per user at a time: a second caller gets the answer of the one in flight.
const inFlight = new Map<string, Promise<boolean | undefined>>();

/** The game modes allowed where the user is, and the user's own choice of mode. */
export function useUserAppAvailability() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const appAvailabilityLoading = useAppSelector(useAppAvailabilityLoading);

  const checkAppAvailability = useCallback(
    async (record?: CheckAppAvailabilityInput, force = false): Promise<boolean | undefined> => {
      const source = record ?? getUser(store.getState()) ?? {};
      const id = nonEmpty(source.id);
      if (!id) return undefined;
      // No await lies between this lookup and the `set` below, so two callers cannot both start a
      // check. The later caller's own record and `force` are ignored.
      const running = inFlight.get(id);
      if (running) return running;
      const user = {
        id,
        lastSelectedAppType: source.lastSelectedAppType,
        forceSelectedApp: source.forceSelectedApp,
        forceAppAvailability: source.forceAppAvailability,
      };
      const check = runCheck(dispatch, store.getState, user, force)
        .catch((error: unknown) => {
          try {
            setPending(false);
          } catch {
            // The store itself failed; the flag goes stale on its own.
          }
          logger.error('[checkAppAvailability]', { error: messageOf(error) });
          dispatch(onSetAppAvailabilityLoading({ isLoading: false, message: 'Something went wrong' }));
          return false;
        })
        .finally(() => inFlight.delete(id));
      inFlight.set(id, check);
      return check;
    },
    [dispatch, store],
  );

  const onSelectAppType = useCallback(
    async (appType: string): Promise<void> => {
      const id = nonEmpty(getUser(store.getState())?.id);
      if (!id) return;
      const lastSelectedAppType = appType.toUpperCase();
      // The document is written first; if that rejects, the caller sees the error and the store
      // keeps the old choice.
      await new Users().updateUser(id, { lastSelectedAppType });
      dispatch(updateUser({ lastSelectedAppType }));
      const mode = toGameMode(lastSelectedAppType);
      // An unknown type is still saved as the last choice, but the lobby stays on its present
      // mode.
      if (mode) dispatch(onSelectAppAvailability(mode));
    },
    [dispatch, store],
  );

  return { checkAppAvailability, onSelectAppType, appAvailabilityLoading };
}
