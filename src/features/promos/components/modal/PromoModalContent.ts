// The promo modal's content, loaded the first time a modal opens.
export { PromoModalBody } from './PromoModalBody';
export { PromosProvider } from './PromosProvider';
