const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Both alphabets decode: the standard one and the URL-safe one ("-" and "_" for 62 and 63).
const VALUES: Readonly<Record<string, number>> = Object.fromEntries([
  ...[...ALPHABET].map((char, value) => [char, value] as const),
  ['-', 62],
  ['_', 63],
]);

/** Standard Base64 of the text's UTF-8 bytes, padded with "=". */
export function base64_encode(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let out = '';
  for (let at = 0; at < bytes.length; at += 3) {
    const [a = 0, b = 0, c = 0] = [bytes[at], bytes[at + 1], bytes[at + 2]];
    const left = bytes.length - at;
    out += ALPHABET[a >> 2];
    out += ALPHABET[((a & 3) << 4) | (b >> 4)];
    out += left > 1 ? ALPHABET[((b & 15) << 2) | (c >> 6)] : '=';
    out += left > 2 ? ALPHABET[c & 63] : '=';
  }
  return out;
}

/**
 * One character per decoded byte (no UTF-8 decoding); a shorter trailing group is ignored.
 * Text read back from a link that is not Base64 (a foreign character, padding out of place)
 * decodes to nothing rather than to garbage.
 */
export function base64_decode(text: string): string {
  if (typeof text !== 'string') return '';
  const whole = text.length - (text.length % 4);
  let out = '';
  for (let at = 0; at < whole; at += 4) {
    const group = text.slice(at, at + 4);
    const last = at + 4 >= whole;
    const [a, b, c, d] = [...group].map((char) => VALUES[char]);
    if (a === undefined || b === undefined) return '';
    const thirdPad = group[2] === '=';
    const fourthPad = group[3] === '=';
    if ((thirdPad && !fourthPad) || ((thirdPad || fourthPad) && !last)) return '';
    if ((!thirdPad && c === undefined) || (!fourthPad && d === undefined)) return '';
    out += String.fromCharCode((a << 2) | (b >> 4));
    if (!thirdPad) out += String.fromCharCode(((b & 15) << 4) | ((c ?? 0) >> 2));
    if (!fourthPad) out += String.fromCharCode((((c ?? 0) & 3) << 6) | (d ?? 0));
  }
  return out;
}
