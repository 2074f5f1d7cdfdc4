import { sha256 as referenceSha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import * as fc from 'fast-check';

import { sha256 } from '../sha256';

const utf8 = (text: string) => new TextEncoder().encode(text);

describe('SHA-256', () => {
  // FIPS 180-2's examples: the empty message, one block and a message that spills into a second.
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq', '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1'],
  ])('hashes %j', (text, expected) => {
    expect(bytesToHex(sha256(utf8(text)))).toBe(expected);
  });

  it('agrees with a reference implementation around the padding boundaries and on any text', () => {
    for (const length of [55, 56, 63, 64, 65, 119, 120, 1000]) {
      const data = new Uint8Array(length).fill(0x61);
      expect(bytesToHex(sha256(data))).toBe(bytesToHex(referenceSha256(data)));
    }
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 300 }), (text) => {
        expect(bytesToHex(sha256(utf8(text)))).toBe(bytesToHex(referenceSha256(utf8(text))));
      }),
    );
  });
});
