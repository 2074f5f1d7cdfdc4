/*
 * Checks how a share link is built and how it reaches the device's share sheet. User ids pass
 * through base64_encode into getShareLink, referral codes are percent-encoded by referralLink, and
 * both kinds of link end up in the platform's share call. That call is replaced by deviceControl,
 * which records its arguments and can be told to fail. The decoder is tested apart from the links,
 * with input a link could carry.
 */
import { deviceControl } from '@/platform/testing';

import { getShareOptions, shareApp } from '../hooks/referral/shareApp';
import { getShareLink, referralLink, ShareLink } from '../hooks/referral/shareLink';
import { base64_decode, base64_encode } from '../model/referral/base64';

describe('base64', () => {
  // Padding depends on the byte count: three bytes need none, "42" is two bytes and takes one "=",
  // "a" is one byte and takes two. The last row is two plus three bytes, so its second group is
  // one short.
  it.each([
    ['abc', 'YWJj'],
    ['42', 'NDI='],
    ['a', 'YQ=='],
    ['', ''],
    // UTF-8 bytes, not UTF-16 units.
    ['é€', 'w6nigqw='],
  ])('encodes %p as %p', (text, encoded) => {
    expect(base64_encode(text)).toBe(encoded);
  });

  // In the mixed-alphabet rows the values 62, 63, 62, 63 join into 24 bits, which split into the
  // bytes fb, ff and bf.
  it.each([
    ['YWJj', 'abc'],
    ['NDI=', '42'],
    ['YQ==', 'a'],
    // Both alphabets: 62 and 63 as "+" "/" or "-" "_".
    ['-_-_', '\u00fb\u00ff\u00bf'],
    ['+/+/', '\u00fb\u00ff\u00bf'],
    // A shorter trailing group is ignored.
    ['YWJjZA', 'abc'],
    // One character per byte, without UTF-8 decoding.
    ['w6k=', '\u00c3\u00a9'],
  ])('decodes %p as %p', (encoded, text) => {
    expect(base64_decode(encoded)).toBe(text);
  });

  // The rows cover a character outside both alphabets, padding before further data, too much
  // padding and a character after "=". The decoder returns an empty string instead of throwing, so
  // callers need no try block.
  it.each(['YW!j', 'YQ==YWJj', 'Y===', 'YW=j', '<script>'])('decodes link input that is not Base64, %p, to nothing', (encoded) => {
    expect(base64_decode(encoded)).toBe('');
  });
});

describe('share links', () => {
  it('build "<type>/<key>/<Base64 of the user id>" on the link host', () => {
    // A numeric id is encoded as its decimal text, so 42 becomes "NDI=". Without a type the first
    // path segment is "join".
    expect(getShareLink({ key: 'abc', userId: 42 })).toBe('https://link.orvane.test/join/abc/NDI=');
    expect(getShareLink({ key: 'abc', type: 'board', userId: 'u1' })).toBe('https://link.orvane.test/board/abc/dTE=');
  });

  it.each([
    ['ov-dwhit', 'https://link.orvane.test/refer/ov-dwhit'],
    ['', 'https://link.orvane.test/refer/'],
    // A code never leads elsewhere on the host, or off it.
    ['../x?y#z', 'https://link.orvane.test/refer/..%2Fx%3Fy%23z'],
    ['@evil.test', 'https://link.orvane.test/refer/%40evil.test'],
    [{ code: 'x' }, 'https://link.orvane.test/refer/'],
  ])('share the code %p as %p', (code, link) => {
    expect(referralLink(code)).toBe(link);
  });

  it.each([
    ['android', { url: 'https://link.orvane.test/refer/ov', title: 'Use promo code ov' }],
    [
      'ios',
      {
        activityItemSources: [
          {
            placeholderItem: { type: 'url', content: 'https://link.orvane.test/refer/ov' },
            item: { default: { type: 'url', content: 'https://link.orvane.test/refer/ov' } },
            subject: { default: 'Use promo code ov' },
          },
        ],
      },
    ],
  ] as const)('give the %s share sheet %p', (platform, options) => {
    expect(getShareOptions('Use promo code ov', 'https://link.orvane.test/refer/ov', platform)).toEqual(options);
  });

  it('open the share sheet with the link and its title, and ignore a cancelled or failed sheet', async () => {
    await ShareLink({ key: 'abc', userId: 42 });
    // The failed call is recorded too, which is why both calls appear in the list below.
    deviceControl.failNext('share', new Error('User did not share'));
    await expect(shareApp('https://link.orvane.test/refer/ov', 'Use promo code ov')).resolves.toBeUndefined();
    expect(deviceControl.callsOf('share')).toEqual([
      [{ url: 'https://link.orvane.test/join/abc/NDI=', title: 'Come join my group chat.' }],
      [{ url: 'https://link.orvane.test/refer/ov', title: 'Use promo code ov' }],
    ]);
  });
});
