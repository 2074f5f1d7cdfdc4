/**
 * Support chat stand-in shaped like the support-chat vendor's React Native
 * client. Every call is recorded; tests script answers and failures.
 */
import { createRecorder } from './createRecorder';

export enum Space {
  home = 'HOME',
  helpCenter = 'HELP_CENTER',
  messages = 'MESSAGES',
  tickets = 'TICKETS',
}

export type Content = { type: 'ARTICLE' | 'CAROUSEL' | 'SURVEY' | 'HELP_CENTER_COLLECTIONS'; id?: string; ids?: string[] };

export const IntercomContent = {
  articleWithArticleId: (articleId: string): Content => ({ type: 'ARTICLE', id: articleId }),
  carouselWithCarouselId: (carouselId: string): Content => ({ type: 'CAROUSEL', id: carouselId }),
  surveyWithSurveyId: (surveyId: string): Content => ({ type: 'SURVEY', id: surveyId }),
  helpCenterCollectionsWithIds: (ids: string[]): Content => ({ type: 'HELP_CENTER_COLLECTIONS', ids }),
};

export type UserAttributes = {
  userId?: string;
  email?: string;
  name?: string;
  phone?: string;
  customAttributes?: Record<string, unknown>;
  [key: string]: unknown;
};

type Login = { kind: 'identified'; attributes: UserAttributes } | { kind: 'unidentified' } | null;

const recorder = createRecorder();
let login: Login = null;
let userHash: string | null = null;

function call<T>(name: string, args: unknown[], run: () => T): Promise<T> {
  recorder.record(name, args);
  const failure = recorder.takeFailure(name);
  if (failure) return Promise.reject(failure);
  const value = run();
  return Promise.resolve(recorder.answer(name, args, value));
}

const Intercom = {
  loginUserWithUserAttributes: (attributes: UserAttributes) =>
    call('loginUserWithUserAttributes', [attributes], () => {
      login = { kind: 'identified', attributes: { ...attributes } };
      return true;
    }),
  loginUnidentifiedUser: () =>
    call('loginUnidentifiedUser', [], () => {
      login = { kind: 'unidentified' };
      return true;
    }),
  logout: () =>
    call('logout', [], () => {
      login = null;
      return true;
    }),
  updateUser: (attributes: UserAttributes) =>
    call('updateUser', [attributes], () => {
      if (login?.kind === 'identified') login = { kind: 'identified', attributes: { ...login.attributes, ...attributes } };
      return true;
    }),
  setUserHash: (hash: string) =>
    call('setUserHash', [hash], () => {
      userHash = hash;
      return true;
    }),
  isUserLoggedIn: () => call('isUserLoggedIn', [], () => login !== null),
  present: () => call('present', [], () => true),
  presentSpace: (space: Space) => call('presentSpace', [space], () => true),
  presentContent: (content: Content) => call('presentContent', [content], () => true),
  sendTokenToIntercom: (token: string) => call('sendTokenToIntercom', [token], () => true),
  handlePushMessage: () => call('handlePushMessage', [], () => true),
};

export default Intercom;

/** Reached only by intercom.control.ts: tests and the mock server drive the stand-in through it. */
export const intercomTestSeam = {
  calls: () => recorder.calls(),
  callsOf: (name: string) => recorder.callsOf(name),
  /** Who is logged into the chat, and the hash that was set. */
  state: () => ({ login, userHash }),
  /** Answer calls of `name` with a value, or a function of their arguments. */
  script: (name: string, answer: unknown) => recorder.script(name, answer),
  failNext(name: string, error: Error = new Error(`Intercom.${name} failed`)) {
    recorder.failNext(name, error);
  },
  reset() {
    recorder.reset();
    login = null;
    userHash = null;
  },
};
