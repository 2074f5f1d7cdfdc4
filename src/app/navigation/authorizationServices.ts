import type { AuthorizationServices } from '@/features/authorization';
import { resetToStreaksView, useUserAppAvailability } from '@/features/verification';

export const authorizationServices: AuthorizationServices = { useUserAppAvailability, resetToStreaksView };
