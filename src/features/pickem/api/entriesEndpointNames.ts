// Keys under which the entries endpoints are registered in the query layer.
export const GET_OPEN_BETS = 'getOpenBets';
export const GET_CLEARED_BETS = 'getClearedBets';
/** Kept with the family's names; no endpoint is registered under it. */
export const CANCEL_BET = 'cancelBet';
export const GET_BET = 'getBet';
export const CASH_OUT_PROCESS = 'cashOutProcess';
export const SET_CASH_OUT_ACTIVE = 'setCashOutActive';
export const SET_CASH_OUT_VALUES = 'setCashOutValues';
export const GET_CASH_OUT_INTERVAL = 'getCashOutInterval';
