import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';

import type { PaymentWebViewProps } from './paymentWebViewTypes';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The payment page in the browser: an iframe. A message counts only when the frame's own window
 * sent it from the page origin, and posts name that origin, so a page that navigated elsewhere gets
 * nothing.
 */
export function PaymentWebView({ ref, uri, headers, pageOrigin, onPageMessage, onPageLoad, testID }: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const loaded = useRef(false);
  const queue = useRef<string[]>([]);

  const deliver = useCallback(
    (text: string) => {
      frame.current?.contentWindow?.postMessage(text, pageOrigin);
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

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || event.origin !== pageOrigin) return;
      onPageMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onPageMessage, pageOrigin]);

  const onLoad = useCallback(() => {
    loaded.current = true;
    // A frame's load carries no request headers: the page gets them as its first message.
    deliver(JSON.stringify({ headers }));
    for (const text of queue.current.splice(0)) deliver(text);
    onPageLoad();
  }, [deliver, headers, onPageLoad]);

  return <iframe ref={frame} src={uri} title="Payment" onLoad={onLoad} style={FRAME_STYLE} data-testid={testID} />;
}
