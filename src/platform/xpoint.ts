/**
 * Stand-in for the geolocation compliance vendor's device SDK, shaped like its plugin object:
 * `XpointPlugin.check({ client, user })` answers whether play is allowed where the device is,
 * with the vendor's result token. Here the device stands where the control puts it (New Jersey
 * by default) and the token is unsigned (alg "none"); a phone build puts the vendor SDK behind
 * the same call.
 */
import { randomId } from './randomId';

export interface XpointCheckRequest {
  client: string;
  user: string;
}

export interface XpointCheckResult {
  allowed: boolean;
  jwt: string;
}

export interface XpointPlace {
  state: string;
  country: string;
}

const DEFAULT_PLACE: XpointPlace = { state: 'NJ', country: 'US' };

let place: XpointPlace = { ...DEFAULT_PLACE };
let refusal: string | null = null;
let rejection: string | null = null;
let hanging = false;
let calls: XpointCheckRequest[] = [];

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function base64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    out += BASE64[a >> 2];
    out += BASE64[((a & 3) << 4) | ((b ?? 0) >> 4)];
    if (b !== undefined) out += BASE64[((b & 15) << 2) | ((c ?? 0) >> 6)];
    if (c !== undefined) out += BASE64[c & 63];
  }
  return out;
}

function unsignedToken(payload: unknown): string {
  return `${base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }))}.${base64Url(JSON.stringify(payload))}.`;
}

export const XpointPlugin = {
  async check(request: XpointCheckRequest): Promise<XpointCheckResult> {
    calls.push({ client: request.client, user: request.user });
    if (hanging) return new Promise<XpointCheckResult>(() => undefined);
    if (rejection !== null) throw new Error(rejection);
    const errors = refusal === null ? [] : [{ description: refusal }];
    const data = { requestId: randomId(16), state: place.state, country: place.country, errors };
    return { allowed: refusal === null, jwt: unsignedToken({ data }) };
  },
};

/** Reached only by xpoint.control.ts. */
export const xpointTestSeam = {
  setPlace(next: XpointPlace) {
    place = { state: next.state, country: next.country };
  },
  setRefusal(description: string | null) {
    refusal = description;
  },
  setRejection(message: string | null) {
    rejection = message;
  },
  setHanging(hangs: boolean) {
    hanging = hangs;
  },
  calls: (): XpointCheckRequest[] => calls.map((call) => ({ ...call })),
  reset() {
    place = { ...DEFAULT_PLACE };
    refusal = null;
    rejection = null;
    hanging = false;
    calls = [];
  },
};
