// Writes the promo pack pictures: the pack, the summary's kind images, the three-pack of the
// promotion card and of a locked level-up pack, the daily drop's pack, the money-on-hand
// picture and the OV Cash bundle picture of the purchase sheet (assets/images/).
// Run with `node scripts/makePackArtwork.mjs`; the output is committed.
import { mkdirSync, writeFileSync } from 'node:fs';

import { png } from './png.mjs';

const hex = (value) => [0, 2, 4].map((i) => parseInt(value.slice(i + 1, i + 3), 16));
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
const clamp = (v) => Math.max(0, Math.min(1, v));
const smooth = (edge, width, d) => clamp((edge - d) / width + 0.5);

/** Coverage of a rounded rectangle centred on (0, 0) with half sizes hw, hh and radius r. */
function roundedRect(x, y, hw, hh, r, aa = 0.01) {
  const qx = Math.abs(x) - hw + r;
  const qy = Math.abs(y) - hh + r;
  const outside = Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  return smooth(0, aa, outside);
}

const rotate = (x, y, degrees) => {
  const a = (degrees * Math.PI) / 180;
  return [x * Math.cos(a) + y * Math.sin(a), -x * Math.sin(a) + y * Math.cos(a)];
};

/** The foil pack: crimped ends, a violet-to-blue fall, a fan of three cards and a shine. */
function packPixel(x, y) {
  const px = x - 0.5;
  const py = y - 0.5;
  const crimp = Math.abs(Math.sin(x * Math.PI * 18)) * 0.012;
  const body = roundedRect(px, py, 0.47, 0.48 - crimp, 0.04, 0.006);
  if (body <= 0) return [0, 0, 0, 0];
  let colour = mix(hex('#6A2BD9'), hex('#1A4FD1'), y);
  const band = Math.abs(py) > 0.4 ? 0.18 : 0;
  colour = mix(colour, [255, 255, 255], band);
  const shine = Math.exp(-(((px + py * 0.6 + 0.15) / 0.08) ** 2)) * 0.35;
  colour = mix(colour, [255, 255, 255], shine);
  let fan = 0;
  for (const tilt of [-16, 0, 16]) {
    const [rx, ry] = rotate(px, py - 0.06, tilt);
    const edge = roundedRect(rx, ry + 0.05, 0.14, 0.2, 0.025, 0.006) - roundedRect(rx, ry + 0.05, 0.12, 0.18, 0.02, 0.006);
    fan = Math.max(fan, edge);
  }
  colour = mix(colour, [255, 255, 255], 0.85 * fan);
  const glow = Math.exp(-(px ** 2 + (py + 0.02) ** 2) * 14) * 0.25;
  return [...mix(colour, [255, 230, 150], glow), 255 * body];
}

const arrowUp = (x, y) =>
  Math.max(
    smooth(0.09, 0.03, Math.abs(x)) * (y > -0.1 && y < 0.42 ? 1 : 0),
    y > -0.42 && y < -0.08 ? smooth(0, 0.03, Math.abs(x) - (y + 0.42) * 0.9) : 0,
  );
const plus = (x, y) =>
  Math.max(
    smooth(0.09, 0.03, Math.abs(x)) * smooth(0.38, 0.03, Math.abs(y)),
    smooth(0.09, 0.03, Math.abs(y)) * smooth(0.38, 0.03, Math.abs(x)),
  );
const coin = (x, y) => Math.max(smooth(0.06, 0.03, Math.abs(Math.hypot(x, y) - 0.34)), smooth(0.12, 0.03, Math.hypot(x, y)));
// A zigzag: the upper stroke sits right of the lower one.
const bolt = (x, y) => smooth(0.08, 0.03, Math.abs(x + y * 0.45 + (y > 0 ? 0.07 : -0.07))) * (Math.abs(y) < 0.42 ? 1 : 0);
const cycle = (x, y) => smooth(0.06, 0.03, Math.abs(Math.hypot(x, y) - 0.32)) * (Math.atan2(y, x) > -2.4 ? 1 : 0);

/** A kind tile: a rounded square in the kind's colours with a white emblem. */
const tile = (top, bottom, emblem) =>
  png(120, 120, (x, y) => {
    const shape = roundedRect(x - 0.5, y - 0.5, 0.48, 0.48, 0.14);
    const colour = mix(hex(top), hex(bottom), y);
    return [...mix(colour, [255, 255, 255], 0.9 * emblem((x - 0.5) * 1.1, (y - 0.5) * 1.1)), 255 * shape];
  });

/** Three packs fanned out, for the promotion card. */
function threePackPixel(x, y) {
  let out = [0, 0, 0, 0];
  for (const [dx, tilt, shade] of [
    [-0.2, -14, 0.25],
    [0.2, 14, 0.25],
    [0, 0, 0],
  ]) {
    const [rx, ry] = rotate(x - 0.5 - dx, y - 0.52, tilt);
    const cover = roundedRect(rx, ry, 0.26, 0.38, 0.03, 0.008);
    if (cover <= 0) continue;
    let colour = mix(hex('#6A2BD9'), hex('#1A4FD1'), clamp(ry + 0.5));
    colour = mix(colour, [255, 255, 255], Math.abs(ry) > 0.31 ? 0.2 : 0);
    colour = mix(colour, [255, 255, 255], smooth(0.03, 0.02, Math.abs(Math.hypot(rx, ry + 0.02) - 0.12)) * 0.8);
    colour = mix(colour, [0, 0, 0], shade);
    out = [...mix(out.slice(0, 3), colour, cover), Math.max(out[3], 255 * cover)];
  }
  return out;
}

