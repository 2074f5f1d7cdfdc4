/*
 * Names whatever the support chat has open in a popup. The window holds no state of its own: it
 * subscribes to messengerWindow as an external store, turns the current view into text and hands
 * that to PopupModal. Closing only asks the chat to hide; the popup goes once the store has no
 * view left.
 */
import { useSyncExternalStore } from 'react';

import Intercom, { messengerWindow, Space, type MessengerView } from '@/platform/intercom';
import { EArticles } from '@/services/supportChat';

import { PopupModal } from './PopupModal';

const SPACE_NAMES: Record<Space, string> = {
  [Space.home]: 'Home',
  [Space.helpCenter]: 'Help Center',
  [Space.messages]: 'Messages',
  [Space.tickets]: 'Tickets',
};

const ARTICLE_NAMES: Record<string, string> = {
  [EArticles.RESPONSIBLE_GAMBLING]: 'Responsible Gambling',
  [EArticles.CASHOUT_HOW_TO]: 'How Cash-Out Works',
  [EArticles.WHAT_IS_COINS]: 'Coins and OV Cash',
  [EArticles.XP_AND_LEVELS]: 'XP and Levels',
  [EArticles.DAILY_DROP]: 'Daily Drop',
  [EArticles.PROMO_CARDS]: 'Promo Cards',
};

/** What the window names: the space, the article, or the messenger itself. */
export function messengerViewName(view: MessengerView): string {
  if (view.kind === 'messenger') return 'Messenger';
  if (view.kind === 'space') return SPACE_NAMES[view.space] ?? String(view.space);
  const { type, id, ids } = view.content;
  // An id without an entry in the table is shown as it is, so 424242 gives "Article: 424242"; a
  // missing id leaves the name empty.
  if (type === 'ARTICLE') return `Article: ${ARTICLE_NAMES[id ?? ''] ?? id ?? ''}`;
  if (type === 'HELP_CENTER_COLLECTIONS') return `Help Center collections: ${(ids ?? []).join(', ')}`;
  return `${type === 'CAROUSEL' ? 'Carousel' : 'Survey'}: ${id ?? ''}`;
}

const close = () => {
  // A failed hide is swallowed, so the press leaves no unhandled rejection; the store alone still
  // decides whether the window shows.
  Intercom.hideIntercom().catch(() => undefined);
};

/** The support chat's window in the browser build, where the chat stand-in has no screens of its own. */
export function SupportChatWindow() {
  const view = useSyncExternalStore(messengerWindow.subscribe, messengerWindow.current);
  if (!view) return null;
  return <PopupModal isVisible title="Support" description={messengerViewName(view)} onClosePress={close} testID="supportChatWindow" />;
}
