/* eslint-disable @typescript-eslint/no-redeclare -- the table and its value type share a name */
/** Where team artwork is drawn; any other value selects the default (88-point) layout. */
export const ELocation = { lobby: 'lobby', entry: 'entry', promo: 'promo' } as const;
export type ELocation = (typeof ELocation)[keyof typeof ELocation];
