import appsFlyer from '@/platform/analytics/appsflyer';

/** Attribution in-app event names. */
export const AF_EVENTS = {
  LOGIN: 'af_login',
  REGISTER: 'af_complete_registration',
  JOIN_BOARD: 'af_join_board',
  APP_OPENED: 'af_app_opened',
  APP_OPENED_PROMO: 'af_promo',
  ENTRY_CREATED: 'placed_bet',
  DEPOSIT: 'deposit',
  FIRST_DEPOSIT: 'first_time_deposit',
  WITHDRAWAL_REQUESTED: 'withdrawal_requested',
  WITHDRAW: 'withdrawal',
  CANCELED_BET: 'canceled_bet',
  ACCOUNT_DEDUCTED: 'account_deducted',
  ACCOUNT_CREDIT: 'account_credited',
} as const;

export type AFEventName = (typeof AF_EVENTS)[keyof typeof AF_EVENTS];

const ignore = () => undefined;

function send(name: string, values: Record<string, unknown>): void {
  try {
    appsFlyer.logEvent(name, values, ignore, ignore);
  } catch {
    // Attribution events are best-effort.
  }
}

/** Sends the event, and a copy prefixed with the game mode when `values.appType` names one. */
export function AFLogEvent(name: AFEventName, values: Record<string, unknown> = {}): void {
  send(name, values);
  const { appType } = values;
  if (typeof appType === 'string' && appType !== '') send(`${appType.toLowerCase()}_${name}`, values);
}
