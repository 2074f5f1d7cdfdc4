/** The fixed paints of the lobby header's banners, beside the palette. */
export const headerPaints = {
  freeEntryPointer: 'rgb(48, 80, 149)',
} as const;
