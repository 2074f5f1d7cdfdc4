import { isWeb } from '@/platform/detection';
import { isMockServer, settings } from '@/services/environment';
import { getDeviceSpace, statusBarHeight } from '@/ui/layout';

import { EWebViewEventMessages, type EWebViewEventMessage } from './paymentTypes';

const originOf = (url: string): string | undefined => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

/**
 * Where the payment pages are served: the setting, else the link host over HTTPS. The mock
 * browser build serves its own stand-in pages, so there they come from the app's origin.
 */
export function paymentPageOrigin(): string {
  if (settings.paymentPageOrigin) return originOf(settings.paymentPageOrigin) ?? settings.paymentPageOrigin;
  if (isMockServer && isWeb && typeof window !== 'undefined' && window.location?.origin) return window.location.origin;
  const host = (() => {
    try {
      return new URL(settings.appLink).host;
    } catch {
      return settings.appLink.replace(/^[a-z]+:\/\//i, '');
    }
  })();
  return `https://${host}`;
}

/** How far down the device's top bar reaches, for the page's own header. */
export function pageTopInset(): number {
  if (isWeb) return 0;
  return getDeviceSpace(45, 53, 30, 18 + statusBarHeight());
}

/** The page's address; `requestParams` carries the identity, so this text is never logged. */
export function paymentPageAddress(paymentUrl: string, requestParams: string, top: number, origin = paymentPageOrigin()): string {
  return `${origin}/${paymentUrl}?${requestParams}&top=${top}`;
}

/** True only for an address whose origin is exactly the page origin. */
export function isPageAddress(url: unknown, origin = paymentPageOrigin()): boolean {
  return typeof url === 'string' && originOf(url) === origin;
}

export const isVenmoAddress = (url: string): boolean => url.includes('venmo.com') || url.startsWith('venmo://');

/** What the page may hand to the system: web addresses over HTTPS and the Venmo app. */
export function canOpenOutside(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  if (url.startsWith('venmo://')) return true;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

export type NavigationVerdict = 'load' | 'venmo' | 'outside' | 'block';

/**
 * Whether the web view may load an address: the page origin and the provider's hosts load;
 * Venmo goes to its app; another web address of the top frame opens with the system.
 */
export function navigationVerdict(
  url: string,
  isTopFrame = true,
  origin = paymentPageOrigin(),
  providerHosts: readonly string[] = settings.paymentProviderHosts,
): NavigationVerdict {
  if (isVenmoAddress(url)) return 'venmo';
  if (url === 'about:blank' || url === 'about:srcdoc') return 'load';
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return 'block';
  }
  if (parsed.origin === origin) return 'load';
  if (parsed.protocol === 'https:' && providerHosts.includes(parsed.host)) return 'load';
  return isTopFrame && parsed.protocol === 'https:' ? 'outside' : 'block';
}

export interface PageMessage {
  type: EWebViewEventMessage;
  data: unknown;
}

const MESSAGE_TYPES: readonly string[] = Object.values(EWebViewEventMessages);

/** A page message {type, data}; text that is not JSON, or a type the app does not know, gives nothing. */
export function parsePageMessage(text: unknown): PageMessage | undefined {
  if (typeof text !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { type, data } = value as { type?: unknown; data?: unknown };
  if (typeof type !== 'string' || !MESSAGE_TYPES.includes(type)) return undefined;
  return { type: type as EWebViewEventMessage, data };
}

/** A JS string literal of the text that no character of it can end, nor close the page's script element. */
export function scriptLiteral(text: string): string {
  return JSON.stringify(text)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')
    .replace(/</g, '\\u003c');
}

/** Android: the script that hands a text to the page as a message, delivered only at the page origin. */
export function injectedMessageScript(text: string, origin = paymentPageOrigin()): string {
  return `(function(){window.postMessage(${scriptLiteral(text)},${scriptLiteral(origin)});})();true;`;
}
