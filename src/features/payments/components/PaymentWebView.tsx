/*
 * Shows a payment page in a web view and carries text between it and the owning screen. Text sent
 * through the ref waits in a queue until the first load ends, then goes out in order; messages
 * from the page go to onPageMessage. Both directions first check the page's address against
 * pageOrigin. Navigations are settled by navigationVerdict: loaded here, handed to the system or
 * refused. The address, loaded flag and queue live in refs, so changing them renders nothing.
 */
import { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import WebView, { type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isAndroid } from '@/platform/detection';
import { linking } from '@/platform/linking';
import { logger } from '@/services/logger';
import { colors } from '@/ui';

import type { PaymentWebViewProps } from './paymentWebViewTypes';
import { injectedMessageScript, isPageAddress, navigationVerdict } from '../model/paymentPage';

/**
 * A link that fails to open is ignored here instead of surfacing as an unhandled rejection.
 */
const quietly = (work: () => Promise<unknown>) => {
  work().catch(() => undefined);
};

/** The payment page in the phone's web view: signed headers on the first request, messages both ways. */
export function PaymentWebView({
  ref,
  uri,
  headers,
  pageOrigin,
  hideKeyboardAccessory,
  onPageMessage,
  onPageLoad,
  testID,
}: PaymentWebViewProps) {
  const view = useRef<WebView>(null);
  const currentUrl = useRef<string | undefined>(undefined);
  const loaded = useRef(false);
  const queue = useRef<string[]>([]);

  const deliver = useCallback(
    (text: string) => {
      // A page that navigated elsewhere gets nothing.
      if (!isPageAddress(currentUrl.current, pageOrigin)) return;
      if (isAndroid) view.current?.injectJavaScript(injectedMessageScript(text, pageOrigin));
      else view.current?.postMessage(text);
    },
    [pageOrigin],
  );

  useImperativeHandle(
    ref,
    () => ({
      post: (text) => {
        if (loaded.current) deliver(text);
        else queue.current.push(text);
      },
    }),
    [deliver],
  );

  // Memoised because a new source object can make the web view load again. The headers are
  // compared by reference, so the caller should keep the same object between renders.
  const source = useMemo(() => ({ uri, headers: { ...headers } }), [uri, headers]);

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      // A request that does not say which frame it is for is judged as a top-frame one.
      const verdict = navigationVerdict(request.url, request.isTopFrame ?? true, pageOrigin);
      if (verdict === 'load') return true;
      if (verdict === 'venmo') {
        quietly(async () => {
          if (await linking.canOpenURL(request.url)) await linking.openURL(request.url);
        });
      } else if (verdict === 'outside') {
        quietly(() => linking.openURL(request.url));
      } else {
        // Only the part before the first colon is logged, which keeps the rest of the address out
        // of the log.
        logger.info('[PaymentScreen] navigation refused', { scheme: request.url.split(':')[0] });
      }
      return false;
    },
    [pageOrigin],
  );

  const onNavigationStateChange = useCallback((state: WebViewNavigation) => {
    currentUrl.current = state.url;
  }, []);

  const onLoadEnd = useCallback(
    (event: { nativeEvent: { url?: string } }) => {
      if (event.nativeEvent.url) currentUrl.current = event.nativeEvent.url;
      loaded.current = true;
      // splice(0) empties the queue as it is read, so a later load end does not send the same
      // texts again. The address is updated first, since deliver checks it.
      for (const text of queue.current.splice(0)) deliver(text);
      onPageLoad();
    },
    [deliver, onPageLoad],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (!isPageAddress(event.nativeEvent.url, pageOrigin)) return;
      onPageMessage(event.nativeEvent.data);
    },
    [onPageMessage, pageOrigin],
  );

  return (
    <WebView
      ref={view}
      testID={testID}
      source={source}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      scrollEnabled={false}
      contentMode="mobile"
      keyboardDisplayRequiresUserAction={false}
      hideKeyboardAccessoryView={hideKeyboardAccessory}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={onNavigationStateChange}
      onLoad={onPageLoad}
      onLoadEnd={onLoadEnd}
      onMessage={onMessage}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.transparent } });
