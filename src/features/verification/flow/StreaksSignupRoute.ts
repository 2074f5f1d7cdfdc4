/*
 * Gathers the types for navigating the signup flow and passes on its route constants, so screens
 * can take both from one place.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { StreaksSignupRoute } from '@/features/authorization';
import type { EVerificationType } from '@/features/authorization';
import type { ErrorLocationParams, PhoneStepParams, VerificationStepParams } from '@/services/navigation/routes';

export { StreaksSignupRoute };

/**
 * The union of the constants' values, so it follows when a route is added there.
 */
export type StreaksSignupRouteName = (typeof StreaksSignupRoute)[keyof typeof StreaksSignupRoute];

export interface DocumentScanParams {
  type: EVerificationType;
  title?: string;
  message?: string;
  message1?: string;
}

/**
 * Stays a type alias, because an interface lacks the implicit index signature that the navigation
 * types ask for.
 */
export type StreaksSignupParamList = {
  locationVerification: undefined;
  InformationVerification: { type: EVerificationType };
  confirmationScreen: { type: EVerificationType };
  verificationSuccess: undefined;
  /**
   * The type is required, while the texts may be left out.
   */
  documentScan: DocumentScanParams;
  'sign-up-phone': PhoneStepParams;
  'sign-up-verification': VerificationStepParams;
  ErrorLocation: ErrorLocationParams;
};

export type StreaksSignupNavigation = NativeStackNavigationProp<StreaksSignupParamList>;
