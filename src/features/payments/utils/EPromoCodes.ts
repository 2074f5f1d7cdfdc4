export { EPromoCodes, type EPromoCode } from '@/services/promoCodes/EPromoCodes';
