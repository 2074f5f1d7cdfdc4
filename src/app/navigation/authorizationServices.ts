/*
 * Gathers two functions of the verification feature into one object of the type that authorization
 * declares for them.
 */
import type { AuthorizationServices } from '@/features/authorization/AuthorizationServices';
import { resetToStreaksView } from '@/features/verification/flow/resetToStreaksView';
import { useUserAppAvailability } from '@/features/verification/hooks/useUserAppAvailability';

export const authorizationServices: AuthorizationServices = { useUserAppAvailability, resetToStreaksView };
