/*
 * Shows a payment page in a web view and acts on the messages that page posts. Route parameters
 * drive it: once they hold headers, an address is built and the web view mounts; until then the
 * skeleton stands alone. Messages go through one parser and one switch, which closes the screen,
 * saves user fields, opens links or support, or logs; replies travel back through `post`. An
 * opened deposit or withdrawal is also registered as a money action, and closing or navigating
 * away has to answer it before the unmount cleanup does, or it is recorded as unknown.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AndroidSoftInputModes, KeyboardController, KeyboardEvents } from 'react-native-keyboard-controller';
import Animated, { Easing, interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useStore } from 'react-redux';

import { EAppAvailability, useSelectedApp, useSelectedApp as selectedAppFrom } from '@/features/pickem';
import { isAndroid } from '@/platform/detection';
import { linking } from '@/platform/linking';
import { clearPromoCodeStorage, useGetPromoCode } from '@/services/analytics';
import { serverClockNow } from '@/services/api/httpClient';
import { showToast } from '@/services/api/notices';
import { vibrate } from '@/services/haptics/vibrate';
import { logger } from '@/services/logger';
import { RouteNames, type AppParamList, type AppStackParamList, type StackScreenOptions } from '@/services/navigation/routes';
import { isRecord } from '@/services/parse';
import { useMoneyActions } from '@/services/settlement';
import { useIntercom } from '@/services/supportChat/useIntercom';
import { useAuth } from '@/services/users/useAuth';
import { Users } from '@/services/users/Users';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setPromoCodeCleared } from '@/store/slices/commonSlice';
import { getUser, updateUser } from '@/store/slices/userDataSlice';
import { colors } from '@/ui';

import { reloadTransactions, useLazyGetTransactionCountQuery } from '../api/paymentApi';
import { PaymentSkeleton, paymentSkeletonKind } from '../components/PaymentSkeleton';
import { PaymentWebView } from '../components/PaymentWebView';
import type { PaymentWebViewHandle } from '../components/paymentWebViewTypes';
import { generateHeaders } from '../hooks/generateHeaders';
import { PAYMENT_PAGE, paymentPageFlow } from '../hooks/paymentPageOutcome';
import { useBalances } from '../hooks/useBalances';
import { useHandlePaymentNotification } from '../hooks/useHandlePaymentNotification';
import { useTrackAppsFlyer } from '../hooks/useTrackAppsFlyer';
import { pageUserFields } from '../model/pageUserFields';
import { canOpenOutside, pageTopInset, parsePageMessage, paymentPageAddress, paymentPageOrigin } from '../model/paymentPage';
import { readPaymentScreenParams } from '../model/paymentScreenParams';
import { EWebViewEventMessages, type EWebViewEventMessage } from '../model/paymentTypes';

const TAG = '[PaymentScreen]';
const FADE_MS = 1500;
/**
 * The `place` parameter with this value makes going back return to the first screen of the stack
 * instead of one step.
 */
const VERIFICATION_SUCCESS = 'verificationSuccess';
/**
 * The page sends its level as an unchecked value; one outside this list is left out of the
 * breadcrumb instead of being passed to the logger.
 */
const BREADCRUMB_LEVELS: readonly string[] = ['fatal', 'error', 'warning', 'log', 'info', 'debug'];

/**
 * An empty string counts as missing, so the `??` fallbacks at the call sites replace it too.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
const messageOf = (error: unknown): string => (error instanceof Error ? error.message : '');

type Navigation = NativeStackNavigationProp<AppParamList>;

/** From every nested navigator up to the root: the lobby tab alone, at its first screen. */
function resetToLobby(navigation: Navigation) {
  // The root has to receive the reset: resetting a nested navigator would replace its own routes
  // and leave the history of its ancestors in place.
  let root: { getParent: () => unknown; reset: Navigation['reset'] } = navigation;
  for (let parent = root.getParent() as typeof root | undefined; parent; parent = parent.getParent() as typeof root | undefined) {
    root = parent;
  }
  // Each nested level gets a single route at index 0 (AUTH, then TAB_STACK, then STREAKS), so no
  // level has anything left to go back to.
  root.reset({
    index: 0,
    routes: [
      {
        name: RouteNames.AUTH,
        state: { index: 0, routes: [{ name: RouteNames.TAB_STACK, state: { index: 0, routes: [{ name: RouteNames.STREAKS }] } }] },
      },
    ],
  } as never);
}