/** The three-pack drained of colour, for a level-up pack still locked. */
function lockedThreePackPixel(x, y) {
  const [r, g, b, a] = threePackPixel(x, y);
  const grey = 0.3 * r + 0.59 * g + 0.11 * b;
  return [grey, grey, grey, a];
}

/** The daily drop's pack: the foil pack in dusk colours with a sun rising over its fan. */
function dailyDropPixel(x, y) {
  const px = x - 0.5;
  const py = y - 0.5;
  const crimp = Math.abs(Math.sin(x * Math.PI * 18)) * 0.012;
  const body = roundedRect(px, py, 0.44, 0.47 - crimp, 0.05, 0.006);
  if (body <= 0) return [0, 0, 0, 0];
  let colour = mix(hex('#249AFF'), hex('#240733'), clamp(y * 1.1));
  colour = mix(colour, [255, 255, 255], Math.abs(py) > 0.4 ? 0.18 : 0);
  const sun = smooth(0.16, 0.01, Math.hypot(px, py + 0.06)) * (py < -0.02 ? 1 : 0);
  colour = mix(colour, hex('#FFCF76'), 0.9 * sun);
  const rays = Math.max(0, Math.cos(Math.atan2(py + 0.06, px) * 12)) * smooth(0.32, 0.02, Math.hypot(px, py + 0.06)) * (py < -0.06 ? 1 : 0);
  colour = mix(colour, hex('#FFCF76'), 0.35 * rays * (1 - sun));
  const horizon = smooth(0.008, 0.004, Math.abs(py + 0.02)) * smooth(0.36, 0.01, Math.abs(px));
  colour = mix(colour, [255, 255, 255], 0.8 * horizon);
  const shine = Math.exp(-(((px + py * 0.6 + 0.2) / 0.07) ** 2)) * 0.3;
  return [...mix(colour, [255, 255, 255], shine), 255 * body];
}

/** A banknote held on an open hand. */
function moneyOnHandPixel(x, y) {
  const [nx, ny] = rotate(x - 0.5, y - 0.38, -8);
  const note = roundedRect(nx, ny, 0.4, 0.2, 0.03, 0.008);
  const noteRing = smooth(0.02, 0.015, Math.abs(Math.hypot(nx, ny) - 0.1));
  const noteBorder = note - roundedRect(nx, ny, 0.35, 0.16, 0.02, 0.008);
  const palm = roundedRect(x - 0.5, y - 0.74, 0.36, 0.1, 0.08, 0.008);
  const thumb = roundedRect(...rotate(x - 0.84, y - 0.62, 35), 0.05, 0.12, 0.05, 0.008);
  const cuff = roundedRect(x - 0.5, y - 0.9, 0.2, 0.06, 0.02, 0.008);
  let colour = [0, 0, 0];
  let alpha = 0;
  const layer = (cover, paint) => {
    colour = mix(colour, paint, cover);
    alpha = Math.max(alpha, cover);
  };
  layer(note, mix(hex('#2BC174'), hex('#0D964A'), clamp(ny + 0.5)));
  layer(Math.max(noteRing, noteBorder) * note, hex('#D6FCCB'));
  layer(Math.max(palm, thumb), hex('#E8B48A'));
  layer(cuff, hex('#249AFF'));
  return [...colour, 255 * alpha];
}

/** Three fanned green banknotes, the top one marked with a ring: a cash bundle. */
function ovCashPixel(x, y) {
  let colour = [0, 0, 0];
  let alpha = 0;
  const layer = (cover, paint) => {
    colour = mix(colour, paint, cover);
    alpha = Math.max(alpha, cover);
  };
  for (const [angle, dy, shade] of [
    [-14, 0.06, 0.35],
    [-4, 0.02, 0.18],
    [6, -0.02, 0],
  ]) {
    const [nx, ny] = rotate(x - 0.5, y - 0.5 - dy, angle);
    const note = roundedRect(nx, ny, 0.42, 0.24, 0.04, 0.01);
    const border = note - roundedRect(nx, ny, 0.36, 0.18, 0.03, 0.01);
    layer(note, mix(mix(hex('#2BC174'), hex('#0D964A'), clamp(ny + 0.5)), [0, 0, 0], shade));
    layer(border * note, mix(hex('#D6FCCB'), [0, 0, 0], shade));
    if (shade === 0) layer(smooth(0.025, 0.015, Math.abs(Math.hypot(nx, ny) - 0.1)) * note, hex('#D6FCCB'));
  }
  return [...colour, 255 * alpha];
}

const pictures = {
  'promo-card': png(456, 628, packPixel),
  'free-entry': tile('#18DC6D', '#0C7239', plus),
  'profit-boost': tile('#B624FF', '#420D5C', arrowUp),
  'deposit-match': tile('#FFCF76', '#AD840B', coin),
  turbo: tile('#FF8A3D', '#B0461A', bolt),
  respawn: tile('#EB5757', '#780B0B', cycle),
  'promo-pack/card-promo-pack-3pack': png(400, 480, threePackPixel),
  'promo-pack/card-promo-pack-3pack-disabled': png(400, 480, lockedThreePackPixel),
  'promo-pack/dailyDrop': png(440, 560, dailyDropPixel),
  'money-on-hand': png(232, 280, moneyOnHandPixel),
  'ov-cash': png(96, 96, ovCashPixel),
};

const root = new URL('../assets/images/', import.meta.url);
for (const [name, bytes] of Object.entries(pictures)) {
  const file = new URL(`${name}.png`, root);
  mkdirSync(new URL('.', file), { recursive: true });
  writeFileSync(file, bytes);
}
