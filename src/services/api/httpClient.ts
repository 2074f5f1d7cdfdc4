import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { AxiosError, AxiosHeaders, create, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { BackHandler } from 'react-native';

import { isAndroid } from '@/platform/detection';
import { getAuth } from '@/platform/firebase/auth';
import { getDatabase, onValue, ref } from '@/platform/firebase/database';
import * as Device from '@/platform/deviceInfo';
import { ApiServerRoot, settings } from '@/services/environment';
import { logger } from '@/services/logger';
import { Users } from '@/services/users/Users';

import { showSimpleAlert } from './notices';
import { REDACTED, redactSecrets } from './redact';

const RESPONSE_LOG_TAG = '[api.response]';
const UNDEFINED_DEVICE = 'Undefined Device';

/** Device time corrected by the realtime database's server-time offset, in ms. */
export function serverTimestamp(): Promise<number> {
  return new Promise((resolve, reject) => {
    let settled = false;
    let stop: (() => void) | undefined;
    const unsubscribe = onValue(
      ref(getDatabase(), '.info/serverTimeOffset'),
      (snapshot) => {
        if (settled) return;
        settled = true;
        const offset = Number(snapshot.val() ?? 0);
        resolve(Math.round(Date.now() + (Number.isFinite(offset) ? offset : 0)));
        stop?.();
      },
      (error) => {
        settled = true;
        reject(error);
      },
    );
    stop = unsubscribe;
    // The first value may arrive before onValue has returned its stop function.
    if (settled) unsubscribe();
  });
}

/** UTC "YYYY-MM-DDTHH:mm:ss". */
export function formatGenerated(timestamp: number): string {
  return new Date(timestamp).toISOString().slice(0, 19);
}

/** HMAC-SHA1 under the signing key's characters (not hex-decoded), lower-case hex. */
export function signGenerated(generated: string, key: string = settings.signingKey): string {
  return bytesToHex(hmac(sha1, utf8ToBytes(key), utf8ToBytes(generated)));
}

export function exitAppAlert(): void {
  showSimpleAlert({
    title: 'Incorrect Device Date',
    message:
      'Incorrect device date affects app functionality. Please update date and time settings for accurate operations.',
    buttons: [
      {
        text: 'OK',
        onPress: () => {
          if (isAndroid) BackHandler.exitApp();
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
  config?: { url?: unknown; data?: unknown; headers?: unknown };
  response?: { status?: unknown; data?: unknown };
}

export function getErrorLogData(error: unknown) {
  const failure = (error ?? {}) as FailureLike;
  const body = failure.response?.data;
  const hasBody = body !== undefined && body !== null && body !== '';
  const bodyStatus = hasBody && typeof body === 'object' ? (body as { statusCode?: unknown }).statusCode : undefined;
  return {
    message: typeof failure.message === 'string' ? failure.message : '',
    response: hasBody ? redactSecrets(body) : {},
    url: typeof failure.config?.url === 'string' ? failure.config.url : '',
    requestData: parseRequestData(failure.config?.data),
    headers: getSafeHeaders(failure.config?.headers),
    statusCode: failure.response?.status ?? bodyStatus ?? '',
    statusName: typeof failure.code === 'string' ? failure.code : '',
  };
}

type AuthUser = NonNullable<ReturnType<typeof getAuth>['currentUser']>;

async function setUserHeaders(headers: AxiosHeaders, authUser: AuthUser): Promise<void> {
  const found = await new Users().findById(authUser.uid);
  // Sending the unverified game modes for a user we could not look up would
  // misstate a verified account, so the request fails instead.
  if (found === null) throw new Error('The user document could not be read');
  const user = found[0]?.data() ?? {};
  const verified = user.dfsIsVerified === true;
  const appType = verified ? String(user.lastSelectedAppType ?? '').toUpperCase() : 'DFS';
  const availability: unknown[] = verified
    ? Array.isArray(user.lastAvailableAppTypes)
      ? user.lastAvailableAppTypes
      : []
    : ['DFS'];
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
    ['clientOS', isAndroid ? 'android' : 'ios'],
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
  try {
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

function onFailure(error: unknown): Promise<never> {
  const body = (error as FailureLike | undefined)?.response?.data as { error?: { message?: unknown } } | undefined;
  if (body?.error?.message === UNDEFINED_DEVICE) exitAppAlert();
  logger.error(RESPONSE_LOG_TAG, getErrorLogData(error));
  return Promise.reject(error);
}

/** A new client for every request: it reads the user, the server time and the token afresh. */
export function getInstance(): AxiosInstance {
  const instance = create({ baseURL: ApiServerRoot(), timeout: 0 });
  instance.interceptors.request.use(prepareRequest);
  instance.interceptors.response.use((response) => response, onFailure);
  return instance;
}
