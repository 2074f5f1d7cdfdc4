import type { BaseQueryFn } from '@reduxjs/toolkit/query';
import type { Method } from 'axios';

import { getInstance } from './httpClient';
import { showToast, type ToastKind } from './notices';

/** What an endpoint's query gives: a path under the API root, GET by default. */
export interface ApiRequest {
  url: string;
  method?: Method;
  data?: unknown;
  params?: Record<string, unknown>;
  /** Extra headers beside the signed ones every request carries. */
  headers?: Record<string, string>;
}

/** The server's error body as the client reads it. */
export interface ApiErrorBody {
  /** "custom" asks for a toast. */
  variant?: string;
  type?: ToastKind;
  title?: string;
  message?: string | string[];
  statusCode?: number;
  error?: { message?: string };
  [field: string]: unknown;
}

/**
 * A failed request: `status` and `data` come from the response and are absent
 * when none came. A success without a body gives `message` "No data".
 */
export interface ApiError {
  status?: number;
  data?: unknown;
  message?: string;
  /** The client stopped the request before it went out. */
  notSent?: boolean;
}

/** What an endpoint tells the query layer beside its request (`extraOptions`). */
export interface ApiExtraOptions {
  /**
   * The endpoint's callers show their own text for every failure, so a request that got no
   * answer in time raises no second message from the query layer.
   */
  ownsFailureMessage?: boolean;
}

/** Endpoints whose callers show their own failure text. */
export const OWN_FAILURE_MESSAGE: ApiExtraOptions = { ownsFailureMessage: true };

export const NO_DATA = 'No data';
export const FALLBACK_ERROR_MESSAGE = 'Something went wrong. Please try again later.';

const TOAST_KINDS: readonly string[] = ['error', 'warning', 'success', 'info'] satisfies ToastKind[];

// `false` and `0` are answers; only nothing at all is "No data".
const isAbsentBody = (body: unknown): boolean => body === undefined || body === null || body === '';

function toastMessage(message: unknown): string {
  const first = Array.isArray(message) ? message[0] : message;
  return typeof first === 'string' && first.length > 0 ? first : FALLBACK_ERROR_MESSAGE;
}

/** The server's message in a refused request's body, or a plain text when it gave none. */
export function refusalText(error: unknown): string {
  // Optional reads: an error or a body of any other shape (text, list, null) holds no message.
  const message = (error as { data?: { message?: unknown } } | null | undefined)?.data?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : 'Something went wrong';
}

function showCustomError(body: unknown): void {
  if (body === null || typeof body !== 'object') return;
  const { variant, type, title, message } = body as ApiErrorBody;
  if (variant !== 'custom') return;
  showToast({
    type: typeof type === 'string' && TOAST_KINDS.includes(type) ? type : 'error',
    position: 'top',
    text1: typeof title === 'string' ? title : undefined,
    text2: toastMessage(message),
  });
}

interface FailedResponse {
  code?: string;
  message?: string;
  response?: { status?: number; data?: unknown };
}

const TIMEOUT_CODES: readonly (string | undefined)[] = ['ECONNABORTED', 'ETIMEDOUT'];

/** Sends one request with the signed client; never throws. */
export const axiosBaseQuery: BaseQueryFn<ApiRequest, unknown, ApiError, ApiExtraOptions> = async (
  { url, method, data, params, headers },
  _api,
  extraOptions,
) => {
  try {
    const response = await getInstance().request({ url, method: method ?? 'GET', data, params, headers });
    if (isAbsentBody(response.data)) return { error: { message: NO_DATA, status: response.status } };
    return { data: response.data };
  } catch (failure) {
    const { response, code, message } = (failure ?? {}) as FailedResponse;
    if (!response && TIMEOUT_CODES.includes(code)) {
      // The server never answered: say so rather than leave the screen waiting, unless the caller does.
      if (extraOptions?.ownsFailureMessage !== true) showToast({ type: 'error', position: 'top', text2: FALLBACK_ERROR_MESSAGE });
      return { error: { message } };
    }
    showCustomError(response?.data);
    return { error: { status: response?.status, data: response?.data } };
  }
};
