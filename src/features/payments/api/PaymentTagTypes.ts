export { PaymentTagTypes, type PaymentTagType } from '@/services/api/PaymentTagTypes';
