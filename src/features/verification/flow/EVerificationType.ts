export { EVerificationType } from '@/services/navigation/verificationRoutes';
