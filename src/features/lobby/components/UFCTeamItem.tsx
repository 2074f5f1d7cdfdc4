/*
 * Draws a fight chip as two texts of one line each, both worked out by ufcLines from the event
 * name and the abbreviations.
 */
import { memo } from 'react';

import type { GameDocument } from '@/features/pickem';
import { Typography } from '@/ui/typography';

import { ufcLines } from '../model/matchStripRules';

export type UFCTeamItemProps = { item: GameDocument; awayAbbreviation?: string; homeAbbreviation?: string };

/** The event and the two fighters of a fight chip. */
function UFCTeamItemBase({ item, awayAbbreviation = '', homeAbbreviation = '' }: UFCTeamItemProps) {
  // The defaults above make sure ufcLines gets a string for each abbreviation, even when the
  // parent passes none.
  const [first, second] = ufcLines(item.eventName, awayAbbreviation, homeAbbreviation);
  return (
    <>
      <Typography variant="h21" numberOfLines={1}>
        {first}
      </Typography>
      <Typography variant="h21" numberOfLines={1}>
        {second}
      </Typography>
    </>
  );
}

export const UFCTeamItem = memo(UFCTeamItemBase);
