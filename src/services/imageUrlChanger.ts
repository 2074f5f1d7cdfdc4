import { settings } from '@/services/environment';

/** Where the file-storage service serves the app's bucket, in the order they are tried. */
export function fileStoragePrefixes(): string[] {
  const { storageHost, storageBucket, directStorageHost } = settings;
  const withPort = storageHost.replace(/^(https:\/\/[^/]+)/, '$1:443');
  return [`${storageHost}/v0/b/${storageBucket}/o`, `${withPort}/v0/b/${storageBucket}/o`, `${directStorageHost}/${storageBucket}`];
}

/**
 * Serves a file-storage address from the CDN instead. Every candidate is made
 * from the original address, so when several prefixes match the last one wins.
 */
export function imageUrlChanger<T>(address: T, cdn: string | null | undefined): T | string {
  if (typeof address !== 'string' || !cdn) return address;
  let candidate: string = address;
  for (const prefix of fileStoragePrefixes()) {
    if (address.includes(prefix)) candidate = address.replace(prefix, cdn);
  }
  return candidate;
}
