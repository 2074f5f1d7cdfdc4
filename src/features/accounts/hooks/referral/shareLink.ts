import { pathSegment } from '@/services/api/pathSegment';
import { settings } from '@/services/environment';

import { DEFAULT_SHARE_TITLE, shareApp } from './shareApp';
import { base64_encode } from '../../model/referral/base64';

/** The link host of the build; the shared links are always HTTPS links on it. */
function linkHost(): string {
  try {
    return new URL(settings.appLink).host;
  } catch {
    return settings.appLink.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/.*$/, '');
  }
}

// One path segment: a "/", "?" or "#" in a server's code must not change where the link leads.
// "=" and "+" may stand in a segment as they are, which keeps a Base64 part readable.
const segment = (value: unknown): string => (pathSegment(value) ?? '').replace(/%3D/g, '=').replace(/%2B/g, '+');

/** The link that shares a referral code: "refer/<code>" on the link host (the code may still be empty). */
export function referralLink(code: unknown): string {
  return `https://${linkHost()}/refer/${segment(code)}`;
}

export interface ShareLinkTarget {
  key: string;
  type?: string;
  userId: string | number;
}

/** "<type>/<key>/<Base64 of the user id>" on the link host. */
export function getShareLink({ key, type = 'join', userId }: ShareLinkTarget): string {
  return `https://${linkHost()}/${segment(type)}/${segment(key)}/${segment(base64_encode(String(userId)))}`;
}

/** Shares the link of `getShareLink` with `text` as its title. */
export function ShareLink({ key, type = 'join', text = DEFAULT_SHARE_TITLE, userId }: ShareLinkTarget & { text?: string }): Promise<void> {
  return shareApp(getShareLink({ key, type, userId }), text);
}
