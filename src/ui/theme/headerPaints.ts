/** The fixed paints of the lobby header's banners, beside the palette. */
export const headerPaints = {
  freeEntryPointer: 'rgb(48, 80, 149)',
} as const;

/** The fixed paints of a match header's team glows. */
export const matchHeaderPaints = {
  /** A side without a colour glows black. */
  none: '#000000',
  /** Fights have no team colours: both corners get these. */
  fight: ['red', '#000'],
} as const;
