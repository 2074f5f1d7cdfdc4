export { moneyActionControls, type MoneyActionControls, type MoneyActionStage } from './moneyActionControls';
export { moneyActions, moneyActionsReducer, type MoneyVerdict, type PendingMoneyAction } from './moneyActionsSlice';
export { defineMoneyFlow, readFresh, type AnyMoneyFlow, type FlowApi, type FlowSending, type MoneyFlow } from './moneyFlow';
export {
  clearStoredMoneyActions,
  createSettlement,
  offerMoneyFlows,
  READ_BACKOFF_MS,
  SETTLE_WINDOW_MS,
  SETTLEMENT_FUNCTION_ACTIONS,
  settleNow,
  stopSettlement,
  type MoneyFlowSource,
} from './settlement';
export { useMoneyAction, useMoneyActionAmong, useMoneyActions, useTellMoneyVerdict, type MoneyActionView } from './useMoneyAction';
