// Writes the promo card artwork and the product logo (assets/images/promo-pack/).
// Run with `node scripts/makePromoArtwork.mjs`; the output is committed.
import { mkdirSync, writeFileSync } from 'node:fs';

import { png } from './png.mjs';

/**
 * The slice starts at i + 1 to skip the leading '#', so '#3A1257' gives [58, 18, 87].
 */
const hex = (value) => [0, 2, 4].map((i) => parseInt(value.slice(i + 1, i + 3), 16));
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
/**
 * Coverage from 1 inside an edge to 0 beyond it, falling linearly over `width` and centred on the
 * edge. With edge 0.5 and width 0.04, a distance of 0.48 gives 1, 0.5 gives 0.5 and 0.52 gives 0;
 * that ramp is what keeps outlines from looking jagged.
 */
const smooth = (edge, width, d) => Math.max(0, Math.min(1, (edge - d) / width + 0.5));

/** A card backdrop: a two-colour fall, light bands and an emblem of the given shape. */
function backdrop(top, bottom, emblem) {
  // Parsed once here, because the function below runs for each of the 64,000 pixels.
  const [a, b] = [hex(top), hex(bottom)];
  return png(200, 320, (x, y) => {
    let colour = mix(a, b, y);
    const band = Math.sin((x * 0.8 + y) * 18) > 0.92 ? 0.12 : 0;
    colour = mix(colour, [255, 255, 255], band);
    // Both scales make one emblem unit 125 pixels (200 / 1.6 and 320 / 2.56), so circles stay
    // round on the tall card. Change the picture size and these factors must change with it. The
    // emblem's centre sits 40% of the way down.
    const ex = (x - 0.5) * 1.6;
    const ey = (y - 0.4) * 2.56;
    const shape = emblem(ex, ey);
    colour = mix(colour, [255, 255, 255], 0.28 * shape);
    const glow = Math.exp(-((x - 0.5) ** 2 + (y - 0.35) ** 2) * 6) * 0.18;
    return [...mix(colour, [255, 255, 255], glow), 255];
  });
}

const ring = (x, y) => smooth(0.1, 0.04, Math.abs(Math.hypot(x, y) - 0.55));
const disc = (x, y) => smooth(0.5, 0.04, Math.hypot(x, y));
const diamond = (x, y) => smooth(0.55, 0.04, Math.abs(x) + Math.abs(y));
/**
 * The centre line is x = -0.4y, which leans the stroke; the test on y cuts its ends off square at
 * 0.7.
 */
const bolt = (x, y) => smooth(0.06, 0.04, Math.abs(x + y * 0.4) - 0.02) * (Math.abs(y) < 0.7 ? 1 : 0);
const arrow = (x, y) =>
  Math.max(smooth(0.12, 0.04, Math.abs(x)) * (y > -0.1 && y < 0.6 ? 1 : 0), smooth(0.02, 0.04, Math.abs(x) + y + 0.1) * (y < -0.1 ? 1 : 0));
/**
 * The ring with a gap: y grows downwards, so angles from -π to -2.2 are the upper left, and about
 * 54 degrees of the circle are left out there.
 */
const cycle = (x, y) => ring(x, y) * (Math.atan2(y, x) > -2.2 ? 1 : 0);
/**
 * Taking the larger of the two bars, not their sum, keeps coverage at 1 where they cross.
 */
const plus = (x, y) =>
  Math.max(
    smooth(0.12, 0.04, Math.abs(x)) * smooth(0.5, 0.04, Math.abs(y)),
    smooth(0.12, 0.04, Math.abs(y)) * smooth(0.5, 0.04, Math.abs(x)),
  );

/**
 * Each key is a path below promo-pack without its extension, so a slash puts the picture in a
 * subfolder.
 */
const images = {
  'bg-profit_boost': backdrop('#3A1257', '#0C1A3D', arrow),
  'bg-free_entry': backdrop('#0E5A3A', '#072034', plus),
  'bg-deposit_match_common': backdrop('#6B4A0E', '#1D1530', disc),
  'bg-out_of_jail': backdrop('#5A1A1A', '#14142A', cycle),
  'bg-player_boost_common': backdrop('#3C4654', '#12161C', ring),
  'bg-player_boost_rare': backdrop('#11603F', '#0A1E22', diamond),
  'bg-player_boost_epic': backdrop('#2446A8', '#1A0C3A', diamond),
  'stat-turbo/bg-stat_turbo_mlb': backdrop('#7A1B2B', '#101A3A', bolt),
  'stat-turbo/bg-stat_turbo_nba': backdrop('#B0461A', '#1A1030', bolt),
  'stat-turbo/bg-stat_turbo_nfl': backdrop('#1B4D2E', '#0E1A2A', bolt),
  'league-boost/bg-fifa': backdrop('#1F6B3A', '#0C2416', disc),
  'league-boost/bg-mlb': backdrop('#1D3A7A', '#2A0E1A', ring),
  'league-boost/bg-nba': backdrop('#C2551C', '#2A1206', ring),
  'league-boost/bg-nfl': backdrop('#3E2A14', '#0A1A10', diamond),
  'league-boost/bg-nhl': backdrop('#2A6E9A', '#0A1626', disc),
  'league-boost/bg-ufc': backdrop('#8A1010', '#120808', diamond),
  'league-boost/bg-wnba': backdrop('#D0641E', '#20102A', ring),
  'league-boost/bg-lol': backdrop('#1A5A6A', '#0C0C26', diamond),
  'league-boost/bg-cs2': backdrop('#6A5A1A', '#14140C', plus),
  'league-boost/bg-generic': backdrop('#34404E', '#0E1116', arrow),
};

// The product logo: an O and a V in white on clear, 4:1.
const logo = png(192, 48, (x, y) => {
  // Stretching x to 0..4 makes both axes count in logo heights (48 pixels), so the O comes out
  // round.
  const px = x * 4;
  const py = y;
  const o = smooth(0.09, 0.03, Math.abs(Math.hypot((px - 0.7) * 1, py - 0.5) - 0.32));
  const vx = px - 1.75;
  // The arms stand 0.315 either side of the middle at the top (py 0.15) and close to nothing at py
  // 0.85, where they meet.
  const v = py > 0.15 && py < 0.85 ? smooth(0.09, 0.03, Math.abs(Math.abs(vx) - (0.85 - py) * 0.45)) : 0;
  const bar = px > 2.5 && px < 3.8 ? smooth(0.06, 0.03, Math.abs(py - 0.5)) : 0;
  const alpha = Math.max(o, v, bar * 0.7);
  // The colour is white throughout and the shapes live in alpha alone, so soft edges carry no dark
  // fringe.
  return [255, 255, 255, alpha * 255];
});

/**
 * Resolved against the script's own location, so the output folder does not depend on where node
 * is started.
 */
const root = new URL('../assets/images/promo-pack/', import.meta.url);
for (const [name, bytes] of Object.entries({ ...images, 'logo-ov': logo })) {
  const file = new URL(`${name}.png`, root);
  // '.' resolves to the folder holding the file; `recursive` creates missing parents and accepts a
  // folder that already exists.
  mkdirSync(new URL('.', file), { recursive: true });
  writeFileSync(file, bytes);
}
