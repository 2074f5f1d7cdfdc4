import { AxiosError, AxiosHeaders, create, isCancel, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { BackHandler } from 'react-native';

import { appState } from '@/platform/appState';
import { isAndroid, isIOS, isWeb } from '@/platform/detection';
import * as Device from '@/platform/deviceInfo';
import { getAuth } from '@/platform/firebase/auth';
import { getDatabase, onValue, ref } from '@/platform/firebase/database';
import { ApiServerRoot, settings } from '@/services/environment';
import { logger } from '@/services/logger';
import { parseUserDocument } from '@/services/users/parseUserDocument';
import type { UserDocument } from '@/services/users/types';
import { Users } from '@/services/users/Users';

import { hmacSha1, toHex, utf8 } from './hmacSha1';
import { showSimpleAlert } from './notices';
import { isSecretKey, REDACTED, redactSecrets } from './redact';
import { closeRequest, openRequest } from './requestsInFlight';

const RESPONSE_LOG_TAG = '[api.response]';
const UNDEFINED_DEVICE = 'Undefined Device';

/** No spinner waits longer than this for a server that never answers. */
export const REQUEST_TIMEOUT_MS = 20_000;
/** How long a request waits for the first server-time offset before signing with the device clock. */
export const OFFSET_TIMEOUT_MS = 5_000;

type OffsetSource = { offset: number | undefined; failed: boolean; waiters: ((offset: number) => void)[]; stop: () => void };

// One listener for the life of the app keeps the offset current for every request.
let offsetSource: OffsetSource | undefined;

function openOffsetSource(): OffsetSource {
  const source: OffsetSource = { offset: undefined, failed: false, waiters: [], stop: () => undefined };
  offsetSource = source;
  const release = (offset: number) => {
    for (const waiter of source.waiters.splice(0)) waiter(offset);
  };
  source.stop = onValue(
    ref(getDatabase(), '.info/serverTimeOffset'),
    (snapshot) => {
      const offset = Number(snapshot.val() ?? 0);
      source.offset = Number.isFinite(offset) ? offset : 0;
      release(source.offset);
    },
    (error) => {
      logger.error('[serverTimestamp] offset listener failed', { message: error instanceof Error ? error.message : '' });
      source.failed = true;
      // The next request listens again.
      if (offsetSource === source) offsetSource = undefined;
      release(source.offset ?? 0);
    },
  );
  return source;
}

/** Stops the offset listener; the next call opens a new one. A request still waiting for the offset signs with the device clock. */
export function stopServerTimeOffset(): void {
  const source = offsetSource;
  offsetSource = undefined;
  if (!source) return;
  source.stop();
  for (const waiter of source.waiters.splice(0)) waiter(source.offset ?? 0);
}

/** Device time corrected by the realtime database's server-time offset, in ms; offset 0 when it cannot be had in time. */
export function serverTimestamp(): Promise<number> {
  const source = offsetSource ?? openOffsetSource();
  if (source.offset !== undefined) return Promise.resolve(Math.round(Date.now() + source.offset));
  if (source.failed) return Promise.resolve(Math.round(Date.now()));
  return new Promise((resolve) => {
    const waiter = (offset: number) => {
      clearTimeout(timer);
      resolve(Math.round(Date.now() + offset));
    };
    const timer = setTimeout(() => {
      source.waiters = source.waiters.filter((other) => other !== waiter);
      logger.error('[serverTimestamp] offset read timed out', { timeoutMs: OFFSET_TIMEOUT_MS });
      resolve(Math.round(Date.now()));
    }, OFFSET_TIMEOUT_MS);
    source.waiters.push(waiter);
  });
}

/** Now on the server's clock as far as it is known (the device clock until the offset has come), without waiting. */
export function serverClockNow(): number {
  return Math.round(Date.now() + (offsetSource?.offset ?? 0));
}

/** UTC "YYYY-MM-DDTHH:mm:ss". */
export function formatGenerated(timestamp: number): string {
  return new Date(timestamp).toISOString().slice(0, 19);
}

/** HMAC-SHA1 under the signing key's characters (not hex-decoded), lower-case hex. */
export function signGenerated(generated: string, key: string = settings.signingKey): string {
  return toHex(hmacSha1(utf8(key), utf8(generated)));
}

// iOS gives an app no way to close itself. There, once the server has refused the device's date,
// nothing more is signed and the alert stays up ("OK" brings it back) until the user may have set
// the date right: a return to the foreground (from the settings) lets the next request try again.
let dateHold: { stop: () => void } | null = null;
let dateAlertShown = false;

function holdSignedRequests(): void {
  if (dateHold) return;
  const subscription = appState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    dateHold?.stop();
    dateHold = null;
  });
  dateHold = { stop: () => subscription.remove() };
}

