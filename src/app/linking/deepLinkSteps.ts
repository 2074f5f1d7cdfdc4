import { CommonActions } from '@react-navigation/native';
import { ActionSheetIOS } from 'react-native';

import { chooseRootGroup, selectUnderConstruction, type RootGroup } from '@/app/navigation/chooseRootGroup';
import { navigationRef } from '@/app/navigation/navigationRef';
import { logOutAccount } from '@/features/authorization';
import { isIOS, platformOS } from '@/platform/detection';
import { getAuth } from '@/platform/firebase/auth';
import Intercom, { IntercomContent, Space } from '@/platform/intercom';
import { EventCategories, EventTypes, setPromoCodeStorage, trackEvent } from '@/services/analytics';
import { showToast } from '@/services/api/notices';
import { REDACTED } from '@/services/api/redact';
import { buildFlags } from '@/services/buildFlags';
import { AppEnvironment } from '@/services/environment';
import { logger } from '@/services/logger';
import { AuthorizationRoute, RouteNames } from '@/services/navigation/routes';
import { EArticles } from '@/services/supportChat/EArticles';
import { Users } from '@/services/users/Users';
import { getStore, type AppDispatch } from '@/store';
import { setAndroidActionSheet, setDismissAll } from '@/store/slices/commonSlice';
import { getUser } from '@/store/slices/userDataSlice';

import { hostOf, parseLink, type ParsedLink } from './parseLink';

const PAYMENT_SEGMENT = /^payment-(success|error|pending)$/;

const quietly = (call: () => unknown) => {
  try {
    const answer = call();
    if (answer instanceof Promise) answer.catch(() => undefined);
  } catch {
    // The chat keeps its own state; a failed opening changes nothing here.
  }
};

const hasSegment = (link: ParsedLink | null, segment: string) => link?.segments.includes(segment) === true;

/** The link with every query value replaced: codes, tokens and addresses travel in them. */
export function withQueryValuesRedacted(url: string): string {
  const at = url.search(/[?#]/);
  if (at < 0) return url;
  const [search = '', hash] = url.slice(at + 1).split('#');
  if (url[at] === '#') return `${url.slice(0, at)}#${REDACTED}`;
  const query = search
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      return equals < 0 || equals === pair.length - 1 ? pair : `${pair.slice(0, equals)}=${REDACTED}`;
    })
    .join('&');
  return `${url.slice(0, at)}?${query}${hash === undefined ? '' : `#${REDACTED}`}`;
}

export function reportDeepLink(url: string): void {
  trackEvent(EventCategories.LINKING, { type: EventTypes.DEEP_LING, details: { url: withQueryValuesRedacted(url) } });
}

/** A link to the referral path ("…/refer/CODE"); other texts that merely contain "refer" are not. */
export function isReferralLink(url: string): boolean {
  return hasSegment(parseLink(url), 'refer');
}

/** A return link of the payment page ("…/payment-success?orderId=…"). */
export function isPaymentLink(url: string): boolean {
  return parseLink(url)?.segments.some((segment) => segment.startsWith('payment-')) === true;
}

/** Stores the referral code of a referral link as the promo code; never navigates. */
export function handleReferralDeepLink(url: string): '' {
  const link = parseLink(url);
  const at = link?.segments.indexOf('refer') ?? -1;
  const code = link && at >= 0 ? link.segments[link.segments.length - 1] : undefined;
  if (link && code && link.segments.length > at + 1) setPromoCodeStorage(code);
  return '';
}

/**
 * Hands the order id and status of a payment return link to an open payment
 * screen, which asks the server for the real outcome. Nothing else happens.
 */
export function handlePaymentLinks(url: string): void {
  const link = parseLink(url);
  const status = link?.segments.map((segment) => PAYMENT_SEGMENT.exec(segment)?.[1]).find(Boolean);
  const paymentStatus = status && link ? status : '';
  const orderId = paymentStatus && link ? (link.query.orderId ?? '') : '';
  if (!navigationRef.isReady()) return;
  const route = navigationRef.getCurrentRoute();
  if (route?.name !== RouteNames.PAYMENT) return;
  navigationRef.dispatch({
    ...CommonActions.setParams({ ...(route.params ?? {}), paymentStatus, orderId }),
    source: route.key,
  });
}

/** Opens the support-chat channels a link names; the link still goes on to navigation. */
export function openIntercomChannelBasedOnUrl(url: string): true {
  const link = parseLink(url);
  if (hasSegment(link, 'help-center')) quietly(() => Intercom.presentSpace(Space.helpCenter));
  if (hasSegment(link, 'responsible-gambling')) {
    quietly(() => Intercom.presentContent(IntercomContent.articleWithArticleId(EArticles.RESPONSIBLE_GAMBLING)));
  }
  if (hasSegment(link, 'contact-us')) quietly(() => Intercom.present());
  return true;
}

/** The app's scheme followed by "promos" opens the lobby with the XP-levels modal. */
export function changePromoUrl<T extends string | null | undefined>(url: T): T | string {
  const link = parseLink(url);
  if (!link || link.host !== '' || link.segments[0] !== 'promos') return url;
  return `${link.scheme}://${['picks', 'default', 'levels', ...link.segments.slice(1)].join('/')}${link.rest}`;
}

