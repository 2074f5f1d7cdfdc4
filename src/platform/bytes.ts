/**
 * A message padded for the 64-byte-block hashes (SHA-1, SHA-256): the message, a 1 bit, zeros and the
 * bit length as a 64-bit big-endian number, with a view to read its words.
 */
export function padBlocks(data: Uint8Array): { padded: Uint8Array; view: DataView } {
  const length = data.length;
  const padded = new Uint8Array((((length + 8) >> 6) + 1) << 6);
  padded.set(data);
  padded[length] = 0x80;
  const view = new DataView(padded.buffer);
  view.setUint32(padded.length - 8, Math.floor(length / 0x20000000));
  view.setUint32(padded.length - 4, (length << 3) >>> 0);
  return { padded, view };
}

/** Lower-case hex of `bytes`. */
export const toHex = (bytes: Uint8Array): string => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/** The UTF-8 bytes of `text`. */
export const utf8 = (text: string): Uint8Array => new TextEncoder().encode(text);
