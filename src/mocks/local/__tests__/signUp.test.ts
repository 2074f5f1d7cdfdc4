/*
 * Checks the username and the promo or referral code lookups that sign-up uses, through the app's
 * own client code. A listener on the mock server also records the path of each referral request,
 * so a test can see what was sent and not just what came back.
 */
import { isUsernameValid } from '@/features/authorization/api/isUsernameValid';
import { server } from '@/mocks/server';
import { baseApi } from '@/services/api/baseApi';
import { referralCodeApi } from '@/services/promoCodes/referralCodeApi';
import { setupStore, type AppStore } from '@/store';

let store: AppStore;
const paths: string[] = [];
beforeEach(() => {
  store = setupStore();
  paths.length = 0;
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('/promo-codes/refer/')) paths.push(new URL(request.url).pathname);
  });
});
afterEach(() => {
  store.dispatch(baseApi.util.resetApiState());
});

async function check(code: string) {
  const request = store.dispatch(referralCodeApi.endpoints.checkReferralCode.initiate({ code }));
  const result = await request;
  request.unsubscribe();
  return result;
}

describe('username check', () => {
  // Three spaces count as no name at all, so they get the "required" message.
  it.each([
    ['NewPlayer', { success: true, message: '' }],
    ['Admin', { success: false, message: 'This username is reserved.' }],
    ['   ', { success: false, message: 'Username is required.' }],
  ])('answers %j with %j', async (username, answer) => {
    const { data } = await isUsernameValid({ username, isUsername: true });
    expect(data).toEqual(answer);
  });
});

describe('promo and referral codes', () => {
  // Letter case does not matter for `OV100`, which is answered in capitals either way.
  it.each([
    ['OV100', { utmSource: 'orvane', utmMedium: 'OV100' }],
    ['ov100', { utmSource: 'orvane', utmMedium: 'OV100' }],
    ['ov-dwhit', { utmSource: 'referral', utmMedium: 'ov-dwhit' }],
  ])('answers %s', async (code, answer) => {
    const { data } = await check(code);
    expect(data).toMatchObject(answer);
  });

  it('answers an unknown code 404', async () => {
    const { data, error } = await check('NOPE');
    expect(data).toBeUndefined();
    expect(error).toMatchObject({ status: 404 });
  });

  it('keeps a hostile code inside one path segment, and never sends a dot segment', async () => {
    expect((await check('../../users-api/x')).data).toBeUndefined();
    expect((await check('..')).error).toBeDefined();
    // Two checks but one request: encoding turns the slashes into `%2F`, while a bare `..` has
    // nothing to encode and URL parsing would resolve it away, so it is refused before sending.
    expect(paths).toHaveLength(1);
    expect(paths[0]).toMatch(/\/promo-codes\/refer\/\.\.%2F\.\.%2Fusers-api%2Fx$/);
  });
});
