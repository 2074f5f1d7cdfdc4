import { runInNewContext } from 'node:vm';

import {
  canOpenOutside,
  injectedMessageScript,
  isPageAddress,
  navigationVerdict,
  parsePageMessage,
  paymentPageAddress,
  paymentPageOrigin,
} from '../paymentPage';

const ORIGIN = 'https://link.orvane.test';

it('the page is served from the link host over HTTPS, with the query and the top inset', () => {
  expect(paymentPageOrigin()).toBe(ORIGIN);
  expect(paymentPageAddress('billing-info', 'a=1&b=2', 45)).toBe(`${ORIGIN}/billing-info?a=1&b=2&top=45`);
});

it.each([
  [`${ORIGIN}/payment?x=1`, true],
  [ORIGIN, true],
  ['https://link.orvane.test.evil.test/payment', false],
  ['https://evil.test/?https://link.orvane.test', false],
  ['http://link.orvane.test/payment', false],
  ['https://link.orvane.test:8443/payment', false],
  ['not a url', false],
  [undefined, false],
])('%s is the page: %s', (url, expected) => {
  expect(isPageAddress(url, ORIGIN)).toBe(expected);
});

it.each([
  ['venmo://paycharge?txn=pay', true, 'venmo'],
  ['https://account.venmo.com/pay', true, 'venmo'],
  [`${ORIGIN}/payment/3ds`, true, 'load'],
  ['https://secure.provider.test/challenge', false, 'load'],
  ['about:blank', false, 'load'],
  ['https://help.orvane.test/article', true, 'outside'],
  ['https://tracker.evil.test/frame', false, 'block'],
  ['javascript:alert(1)', true, 'block'],
  ['intent://scan#Intent;end', true, 'block'],
  ['http://link.orvane.test/payment', true, 'block'],
])('a navigation to %s (top frame %s) is %s', (url, isTopFrame, verdict) => {
  expect(navigationVerdict(url, isTopFrame, ORIGIN, ['secure.provider.test'])).toBe(verdict);
});

it.each([
  ['https://help.orvane.test/a', true],
  ['venmo://paycharge', true],
  ['http://help.orvane.test/a', false],
  ['javascript:alert(1)', false],
  ['tel:+15555550100', false],
  [42, false],
])('the page may open %j with the system: %s', (url, allowed) => {
  expect(canOpenOutside(url)).toBe(allowed);
});

describe('page messages', () => {
  it.each([
    ['{"type":"goBack","data":{"paymentSuccess":true}}', { type: 'goBack', data: { paymentSuccess: true } }],
    ['{"type":"vibrate"}', { type: 'vibrate', data: undefined }],
    ['not json', undefined],
    ['{"type":"deleteAccount"}', undefined],
    ['["goBack"]', undefined],
    ['"goBack"', undefined],
    ['null', undefined],
    [{ type: 'goBack' }, undefined],
  ])('%j reads as %j', (text, message) => {
    expect(parsePageMessage(text)).toEqual(message);
  });
});

describe('the Android message script', () => {
  it.each([
    ['quotes', `{"a":"it's \\"quoted\\""}`],
    ['backslashes', 'C:\\path\\to\\x \\u0041'],
    ['line breaks', 'one\ntwo\r\nthree'],
    ['line separators', 'a\u2028b\u2029c'],
    ['a closing script tag', '</script><script>alert(1)</script>'],
    ['a script end and more', "');window.stolen=1;('"],
  ])('hands %s to the page unchanged, at the page origin only', (_name, text) => {
    const posted: unknown[][] = [];
    const sandbox = { window: { postMessage: (...args: unknown[]) => posted.push(args) } };
    const script = injectedMessageScript(text, ORIGIN);
    expect(script).not.toMatch(/<\/script/i);
    expect(runInNewContext(script, sandbox)).toBe(true);
    expect(posted).toEqual([[text, ORIGIN]]);
    expect((sandbox.window as Record<string, unknown>).stolen).toBeUndefined();
  });
});
