/* eslint-disable @typescript-eslint/no-redeclare -- the table and its value type share a name */
export const TeamLogoSizes = { xxxs: 'xxxs', xxs: 'xxs', xs: 'xs', sm: 'sm', md: 'md', lg: 'lg', xl: 'xl' } as const;
export type TeamLogoSizes = (typeof TeamLogoSizes)[keyof typeof TeamLogoSizes];

export type LogoSize = { width: number; height: number };

/** Leagues drawn with jersey pictures, and leagues drawn with logo pictures. */
export const jerseysTeam: readonly string[] = ['nba', 'wnba', 'mlb', 'nhl', 'nfl'];
export const uriLogoTeam: readonly string[] = ['ncaamb', 'lol', 'cs2', 'ncaafb'];

type Factors = [xxxs: number, xxs: number, xs: number, sm: number, md: number, lg: number];

function family(width: number, height: number, factors: Factors): Record<TeamLogoSizes, LogoSize> {
  const [xxxs, xxs, xs, sm, md, lg] = factors.map((factor) => ({ width: width / factor, height: height / factor })) as [
    LogoSize,
    LogoSize,
    LogoSize,
    LogoSize,
    LogoSize,
    LogoSize,
  ];
  return { xxxs, xxs, xs, sm, md, lg, xl: { width, height } };
}

const basketball = family(112, 126, [8, 6, 5, 4, 3.6, 2]);
const wide = family(112, 85, [6, 5, 4, 3, 3.6, 2]);
const esports = family(112, 122, [6, 5, 4, 3, 3.6, 2]);

/** Picture sizes by league and size name; every smaller size is "xl" divided by its factor. */
export const mainJerseysSizes: Readonly<Record<string, Record<TeamLogoSizes, LogoSize>>> = {
  mlb: family(75, 62.5, [5, 3, 2.5, 2, 1.8, 1.5]),
  nba: basketball,
  wnba: basketball,
  ncaamb: basketball,
  ufc: basketball,
  nhl: family(112, 126, [8, 6, 5, 4, 3.6, 3]),
  nfl: family(112, 85, [7.4, 5, 4, 3, 3.6, 2]),
  ncaafb: wide,
  lol: esports,
  cs2: esports,
};

/** Box sizes of the shield glyph and the text badge. */
export const teamLogoBoxSizes: Readonly<Partial<Record<TeamLogoSizes, LogoSize>>> = {
  xs: { width: 16, height: 30 },
  sm: { width: 36, height: 24 },
  lg: { width: 44, height: 26 },
  xl: { width: 60, height: 36 },
};
