// Writes the blend overlays of the drawn team artwork (assets/images/artwork/).
// Run with `node scripts/makeArtworkOverlays.mjs`; the output is committed.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}
/** An RGBA PNG from a function of (x, y) in 0..1 giving [r, g, b, a] in 0..255. */
function png(width, height, pixel) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b, a] = pixel((x + 0.5) / width, (y + 0.5) / height).map((v) => Math.max(0, Math.min(255, Math.round(v))));
      raw.set([r, g, b, a], y * (width * 4 + 1) + 1 + x * 4);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const blob = (x, y, cx, cy, rx, ry) => Math.exp(-(((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2));

// Hard light: white lightens and black darkens what lies below. A sheen across
// the crown and shade low at the back, both inside the shell.
const roundIITest = png(300, 219, (x, y) => {
  const light = 0.55 * blob(x, y, 0.42, 0.22, 0.2, 0.1) + 0.3 * blob(x, y, 0.3, 0.4, 0.1, 0.16);
  const shade = 0.45 * blob(x, y, 0.22, 0.7, 0.16, 0.1) + 0.3 * blob(x, y, 0.55, 0.72, 0.14, 0.08);
  return light >= shade ? [255, 255, 255, light * 255] : [0, 0, 0, shade * 255];
});

// Screen: can only lighten; a glint across the face-mask bars.
const intersect = png(128, 128, (x, y) => {
  const glint = 0.45 * blob(x, y, 0.55, 0.3, 0.3, 0.07) + 0.25 * blob(x, y, 0.7, 0.62, 0.18, 0.05);
  return [255, 255, 255, glint * 255];
});

// Multiply: white leaves colours as they are; soft folds down the body.
const cbbJersey = png(144, 200, (x, y) => {
  const folds =
    0.28 * blob(x, y, 0.34, 0.75, 0.05, 0.35) + 0.22 * blob(x, y, 0.68, 0.8, 0.05, 0.3) + 0.18 * blob(x, y, 0.5, 0.98, 0.3, 0.06);
  return [60, 64, 72, folds * 255];
});

const dir = 'assets/images/artwork';
writeFileSync(`${dir}/RoundIITest.png`, roundIITest);
writeFileSync(`${dir}/Intersect.png`, intersect);
writeFileSync(`${dir}/CBBJersey.png`, cbbJersey);
