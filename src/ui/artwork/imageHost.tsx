import { createContext, useContext, type ReactNode } from 'react';

// The app provides the image content host from its settings; without one, path-built pictures fall back at once.
const ImageHostContext = createContext('');

export function ImageHostProvider({ host, children }: { host: string; children?: ReactNode }) {
  return <ImageHostContext.Provider value={host}>{children}</ImageHostContext.Provider>;
}

export const useImageHost = (): string => useContext(ImageHostContext);

const segment = (value: string) => encodeURIComponent(value);

/** A picture under the host; each field is one encoded path segment, so "/" or "?" in data cannot change the path. */
export function hostPicture(host: string, segments: string[]): string | undefined {
  if (!/^https:\/\//i.test(host)) return undefined;
  return `${host.endsWith('/') ? host : `${host}/`}${segments.join('/')}`;
}

export const jerseyPicture = (host: string, league: string, alias: string, home: boolean) =>
  hostPicture(host, ['jerseys', segment(league), ...(home ? ['home'] : []), `${segment(alias.toUpperCase())}.png`]);

export const fighterPicture = (host: string, id: string) => hostPicture(host, ['players', 'ufc', `${segment(id)}-300w-resize.png`]);

export const logoPicture = (host: string, name: string) =>
  hostPicture(host, ['logos', 'ncaa', `${segment(name.toLowerCase().trim().replace(/\s+/g, '-'))}.png`]);

/** A complete address from the data, only when it is https:. */
export function httpsAddress(value: unknown): string | undefined {
  return typeof value === 'string' && /^https:\/\/[^\s"'<>\\]+$/i.test(value) ? value : undefined;
}
