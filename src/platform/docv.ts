/**
 * Stand-in for the identity-document capture vendor's device SDK: one call, `launch(token,
 * sdkKey, flag, onSuccess, onError)`, that runs the vendor's capture screens with a transaction
 * token the server issued and answers a device session token or an error. Here no screens are
 * shown: a capture with a token succeeds shortly after launch and one without fails; a phone
 * build puts the vendor SDK behind the same call.
 */
import { randomId } from './randomId';

export interface DocVSuccess {
  deviceSessionToken: string;
}

export interface DocVError {
  status: string;
  message: string;
}

export type DocVAnswer = { success: DocVSuccess } | { error: DocVError };

export interface DocVLaunch {
  token: string;
  sdkKey: string;
  flag: boolean;
}

const CAPTURE_MS = 300;

let scripted: DocVAnswer[] = [];
let launches: DocVLaunch[] = [];
let holding = false;
let held: (() => void)[] = [];
const timers = new Set<ReturnType<typeof setTimeout>>();

function developmentAnswer(token: string): DocVAnswer {
  if (!token) return { error: { status: 'INVALID_TOKEN', message: 'The capture needs a transaction token' } };
  return { success: { deviceSessionToken: randomId(32) } };
}

export function launch(
  token: string,
  sdkKey: string,
  flag: boolean,
  onSuccess: (answer: DocVSuccess) => void,
  onError: (error: DocVError) => void,
): void {
  launches.push({ token, sdkKey, flag });
  const answer = scripted.shift() ?? developmentAnswer(token);
  const deliver = () => {
    if ('success' in answer) onSuccess({ ...answer.success });
    else onError({ ...answer.error });
  };
  const timer = setTimeout(() => {
    timers.delete(timer);
    if (holding) held.push(deliver);
    else deliver();
  }, CAPTURE_MS);
  timers.add(timer);
}

export const DocumentCapture = { launch };

/** Reached only by docv.control.ts. */
export const docvTestSeam = {
  answerNext(answer: DocVAnswer) {
    scripted.push(answer);
  },
  setHolding(on: boolean) {
    holding = on;
  },
  release() {
    const pending = held;
    held = [];
    pending.forEach((deliver) => deliver());
  },
  launches: (): DocVLaunch[] => launches.map((one) => ({ ...one })),
  reset() {
    scripted = [];
    launches = [];
    holding = false;
    held = [];
    timers.forEach(clearTimeout);
    timers.clear();
  },
};
