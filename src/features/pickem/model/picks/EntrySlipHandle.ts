/** What a host and the parts placed in the slip sheet may do with it. */
export interface EntrySlipHandle {
  present: () => void;
  dismiss: () => void;
  snapToIndex: (index: number) => void;
  snapToPosition: (position: number | string) => void;
  expand: () => void;
  collapse: () => void;
  close: () => void;
  forceClose: () => void;
}

/** The slip's companion sheets (funds, changed selections, success) as the slip drives them. */
export interface SlipCompanionHandle {
  present: (data?: unknown) => void;
  dismiss: () => void;
}