/** The payment provider's deposit, withdrawal or billing page, and the messages it exchanges with the app. */
export function PaymentScreen() {
  const route = useRoute();
  const navigation = useNavigation<Navigation>();
  // Parsed again only when the route's parameters change, which keeps `close` and the handlers
  // built on it from being recreated on every render.
  const params = useMemo(() => readPaymentScreenParams(route.params), [route.params]);
  // Handlers read the state through the store when they run, so they see current values without
  // this screen rendering on each change.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const selectedApp = useAppSelector(useSelectedApp);
  const { loggedUser } = useAuth();
  const reportPaymentOutcome = useTrackAppsFlyer(loggedUser);
  const { refetchBalances } = useBalances();
  const [fetchPendingCount] = useLazyGetTransactionCountQuery();
  const { present, showArticle } = useIntercom();
  const [storedPromoCode] = useGetPromoCode();
  useHandlePaymentNotification();

  // Changed by the page's SCREEN_LOADING message alone: the end of a load starts the fade but
  // leaves the skeleton up.
  const [isLoading, setIsLoading] = useState(true);
  const fade = useSharedValue(0);
  const page = useRef<PaymentWebViewHandle>(null);
  const pageOrigin = useMemo(() => paymentPageOrigin(), []);
  const { headers, paymentUrl, requestParams } = params;
  // Headers are the sign that the launch is complete. A link arrives without them and carries a
  // `paymentType` until its parameters are filled in.
  const hasPage = headers !== undefined;
  // The type the page was opened for wins over the current selection, which is just the fallback
  // for a route that names none.
  const appType = params.appType ?? selectedApp;

  // Both parts are needed before there is an address. An empty `requestParams` is still passed on,
  // while an empty `paymentUrl` gives none.
  const uri = useMemo(
    () =>
      paymentUrl && requestParams !== undefined ? paymentPageAddress(paymentUrl, requestParams, pageTopInset(), pageOrigin) : undefined,
    [paymentUrl, requestParams, pageOrigin],
  );

  // With no web view mounted the ref is empty and the record is dropped, not queued. The callback
  // has no dependencies, so effects using it do not rerun because of it.
  const post = useCallback((record: Record<string, unknown>) => page.current?.post(JSON.stringify(record)), []);

  // The three requests start together and are not awaited, so closing the screen does not wait for
  // the wallet's data.
  const askAgain = useCallback(() => {
    void refetchBalances();
    void dispatch(reloadTransactions(appType));
    void fetchPendingCount({ appType });
  }, [appType, dispatch, fetchPendingCount, refetchBalances]);

  const { promoCodeOwner } = params;
  // The stored code is cleared in any case; the opener is told just when the route names it in
  // `promoCodeOwner`.
  const clearPromoCode = useCallback(() => {
    clearPromoCodeStorage();
    // The caller that opened the page drops the code it applied (useClearedPromoCode).
    if (promoCodeOwner) dispatch(setPromoCodeCleared({ owner: promoCodeOwner, cleared: true }));
  }, [dispatch, promoCodeOwner]);

  // A deposit or withdrawal page is a money action from its opening until it says how it ended,
  // or the user leaves it: one that goes away otherwise (the connection, the app) is settled by the store.
  const money = useMoneyActions();
  // Set while this screen still owes an answer for its money action. Being a ref, it can change
  // without a render or another run of the effect below.
  const tracked = useRef(false);
  // The flag is lowered before answering, so `close` followed by the `beforeRemove` event it
  // causes answers once, not twice.
  const told = useCallback(() => {
    if (!tracked.current) return;
    tracked.current = false;
    money.answered(PAYMENT_PAGE, 'done');
  }, [money]);
  // Headers with "payment" give a deposit and with "withdraw" a withdrawal. Other pages, such as
  // "billing-info", move no money and are not tracked.
  const moneyKind = hasPage ? (paymentUrl === 'payment' ? 'deposit' : paymentUrl === 'withdraw' ? 'withdrawal' : undefined) : undefined;
  useEffect(() => {
    if (!moneyKind) return undefined;
    tracked.current = money.begin(paymentPageFlow, PAYMENT_PAGE, { kind: moneyKind, appType, openedAt: serverClockNow() });
    // Navigation that removes the screen fires `beforeRemove` and answers "done". Unmounting the
    // whole tree fires no such event and falls to the cleanup below.
    const leaving = navigation.addListener('beforeRemove', told);
    return () => {
      leaving();
      // Still set here means that neither the page nor navigation gave an answer, so the outcome
      // stays open. This cleanup runs on unmount and also when a dependency of the effect changes.
      if (tracked.current) money.answered(PAYMENT_PAGE, 'unknown');
      tracked.current = false;
    };
  }, [appType, money, moneyKind, navigation, told]);

  const close = useCallback(
    (type: EWebViewEventMessage, data: unknown) => {
      // Answered before any navigation below, so the removal listener finds nothing left to tell.
      told();
      askAgain();
      // A withdrawal spends no promo code.
      if (!params.isWithdrawal && isRecord(data) && data.paymentSuccess) clearPromoCode();
      // A redirect to transactions counts as going back when the wallet opened the page: the
      // wallet is already underneath, and a second one would stack on top of it.
      const backToCaller =
        type === EWebViewEventMessages.GO_BACK ||
        (type === EWebViewEventMessages.REDIRECT_TO_TRANSACTIONS && params.previousScreen === RouteNames.WALLET);
      if (backToCaller) {
        if (params.place === VERIFICATION_SUCCESS) navigation.popToTop();
        else if (navigation.canGoBack()) navigation.goBack();
      } else if (type === EWebViewEventMessages.REDIRECT_TO_LOBBY) {
        navigation.popToTop();
        resetToLobby(navigation);
      } else {
        // Uses the app type selected now, read from the store, not the one the page was opened
        // with.
        const wallet = { isSweeps: selectedAppFrom(store.getState()) === EAppAvailability.sweeps, otherAppTypeWallet: false };
        // `routeNames` lists the routes this navigator defines, not those currently open, so the
        // check tells which stack the screen was opened in.
        if (navigation.getState().routeNames.includes(RouteNames.WALLET)) {
          // Replacing takes the finished payment page out of the history, so back from the wallet
          // does not return to it.
          navigation.replace(RouteNames.WALLET, wallet);
        } else {
          // Opened above the main stack ("PaymentAuth"): the wallet lives in the main stack.
          if (navigation.canGoBack()) navigation.goBack();
          navigation.navigate(RouteNames.AUTH, { screen: RouteNames.WALLET, params: wallet });
        }
      }
    },
    [askAgain, clearPromoCode, navigation, params, store, told],
  );

  const saveUserData = useCallback(
    async (data: unknown) => {
      const picked = pageUserFields(data);
      // Data without a usable result ends here, which also skips the outcome report below.
      if (!picked) return;
      if (picked.dropped.length > 0) logger.info(`${TAG} saveUserData dropped fields`, { fields: picked.dropped });
      if (Object.keys(picked.fields).length > 0) {
        // The state is updated before the document is written, so the app sees the new fields
        // without waiting for the network.
        dispatch(updateUser(picked.fields));
        // Without a user id there is no document to write to; the outcome is still reported.
        const id = getUser(store.getState())?.id;
        // A failed write leaves the fields in the state only.
        if (id) await new Users().updateUser(id, picked.fields);
      }
      // Comes after the write: if that rejects, the report is skipped and the error reaches the
      // handler at the call site.
      await reportPaymentOutcome();
    },
    [dispatch, reportPaymentOutcome, store],
  );

  const onPageMessage = useCallback(
    (text: unknown) => {
      // Text that does not parse to a message is ignored silently.
      const message = parsePageMessage(text);
      if (!message) return;
      const { type, data } = message;
      const fields = isRecord(data) ? data : undefined;
      switch (type) {
        case EWebViewEventMessages.AUTHORIZATION_FAILED:
          if (!hasPage) return;
          // The error handler is the second argument of `then`, so it covers failed header
          // generation and not an exception from `post`.
          generateHeaders(appType).then(
            (fresh) => post({ headers: fresh }),
            (error: unknown) => logger.error(`${TAG} authorizationFailed`, { message: messageOf(error) }),
          );
          return;
        case EWebViewEventMessages.CLEAR_PROMO_CODE:
          clearPromoCode();
          return;
        case EWebViewEventMessages.GO_BACK:
        case EWebViewEventMessages.REDIRECT_TO_LOBBY:
        case EWebViewEventMessages.REDIRECT_TO_TRANSACTIONS:
          close(type, data);
          return;
        case EWebViewEventMessages.OPEN_URL: {
          const url = fields?.redirectUrl;
          if (url === undefined) return;
          // Only the kind of a refused value is logged, which keeps the address itself out of the
          // log. A missing address returned earlier without a log entry.
          if (canOpenOutside(url)) linking.openURL(url).catch(() => undefined);
          else logger.info(`${TAG} openUrl refused`, { kind: typeof url });
          return;
        }
        case EWebViewEventMessages.SAVE_USER_DATA:
          saveUserData(data).catch((error: unknown) => logger.error(`${TAG} saveUserData`, { message: messageOf(error) }));
          return;
        case EWebViewEventMessages.OPEN_SUPPORT: {
          // An article id may come as text or as a number: 12 becomes "12". Anything else, the
          // empty string included, opens support without an article.
          const article = fields?.articleId;
          if (typeof article === 'string' && article !== '') showArticle(article);
          else if (typeof article === 'number') showArticle(String(article));
          else present();
          return;
        }
        case EWebViewEventMessages.ADD_BREADCRUMBS:
          if (!fields) return;
          logger.addBreadcrumb({
            message: textOf(fields.message),
            data: isRecord(fields.data) ? fields.data : undefined,
            level: BREADCRUMB_LEVELS.includes(fields.level as string) ? (fields.level as 'info') : undefined,
            category: textOf(fields.category) ?? 'wallet',
          });
          return;
        case EWebViewEventMessages.LOGGING_ERROR:
          logger.error(textOf(fields?.message) ?? 'Nuvei web SDK Error', { error: fields?.error });
          return;
        case EWebViewEventMessages.SHOW_ERROR:
          // The title falls back to "Error!" and the description to the message, so { message:
          // "Declined" } shows "Error!" above "Declined".
          showToast({
            type: 'error',
            text1: textOf(fields?.title) ?? 'Error!',
            text2: textOf(fields?.errorDescription) ?? textOf(fields?.message),
          });
          return;
        case EWebViewEventMessages.VIBRATE:
          vibrate();
          return;
        case EWebViewEventMessages.SCREEN_LOADING:
          // A message that does not say the page is loading says it is ready.
          setIsLoading(Boolean(fields?.isLoading));
          return;
      }
    },
    [appType, clearPromoCode, close, hasPage, post, present, saveUserData, showArticle],
  );

  const onPageLoad = useCallback(() => {
    // Back to zero first, so a later load of the page fades in from the start instead of staying
    // at full opacity.
    fade.set(0);
    fade.set(withTiming(1, { duration: FADE_MS, easing: Easing.linear }));
  }, [fade]);

  // The page stays transparent for the first 0.3 of the progress, 450 of the 1500 ms, then fades
  // in linearly: at progress 0.65, after 975 ms, opacity is (0.65 - 0.3) / 0.7 = 0.5.
  const pageStyle = useAnimatedStyle(() => ({ opacity: interpolate(fade.get(), [0, 0.3, 1], [0, 0, 1]) }));

  // The page handles the keyboard itself, told its height.
  useFocusEffect(
    useCallback(() => {
      if (!isAndroid) return undefined;
      // The window must not resize while this screen has focus, or the layout would shift in
      // addition to the page's own adjustment.
      KeyboardController.setInputMode(AndroidSoftInputModes.SOFT_INPUT_ADJUST_NOTHING);
      const shown = KeyboardEvents.addListener('keyboardDidShow', (event) => post({ softInputHeight: event.height }));
      const hidden = KeyboardEvents.addListener('keyboardDidHide', () => post({ softInputHeight: 0 }));
      // Runs on losing focus as well as on unmount, so the screens that follow get the resizing
      // mode back.
      return () => {
        shown.remove();
        hidden.remove();
        KeyboardController.setInputMode(AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE);
      };
    }, [post]),
  );

  // Opened from its bare address (a reload: the address keeps no query), the screen has no page and
  // nothing would complete its parameters: it leaves rather than spin for good.
  const openedBare = useRef(!hasPage && params.paymentType === undefined);
  useEffect(() => {
    // The ref keeps the answer of the first render: a screen that started with headers or a
    // `paymentType` does not leave through this path when its parameters change later.
    if (!openedBare.current) return undefined;
    // As with a link, the navigator may still be taking the opening state in.
    const timer = setTimeout(() => {
      logger.info(`${TAG} opened without its page`);
      if (navigation.canGoBack()) navigation.goBack();
      else resetToLobby(navigation);
    }, 0);
    // An unmount before the timer fires cancels it, so a screen that is already gone does not
    // navigate.
    return () => clearTimeout(timer);
  }, [navigation]);

  const { orderId, paymentStatus } = params;
  useEffect(() => {
    // Both values are required; one without the other is left alone.
    if (!orderId || !paymentStatus) return;
    // The link only says the page came back: the page reports the outcome, and the wallet asks again.
    post({ orderId, paymentStatus });
    askAgain();
    // Clearing the parameters hands the link on once: the effect runs again after the change and
    // stops at the check above. Posting has to come first.
    navigation.setParams({ orderId: undefined, paymentStatus: undefined });
  }, [askAgain, navigation, orderId, paymentStatus, post]);

  useEffect(() => {
    // Runs after the web view has mounted, so the ref is filled by then, and again if the stored
    // code changes while the page is open.
    if (storedPromoCode && hasPage) post({ embeddedPromo: storedPromoCode });
  }, [hasPage, post, storedPromoCode]);

  // Takes both values because a link knows just its `paymentType` until the launch fills in
  // `paymentUrl`.
  const skeleton = paymentSkeletonKind(paymentUrl, params.paymentType, appType === EAppAvailability.sweeps);

  // The web view and the skeleton can be present together, and have to be: the page must run
  // behind the skeleton to send the message that removes it.
  return (
    <View style={styles.root} testID="screen-payment">
      {hasPage && uri ? (
        <Animated.View style={[styles.page, pageStyle]}>
          <PaymentWebView
            ref={page}
            uri={uri}
            headers={headers}
            pageOrigin={pageOrigin}
            hideKeyboardAccessory={paymentUrl !== 'withdraw'}
            onPageMessage={onPageMessage}
            onPageLoad={onPageLoad}
            testID="paymentPage"
          />
        </Animated.View>
      ) : null}
      {isLoading ? <PaymentSkeleton kind={skeleton} /> : null}
    </View>
  );
}

export const paymentScreenOptions: StackScreenOptions<AppStackParamList> = { headerShown: false, presentation: 'card' };

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg1 },
  page: { flex: 1 },
});
