/** Verification kinds; a numeric enum so a value maps back to its name as well. */
export enum EVerificationType {
  BASIC = 1,
  ADVANCED = 2,
  ADVANCED_CANADA = 3,
}
