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

/** What the messenger shows: its home, one space, or one piece of content such as an article. */
export type MessengerView = { kind: 'messenger' } | { kind: 'space'; space: Space } | { kind: 'content'; content: Content };

const recorder = createRecorder();
let login: Login = null;
let userHash: string | null = null;
let shown: MessengerView | null = null;
const viewListeners = new Set<() => void>();

function show(view: MessengerView | null) {
  shown = view;
  for (const listener of [...viewListeners]) listener();
}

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
  present: () =>
    call('present', [], () => {
      show({ kind: 'messenger' });
      return true;
    }),
  presentSpace: (space: Space) =>
    call('presentSpace', [space], () => {
      show({ kind: 'space', space });
      return true;
    }),
  presentContent: (content: Content) =>
    call('presentContent', [content], () => {
      show({ kind: 'content', content: { ...content } });
      return true;
    }),
  hideIntercom: () =>
    call('hideIntercom', [], () => {
      show(null);
      return true;
    }),
  sendTokenToIntercom: (token: string) => call('sendTokenToIntercom', [token], () => true),
  handlePushMessage: () => call('handlePushMessage', [], () => true),
};

export default Intercom;

/**
 * The stand-in's messenger window, which the browser build draws itself; on phones the vendor's
 * SDK shows its own screens in its place.
 */
export const messengerWindow = {
  current: (): MessengerView | null => shown,
  subscribe(listener: () => void): () => void {
    viewListeners.add(listener);
    return () => {
      viewListeners.delete(listener);
    };
  },
};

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
    show(null);
  },
};
