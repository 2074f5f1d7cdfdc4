/*
 * Pins how typed sign-in text becomes a login e-mail and which usernames and passwords the form
 * checks accept. The e-mail tests script the "auth" callable through functionsControl, then read
 * either the resolved address or the recorded calls. The two validators are plain functions of
 * opposite sense: usernameChecker returns true for a name to refuse, passwordChecker returns true
 * for a password that passes.
 */
import { functionsControl } from '@/platform/testing';

import { buildTempLoginEmail, getValidEmailFromAuth, TEMP_LOGIN_EMAIL_SUFFIX } from '../api/getValidEmailFromAuth';
import { passwordChecker, usernameChecker } from '../model/login/validators';

describe('getValidEmailFromAuth', () => {
  // Only a numeric kind counts: with t as '1' the offered 'x@y' is ignored and 'JohnDoe' falls
  // through to the temporary address.
  it.each([
    ['kind 1: the input itself', { t: 1 }, 'kim@example.com', 'kim@example.com'],
    ['kind 3 with an e-mail', { t: 3, e: 'x@y' }, ' JohnDoe ', 'x@y'],
    ['kind 3 with an empty e-mail', { t: 3, e: '' }, ' JohnDoe ', `johndoe${TEMP_LOGIN_EMAIL_SUFFIX}`],
    ['kind 2', { t: 2 }, ' JohnDoe ', `johndoe${TEMP_LOGIN_EMAIL_SUFFIX}`],
    ['no data', null, 'JohnDoe', `johndoe${TEMP_LOGIN_EMAIL_SUFFIX}`],
    ['a kind that is not a number', { t: '1', e: 'x@y' }, 'JohnDoe', `johndoe${TEMP_LOGIN_EMAIL_SUFFIX}`],
    ['kind 3 with a non-text e-mail', { t: 3, e: 42 }, 'JohnDoe', `johndoe${TEMP_LOGIN_EMAIL_SUFFIX}`],
  ])('%s', async (_case, answer, typed, expected) => {
    functionsControl.handle('auth', () => answer);
    await expect(getValidEmailFromAuth(typed, 'dev-bot-login-1')).resolves.toBe(expected);
  });

  it('sends the text exactly as typed with the token, and passes a failure on', async () => {
    functionsControl.handle('auth', () => ({ t: 2 }));
    await getValidEmailFromAuth(' Kim ', 'dev-bot-login-7');
    expect(functionsControl.calls('auth')).toEqual([{ u: ' Kim ', token: 'dev-bot-login-7' }]);

    // There is no catch around the call, so its failure keeps its code instead of turning into a
    // temporary address.
    functionsControl.failNext('auth', 'functions/unavailable');
    await expect(getValidEmailFromAuth('kim')).rejects.toMatchObject({ code: 'functions/unavailable' });
  });

  it('the stand-in back end refuses a signed-out call without a token', async () => {
    await expect(getValidEmailFromAuth('kim')).rejects.toMatchObject({ code: 'functions/permission-denied' });
  });

  it('builds the temporary login e-mail from the trimmed lower-cased name', () => {
    expect(buildTempLoginEmail('\t Ann.Lee ')).toBe(`ann.lee${TEMP_LOGIN_EMAIL_SUFFIX}`);
    expect(TEMP_LOGIN_EMAIL_SUFFIX).toMatch(/^_temp@[^@\s]+$/);
  });
});

describe('usernameChecker', () => {
  // The empty name is not refused, so a false result does not prove that a name was entered.
  it.each([
    ['', false],
    ['Ann_Lee.99-x', false],
    ['ann lee', true],
    ['josé', true],
    ['ann!', true],
    ['ann\n', true],
    ['аnn', true], // Cyrillic "а"
  ])('%p refused: %p', (name, refused) => {
    expect(usernameChecker(name)).toBe(refused);
  });
});

describe('passwordChecker', () => {
  // Apart from the empty string, each refused row breaks one rule: 'Abcde1!' has seven characters
  // where 'Abcdef1!' has eight, and 'Abcdef1a' lacks a symbol. The é in 'Abcdef1é' counts as one.
  it.each([
    ['Abcdef1!', true],
    ['Abcdef1é', true],
    ['Abcdefgh1!xyz', true],
    ['Abcd ef1!', false],
    ['Abcdef1!\u00a0', false],
    ['\u2003Abcdef1!', false],
    ['abcdef1!', false],
    ['Abcdefa!', false],
    ['Abcdef1a', false],
    ['Abcde1!', false],
    ['Abcdef1!\n', false],
    ['ABCDEF1!', false],
    ['', false],
  ])('%p passes: %p', (password, ok) => {
    expect(passwordChecker(password)).toBe(ok);
  });
});
