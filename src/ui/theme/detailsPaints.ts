/** The fixed paints of the player details sheet, beside the palette. */
export const detailsPaints = {
  /** Background of the line value on the recent-games chart. */
  linePill: '#2789F4',
  /** The season card's frame below its team-coloured part. */
  faintFrame: '#FFFFFF29',
} as const;
