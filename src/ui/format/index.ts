export {
  addZeroes,
  amountByCurrency,
  amountSign,
  amountWithCurrency,
  formatAmountWithCommas,
  formatNumberWithCommas,
  type UiCurrency,
  type UiGameMode,
} from './amounts';
