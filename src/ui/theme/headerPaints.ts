/** The fixed paints of the lobby header's banners and pills, beside the palette. */
export const headerPaints = {
  freeEntryPointer: 'rgb(48, 80, 149)',
  dailyDropPointer: 'rgb(35, 28, 76)',
  /** The count badge of the Cards pill. */
  cardsBadge: '#1E81D6',
  /** The drop shadow under the daily drop's button. */
  buttonShadow: '#000000',
} as const;

/** The fixed paints of the XP levels: the current tier's frame and the ring's dark outline. */
export const levelPaints = {
  tierBorder: '#E0E0E0',
  progressBorder: '#000000',
} as const;

/** The fixed paints of a match header's team glows. */
export const matchHeaderPaints = {
  /** A side without a colour glows black. */
  none: '#000000',
  /** Fights have no team colours: both corners get these. */
  fight: ['red', '#000'],
} as const;
