/*
 * Gives components the support chat's operations as calls that return at once and keep chat
 * failures away from the caller, swallowing or logging them. `init` runs in a fixed order: device
 * id, hash from the server, hash set in the chat, login, then the profile update and the push
 * hand-over side by side. The remaining operations are defined outside the hook, so they need no
 * store and keep their identity across renders.
 */
import { useMemo } from 'react';

import { isAndroid } from '@/platform/detection';
import { getUniqueId } from '@/platform/deviceInfo';
import { AuthorizationStatus, getMessaging, getToken, hasPermission } from '@/platform/firebase/messaging';
import Intercom, { IntercomContent, Space } from '@/platform/intercom';
import { logger } from '@/services/logger';
import type { UserDocument } from '@/services/users/types';
import { selectSelectedApp } from '@/store/gameMode';
import { useAppSelector } from '@/store/hooks';

import type { EArticleId } from './EArticles';
import { useLazyIntercomHashingKeyQuery } from './supportChatApi';

export interface IntercomOperations {
  init: (user: UserDocument | null | undefined) => void;
  loginUnidentifiedUser: () => void;
  logout: () => void;
  present: () => void;
  presentSpace: (space: Space) => void;
  showArticle: (articleId: EArticleId | string) => void;
}

/**
 * Turns anything but a non-empty string into undefined, so the checks below treat missing, empty
 * and wrongly typed fields alike.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** Hands the device's push token to the chat once push is authorised. */
async function handOverPush(): Promise<void> {
  let status: AuthorizationStatus;
  try {
    // If the permission cannot be read, the hand-over ends without a log entry.
    status = await hasPermission(getMessaging());
  } catch {
    return;
  }
  if (status !== AuthorizationStatus.AUTHORIZED) return;
  let token: string | undefined;
  try {
    // An empty token becomes undefined and a failed request leaves it undefined, so both end at
    // the check below.
    token = (await getToken(getMessaging())) || undefined;
  } catch (error) {
    logger.error('Intercom.messaging().getToken()', error);
  }
  if (!token) return;
  // On Android the token itself is not passed on; it only has to exist.
  if (isAndroid) {
    Intercom.handlePushMessage();
    return;
  }
  try {
    await Intercom.sendTokenToIntercom(token);
  } catch (error) {
    logger.error('Intercom.sendTokenToIntercom', error);
  }
}

/**
 * Covers both ways a call can fail. The `try` catches a synchronous throw, but the promise is not
 * awaited, so a rejection needs its own handler or it would surface as unhandled.
 */
function runQuietly(call: () => unknown): void {
  try {
    const answer = call();
    if (answer instanceof Promise) answer.catch(() => undefined);
  } catch {
    // The chat keeps its own state; a failed opening changes nothing here.
  }
}

function loginUnidentifiedUser(): void {
  void (async () => {
    try {
      // The check comes before the logout, which would otherwise end the session of a user already
      // logged in. If the check itself fails, nothing is logged out either.
      if (await Intercom.isUserLoggedIn()) return;
      await Intercom.logout();
      await Intercom.loginUnidentifiedUser();
    } catch {
      // Nobody logged in stays nobody logged in.
    }
  })();
}

const logout = () => runQuietly(() => Intercom.logout());
const present = () => runQuietly(() => Intercom.present());
const presentSpace = (space: Space) => runQuietly(() => Intercom.presentSpace(space));
const showArticle = (articleId: EArticleId | string) =>
  runQuietly(() => Intercom.presentContent(IntercomContent.articleWithArticleId(articleId)));

/**
 * The support chat. `init` logs the signed-in user in with the hash the server
 * issues; it changes with the selected game mode, the other operations never do.
 */
export function useIntercom(): IntercomOperations {
  const appType = useAppSelector(selectSelectedApp);
  const [fetchHash] = useLazyIntercomHashingKeyQuery();

  return useMemo(() => {
    const init = (user: UserDocument | null | undefined) => {
      void (async () => {
        try {
          const deviceId = await getUniqueId();
          // The query trigger resolves with `data` or `error` instead of rejecting, so a failed
          // request is seen in `answer.error`, not in the outer catch.
          const answer = await fetchHash();
          const hash = text(answer.data?.hash);
          // Records only whether a hash came, never the hash, and does so even when there is no
          // user to log in.
          logger.addBreadcrumb({ message: 'Intercom.intercomHashingKeyQuery', data: { hash: Boolean(hash) } });
          if (answer.error) logger.error('Intercom.intercomHashingKeyQuery', answer.error);
          const userId = text(user?.uid);
          if (!hash || !user || !userId) return;

          try {
            // Must precede the login; when it fails, neither the login, the update nor the push
            // hand-over runs.
            await Intercom.setUserHash(hash);
          } catch (error) {
            logger.error('Intercom.setUserHash', error);
            return;
          }

          const email = text(user.email);
          const avatar = text(user.avatar);
          // The spread leaves the key out entirely when there is no avatar, rather than sending it
          // as undefined; `email` below is handled the same way.
          const customAttributes = { ...(avatar ? { avatar } : {}), deviceId, appType };
          const identity = { userId, name: text(user.name), ...(email ? { email } : {}) };
          try {
            // A failed login is logged but does not stop the steps after it.
            await Intercom.loginUserWithUserAttributes({ ...identity, customAttributes });
          } catch {
            logger.error('Intercom.loginUserWithUserAttributes');
          }
          // The update catches its own rejection, so it cannot cut short the wait for the push
          // hand-over. The phone number is sent here only, not with the login.
          await Promise.all([
            Intercom.updateUser({ ...identity, phone: text(user.phone), customAttributes }).catch((error: unknown) => {
              logger.error('Intercom.updateUser', error);
            }),
            handOverPush(),
          ]);
        } catch (error) {
          logger.error('Intercom.intercomHashingKeyQuery', error);
        }
      })();
    };
    return { init, loginUnidentifiedUser, logout, present, presentSpace, showArticle };
  }, [appType, fetchHash]);
}