/** A web link under the link host's "/d/" opens the same path under the app's scheme. */
function rewriteShortLink(link: ParsedLink): string | false {
  if (link.host === '' || link.host !== hostOf(AppEnvironment.appLink) || link.segments[0] !== 'd') return false;
  return `${AppEnvironment.scheme}${link.segments.slice(1).join('/')}${link.rest}`;
}

/**
 * The return link of an e-mail change: the link host's root (or the app's own scheme with
 * no route) carrying "from-change-email". Any other link with that word logs nobody out.
 */
function isEmailChangeReturn(link: ParsedLink | null): boolean {
  if (!link || !('from-change-email' in link.query) || link.segments.length > 0) return false;
  if (link.host === '') return `${link.scheme}://` === AppEnvironment.scheme;
  return link.scheme === 'https' && link.host === hostOf(AppEnvironment.appLink);
}

const holdsSignIn = (): boolean => navigationRef.getRootState()?.routeNames.includes(AuthorizationRoute.SIGN_IN) === true;

/** The group of screens the navigator draws for the state as it is now. */
function groupOfState(): RootGroup {
  const state = getStore().getState();
  return chooseRootGroup({
    underConstruction: selectUnderConstruction(state),
    platform: platformOS,
    isTestFlight: buildFlags.isTestFlight,
    user: getUser(state),
  });
}

/**
 * Resolves true once the navigator holds the sign-in screen, at once when it already does or
 * when none is drawn (a launch link: the navigator mounts on the group the state says); false
 * when the state shows a group without it, where the link cannot be answered.
 */
function whenSignInCanOpen(): Promise<boolean> {
  if (groupOfState() !== 'signedOut') return Promise.resolve(false);
  if (!navigationRef.isReady() || holdsSignIn()) return Promise.resolve(true);
  return new Promise((resolve) => {
    const stop = navigationRef.addListener('state', () => {
      if (!holdsSignIn()) return;
      stop();
      resolve(true);
    });
  });
}

/**
 * The e-mail step: the return links of an e-mail change and an e-mail
 * verification, and the "/d/" rewrite. Answers the rewritten link, or false
 * when the link goes on unchanged. Acts only while somebody is signed in.
 */
export async function handleEmailChangeVerify(url: string, dispatch: AppDispatch, schemeForm: string = url): Promise<string | false> {
  try {
    const current = getAuth().currentUser;
    if (!current?.uid) return false;
    const link = parseLink(url);
    if (!link) return false;
    // The browser's own address stands for the link host; its scheme form says where it points.
    if (isEmailChangeReturn(link) || (schemeForm !== url && isEmailChangeReturn(parseLink(schemeForm)))) {
      // Sign-in is a screen of the signed-out group only: the link is answered once that group shows.
      if ((await logOutAccount(dispatch)) && !(await whenSignInCanOpen())) {
        logger.info('handleEmailChangeVerify', { dropped: 'signed out, but the screens shown have no sign-in', group: groupOfState() });
        // Signed out with no sign-in to open: the user is told what the link did.
        showToast({ type: 'info', text1: 'Your e-mail was changed', text2: 'Sign in again with your new e-mail.' });
        return false;
      }
      return `${AppEnvironment.scheme}sign-in`;
    }
    if ('from-verification' in link.query) {
      await current.reload();
      await new Users().updateUser(current.uid, { email: current.email ?? undefined, emailVerified: current.emailVerified === true });
    }
    return rewriteShortLink(link);
  } catch (error) {
    logger.error('handleEmailChangeVerify', { error });
    return false;
  }
}

/** Closes what floats over the screens before a notification navigates. */
export function closeAllModals(dispatch: AppDispatch): void {
  if (isIOS) {
    quietly(() => ActionSheetIOS.dismissActionSheet?.());
  } else {
    dispatch(setAndroidActionSheet(null));
  }
  dispatch(setDismissAll(true));
}

/**
 * The steps a launch link goes through, in order; answers the link to open.
 * `promoSource` is the link as the promo rewrite reads it (the browser passes
 * the scheme form of its address).
 */
export async function runLaunchLinkSteps(url: string, dispatch: AppDispatch, promoSource: string = url): Promise<string> {
  reportDeepLink(url);
  const rewritten = await handleEmailChangeVerify(url, dispatch, promoSource);
  if (isReferralLink(url)) return handleReferralDeepLink(url);
  openIntercomChannelBasedOnUrl(url);
  reportDeepLink(rewritten || url);
  return rewritten || changePromoUrl(promoSource);
}

export type LaterLinkOutcome = { kind: 'referral'; target: string } | { kind: 'payment' } | { kind: 'open'; target: string };

/** The steps a link that arrives while the app runs goes through, in order. */
export async function runLaterLinkSteps(url: string, dispatch: AppDispatch, promoSource: string = url): Promise<LaterLinkOutcome> {
  const rewritten = await handleEmailChangeVerify(url, dispatch, promoSource);
  if (isReferralLink(url)) return { kind: 'referral', target: handleReferralDeepLink(url) };
  if (isPaymentLink(url)) {
    handlePaymentLinks(url);
    return { kind: 'payment' };
  }
  openIntercomChannelBasedOnUrl(url);
  reportDeepLink(rewritten || url);
  return { kind: 'open', target: rewritten || changePromoUrl(promoSource) };
}
