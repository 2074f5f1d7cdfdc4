import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ErrorLocationParams } from '@/services/navigation/routes';

import type { EVerificationType } from './EVerificationType';

/** Route names of the verification flow's own screens. */
export const StreaksSignupRoute = {
  LOCATION_VERIFICATION: 'locationVerification',
  INFORMATION_VERIFICATION: 'InformationVerification',
  CONFIRMATION_SCREEN: 'confirmationScreen',
  VERIFICATION_SUCCESS: 'verificationSuccess',
  DOCUMENT_SCAN: 'documentScan',
} as const;

export type StreaksSignupRouteName = (typeof StreaksSignupRoute)[keyof typeof StreaksSignupRoute];

export interface DocumentScanParams {
  type: EVerificationType;
  title?: string;
  message?: string;
  message1?: string;
}

type PhoneStepParams =
  | { forceAction?: boolean; isModalRoute?: boolean; editPhoneNumber?: boolean; verificationType?: EVerificationType }
  | undefined;

export type StreaksSignupParamList = {
  locationVerification: undefined;
  InformationVerification: { type: EVerificationType };
  confirmationScreen: { type: EVerificationType };
  verificationSuccess: undefined;
  documentScan: DocumentScanParams;
  'sign-up-phone': PhoneStepParams;
  'sign-up-verification': PhoneStepParams;
  ErrorLocation: ErrorLocationParams;
};

export type StreaksSignupNavigation = NativeStackNavigationProp<StreaksSignupParamList>;
