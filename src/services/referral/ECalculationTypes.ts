/** What a referral amount counts in; numeric, so it maps both ways. */
export enum ECalculationTypes {
  cash = 0,
  percentage = 1,
}
