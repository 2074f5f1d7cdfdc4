// The pack opening, loaded the first time a pack is to be opened (the new-user pack or a level-up pack).
export { PromoPackContent } from './PromoPackContent';
