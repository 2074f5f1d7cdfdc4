/**
 * Names shared by the verification flow and the phone steps that it
 * registers; kept below both features so neither has to import the other.
 */

/** Verification kinds; a numeric enum so a value maps back to its name as well. */
export enum EVerificationType {
  BASIC = 1,
  ADVANCED = 2,
  ADVANCED_CANADA = 3,
}

/** Route names of the verification flow's own screens. */
export const StreaksSignupRoute = {
  LOCATION_VERIFICATION: 'locationVerification',
  INFORMATION_VERIFICATION: 'InformationVerification',
  CONFIRMATION_SCREEN: 'confirmationScreen',
  VERIFICATION_SUCCESS: 'verificationSuccess',
  DOCUMENT_SCAN: 'documentScan',
} as const;
