/** Modals that take part in dismiss-all, by the name a link's `modalType` gives them. */
export const EModalTypes = {
  PROMOS: 'promos',
  LEVELS: 'levels',
  DAILY_DROP: 'dailyDrop',
} as const;

export type ModalType = (typeof EModalTypes)[keyof typeof EModalTypes];