/** Forgets a refused device date, as a new start of the app does. */
export function clearDeviceDateHold(): void {
  dateHold?.stop();
  dateHold = null;
  dateAlertShown = false;
}

export function exitAppAlert(): void {
  if (isIOS) {
    holdSignedRequests();
    if (dateAlertShown) return;
    dateAlertShown = true;
  }
  showSimpleAlert({
    title: 'Incorrect Device Date',
    message: 'Incorrect device date affects app functionality. Please update date and time settings for accurate operations.',
    buttons: [
      {
        text: 'OK',
        onPress: () => {
          if (isAndroid) BackHandler.exitApp();
          if (!isIOS) return;
          dateAlertShown = false;
          if (dateHold) exitAppAlert();
        },
      },
    ],
  });
}

/** The request body for the log: parsed when it is JSON text, secrets redacted. */
export function parseRequestData(body: unknown): unknown {
  if (body === undefined || body === null || body === '') return {};
  if (typeof body !== 'string') return redactSecrets(body);
  try {
    return redactSecrets(JSON.parse(body));
  } catch {
    return {};
  }
}

/** A copy of the request headers safe to log; `Authorization` always reads "REDACTED". */
export function getSafeHeaders(headers: unknown = {}): Record<string, unknown> {
  const plain =
    headers instanceof AxiosHeaders
      ? headers.toJSON()
      : headers !== null && typeof headers === 'object'
        ? { ...(headers as Record<string, unknown>) }
        : {};
  return { ...redactSecrets(plain), Authorization: REDACTED };
}

interface FailureLike {
  message?: unknown;
  code?: unknown;
  config?: { url?: unknown; data?: unknown; headers?: unknown; params?: unknown; signal?: unknown };
  response?: { status?: unknown; data?: unknown };
}

/** A path whose query values are redacted by the body rules. */
function safeUrl(url: unknown): string {
  if (typeof url !== 'string') return '';
  const [path, query] = url.split('?', 2);
  if (query === undefined) return url;
  const params = new URLSearchParams(query);
  const safe = new URLSearchParams();
  for (const [key, value] of params) safe.append(key, isSecretKey(key) ? REDACTED : value);
  return `${path}?${safe.toString()}`;
}

export function getErrorLogData(error: unknown) {
  const failure = (error ?? {}) as FailureLike;
  const body = failure.response?.data;
  const hasBody = body !== undefined && body !== null && body !== '';
  const bodyStatus = hasBody && typeof body === 'object' ? (body as { statusCode?: unknown }).statusCode : undefined;
  return {
    message: typeof failure.message === 'string' ? failure.message : '',
    response: hasBody ? redactSecrets(body) : {},
    url: safeUrl(failure.config?.url),
    params: parseRequestData(failure.config?.params),
    requestData: parseRequestData(failure.config?.data),
    headers: getSafeHeaders(failure.config?.headers),
    statusCode: failure.response?.status ?? bodyStatus ?? '',
    statusName: typeof failure.code === 'string' ? failure.code : '',
  };
}

type AuthUser = NonNullable<ReturnType<typeof getAuth>['currentUser']>;

type HeldUserReader = () => UserDocument | null | undefined;

// The store registers this when it is built: it loads the endpoints that load this client, so the
// client cannot import it.
let readHeldUser: HeldUserReader = () => undefined;

