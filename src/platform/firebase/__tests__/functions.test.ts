import { initClient } from '@/platform/botProtection';
import { getFunctions, httpsCallable } from '@/platform/firebase/functions';
import { authControl, firestoreControl, functionsControl } from '@/platform/testing';

const callAuth = httpsCallable<Record<string, string>, Record<string, unknown>>(getFunctions(), 'auth');
const SITE_KEY = 'dev-android-0000000000000000000000000000';
const token = async () => (await initClient(SITE_KEY)).execute('login');

describe('callable functions', () => {
  it.each([
    ['a login e-mail', { u: 'kim@example.com' }, { t: 1 }],
    ['a username with a login e-mail, in any case', { u: ' KIM ' }, { t: 3, e: 'kim@example.com' }],
    ['an unknown username', { u: 'nobody' }, { t: 2 }],
    ['a taken username in sign-up mode', { m: 'signup', u: 'kim' }, { u: true }],
    ['a free username in sign-up mode', { m: 'signup', u: 'lee' }, {}],
  ])('answers "auth" for %s', async (_case, request, expected) => {
    const uid = authControl.addUser({ email: 'kim@example.com', password: 'Secret#123' });
    firestoreControl.seed('users', { [uid]: { uid, id: uid, name: 'kim' } });
    await expect(callAuth({ ...request, token: await token() })).resolves.toEqual({ data: expected });
  });

  it('"auth" refuses a caller who is neither signed in nor sends a fresh bot-protection token', async () => {
    const denied = { code: 'functions/permission-denied' };
    await expect(callAuth({ u: 'kim' })).rejects.toMatchObject(denied);
    await expect(callAuth({ u: 'kim', token: 'dev-bot-login-1' })).rejects.toMatchObject(denied);
    const once = await token();
    await expect(callAuth({ u: 'kim', token: once })).resolves.toEqual({ data: { t: 2 } });
    await expect(callAuth({ u: 'kim', token: once })).rejects.toMatchObject(denied);

    authControl.signInAs(authControl.addUser({ email: 'me@example.com', password: 'Secret#123' }));
    await expect(callAuth({ u: 'kim' })).resolves.toEqual({ data: { t: 2 } });
  });

  it('uses a scripted handler, fails once on request and refuses unknown functions', async () => {
    functionsControl.handle('auth', (data) => ({ echoed: data }));
    functionsControl.failNext('auth', 'functions/unavailable');
    await expect(callAuth({ u: 'x' })).rejects.toMatchObject({ code: 'functions/unavailable' });
    await expect(callAuth({ u: 'x' })).resolves.toEqual({ data: { echoed: { u: 'x' } } });
    expect(functionsControl.calls('auth')).toEqual([{ u: 'x' }, { u: 'x' }]);
    await expect(httpsCallable(getFunctions(), 'missing')()).rejects.toMatchObject({ code: 'functions/not-found' });
  });
});
