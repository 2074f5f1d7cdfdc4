import { createContext, useContext, type ReactNode } from 'react';

import { pathSegment } from '@/services/api/pathSegment';

// The app provides the image content host from its settings; without one, path-built pictures fall back at once.
const ImageHostContext = createContext('');

export function ImageHostProvider({ host, children }: { host: string; children?: ReactNode }) {
  return <ImageHostContext.Provider value={host}>{children}</ImageHostContext.Provider>;
}

export const useImageHost = (): string => useContext(ImageHostContext);

/**
 * A picture under the host; each field is one encoded path segment, so "/", "?" or ".." in data cannot change
 * the path. A field that cannot be one (empty, "." or "..") gives no address, so the picture falls back.
 */
export function hostPicture(host: string, segments: (string | undefined)[]): string | undefined {
  if (!/^https:\/\//i.test(host) || segments.some((part) => part === undefined)) return undefined;
  return `${host.endsWith('/') ? host : `${host}/`}${segments.join('/')}`;
}

const file = (name: string, suffix: string) => {
  const segment = pathSegment(name);
  return segment === undefined ? undefined : `${segment}${suffix}`;
};

export const jerseyPicture = (host: string, league: string, alias: string, home: boolean) =>
  hostPicture(host, ['jerseys', pathSegment(league), ...(home ? ['home'] : []), file(alias.toUpperCase(), '.png')]);

export const fighterPicture = (host: string, id: string) => hostPicture(host, ['players', 'ufc', file(id, '-300w-resize.png')]);

export const logoPicture = (host: string, name: string) =>
  hostPicture(host, ['logos', 'ncaa', file(name.toLowerCase().trim().replace(/\s+/g, '-'), '.png')]);

/** A complete address from the data, only when it is https:. */
export function httpsAddress(value: unknown): string | undefined {
  return typeof value === 'string' && /^https:\/\/[^\s"'<>\\]+$/i.test(value) ? value : undefined;
}