/** Tells the client where the signed-in user's document is held (the store's user state). */
export function setHeldUserReader(reader: HeldUserReader): void {
  readHeldUser = reader;
}

/** The signed-in user's document as the state holds it, or as one read when the state has not loaded it yet. */
async function userForHeaders(uid: string): Promise<UserDocument> {
  const held = readHeldUser();
  if (held?.id === uid) return held;
  const found = await new Users().findById(uid);
  // Sending the unverified game modes for a user we could not look up would
  // misstate a verified account, so the request fails instead.
  if (found === null) throw new Error('The user document could not be read');
  return (found[0] ? parseUserDocument(found[0].data()) : null) ?? {};
}

async function setUserHeaders(headers: AxiosHeaders, authUser: AuthUser): Promise<void> {
  const user = await userForHeaders(authUser.uid);
  const verified = user.dfsIsVerified === true;
  const appType = verified ? String(user.lastSelectedAppType ?? '').toUpperCase() : 'DFS';
  const availability: unknown[] = verified ? (Array.isArray(user.lastAvailableAppTypes) ? user.lastAvailableAppTypes : []) : ['DFS'];
  headers.set('apptype', appType);
  headers.set('app_type', appType);
  headers.set('appAvailability', availability.join(','));
}

async function setDeviceHeaders(headers: AxiosHeaders): Promise<void> {
  const generated = formatGenerated(await serverTimestamp());
  const signature = signGenerated(generated);
  const [deviceId, deviceModel] = await Promise.all([Device.getUniqueId(), Device.getModel()]);
  const deviceHeaders: [string, string][] = [
    ['generated', generated],
    ['clientOS', isAndroid ? 'android' : isWeb ? 'web' : 'ios'],
    ['key', 'beta'],
    ['deviceId', deviceId],
    ['timezone', Device.getTimeZone()],
    ['devicemodel', deviceModel],
    ['signature', signature],
    ['currentVersion', Device.getVersion()],
    ['buildNumber', Device.getBuildNumber()],
  ];
  for (const [name, value] of deviceHeaders) headers.set(name, value);
}

async function setBearerToken(headers: AxiosHeaders, authUser: AuthUser): Promise<void> {
  try {
    headers.set('Authorization', `Bearer ${await authUser.getIdToken(false)}`);
  } catch (error) {
    logger.error('[auth.headers.setup]', error instanceof Error ? error.message : '');
  }
}

async function prepareRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  // Set before the first await: a request cancelled while it is being signed is then never sent.
  config.signal = openRequest();
  try {
    if (dateHold) throw new Error('The device date was refused: nothing is signed until it is set right');
    const headers = AxiosHeaders.from(config.headers);
    const authUser = getAuth().currentUser;
    if (authUser?.uid) await setUserHeaders(headers, authUser);
    await setDeviceHeaders(headers);
    if (authUser) await setBearerToken(headers, authUser);
    config.headers = headers;
    return config;
  } catch (error) {
    // Nothing was sent: the caller sees it like a network failure.
    throw AxiosError.from(error, 'ERR_REQUEST_SETUP', config);
  }
}

function onSuccess<T extends { config: { signal?: unknown } }>(response: T): T {
  closeRequest(response.config.signal);
  return response;
}

function onFailure(error: unknown): Promise<never> {
  closeRequest((error as FailureLike | undefined)?.config?.signal);
  // A cancelled request did not fail: it settles without a log line or an alert.
  if (isCancel(error)) return Promise.reject(error);
  const body = (error as FailureLike | undefined)?.response?.data as { error?: { message?: unknown } } | undefined;
  if (body?.error?.message === UNDEFINED_DEVICE) exitAppAlert();
  logger.error(RESPONSE_LOG_TAG, getErrorLogData(error));
  return Promise.reject(error);
}

/** A new client for every request: it reads the user, the server time and the token afresh. */
export function getInstance(): AxiosInstance {
  const instance = create({ baseURL: ApiServerRoot(), timeout: REQUEST_TIMEOUT_MS });
  instance.interceptors.request.use(prepareRequest);
  instance.interceptors.response.use(onSuccess, onFailure);
  return instance;
}
