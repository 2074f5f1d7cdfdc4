import { memo, type ReactElement } from 'react';

import { AppIcon } from '@/ui/icons';

const SPORT_GLYPHS = ['nba', 'wnba', 'nfl', 'mlb', 'nhl', 'ncaamb', 'ncaafb', 'soccer', 'football', 'ufc', 'lol', 'cs2', '_flash'] as const;

const SPORT_ICON_SIZE = 13;

/** One drawing per sport key, made once and reused by every row. */
export const MemoizedGameEmoji: Readonly<Record<string, ReactElement>> = Object.freeze(
  Object.fromEntries(
    SPORT_GLYPHS.map((key) => [
      key,
      <AppIcon key={key} icon={key} width={SPORT_ICON_SIZE} height={SPORT_ICON_SIZE} fill="selectedSurface" testID={`sportIcon_${key}`} />,
    ]),
  ),
);

function SportIconBase({ gameKey }: { gameKey?: string | null }) {
  if (typeof gameKey !== 'string') return null;
  const key = gameKey.toLowerCase();
  return Object.prototype.hasOwnProperty.call(MemoizedGameEmoji, key) ? (MemoizedGameEmoji[key] ?? null) : null;
}

export const SportIcon = memo(SportIconBase);
