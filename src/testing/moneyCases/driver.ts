import type { AppStore } from '@/store';

/**
 * One money action as the lost-answer table drives it: how the user sends it, which request's
 * answer is lost, which read tells, and what the user is shown. Each flow has one.
 */
export interface MoneyCaseDriver {
  /** The row's name in the table ("entry creation"). */
  name: string;
  /** The action's key in the store's settlement. */
  key: string;
  /** A part of the path of the request whose answer is lost (as `loseNextAnswer` takes it). */
  actionPath: string;
  /** Its method, where a read shares its path. */
  actionMethod?: string;
  /**
   * The read that tells sends the request again, which the server applies once (a store purchase's
   * credit): an action the server never carried out is then done by the read.
   */
  readResends?: boolean;
  /** A part of the path of the read that tells; a late effect shows only from its second answer on. */
  readPath: string;
  /**
   * Seeds what the action needs, signs its user in and renders the screen that offers it through
   * the shared harness, in `store` when given (a restart builds a new store for the same user).
   * Resolves once the control is on screen. Called again, with the same store, after `leave`.
   */
  open: (store?: AppStore) => Promise<{ store: AppStore }>;
  /** Sends the action as the user does (the press and any confirmation); resolves once the press was handled. */
  press: () => Promise<void>;
  /** Leaves the screen that offers the action, as the user would (another tab, the modal closed). */
  leave: () => Promise<void>;
  /** How many times the back end carried the action out. */
  effects: () => number;
  /** Texts that say the action failed: none may show when the server did it. */
  failureTexts: readonly string[];
  /** The flow's text when the action is proven not done. */
  notMadeText: string;
  /** What the held control says while the outcome is read. */
  checkingText: string;
  /** What tells the user the action was found done: any of these, where a screen that is up shows it its own way. */
  madeText: string | readonly string[];
  /** The screen offers the action again: its control is there and enabled. */
  offered: () => boolean;
}
