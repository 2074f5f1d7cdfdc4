// Writes the blend overlays of the drawn team artwork (assets/images/artwork/).
// Run with `node scripts/makeArtworkOverlays.mjs`; the output is committed.
import { writeFileSync } from 'node:fs';

import { png } from './png.mjs';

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
