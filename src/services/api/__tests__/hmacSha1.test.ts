import { hmac } from '@noble/hashes/hmac.js';
import { sha1 as referenceSha1 } from '@noble/hashes/legacy.js';
import * as fc from 'fast-check';

import { hmacSha1, sha1, toHex, utf8 } from '../hmacSha1';

const bytes = (length: number, value: number) => new Uint8Array(length).fill(value);

describe('HMAC-SHA1', () => {
  // RFC 2202's cases, among them keys longer than a block and data across block lengths.
  it.each([
    ['a short key', bytes(20, 0x0b), utf8('Hi There'), 'b617318655057264e28bc0b6fb378c8ef146be00'],
    ['a text key', utf8('Jefe'), utf8('what do ya want for nothing?'), 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79'],
    ['50 bytes of data', bytes(20, 0xaa), bytes(50, 0xdd), '125d7342b9ac11cd91a39af48aa17b4f63f175d3'],
    [
      'a key longer than a block',
      bytes(80, 0xaa),
      utf8('Test Using Larger Than Block-Size Key - Hash Key First'),
      'aa4ae5e15272d00e95705637ce8a3b55ed402112',
    ],
  ])('%s', (_name, key, data, expected) => {
    expect(toHex(hmacSha1(key, data))).toBe(expected);
  });

  it('hashes the empty message and messages around the padding boundaries as SHA-1 does', () => {
    expect(toHex(sha1(new Uint8Array(0)))).toBe('da39a3ee5e6b4b0d3255bfef95601890afd80709');
    for (const length of [55, 56, 63, 64, 65, 119, 120]) {
      expect(toHex(sha1(bytes(length, 0x61)))).toBe(toHex(referenceSha1(bytes(length, 0x61))));
    }
  });

  it('agrees with a reference implementation on any key and text, multi-byte characters included', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 100 }), fc.string({ unit: 'grapheme', maxLength: 200 }), (key, text) => {
        expect(toHex(hmacSha1(utf8(key), utf8(text)))).toBe(toHex(hmac(referenceSha1, utf8(key), utf8(text))));
      }),
    );
  });
});
