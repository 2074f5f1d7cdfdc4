const UNIT = 8;

/** The header pills' touch margins: more room above, where the status bar crowds them. */
export const hitSlop = { top: 3 * UNIT, left: 1.5 * UNIT, right: 1.5 * UNIT, bottom: 2 * UNIT } as const;
