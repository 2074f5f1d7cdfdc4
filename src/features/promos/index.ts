import { PromoTagTypes } from './promoVocabulary';

export { promosReducers } from './reducer';
export { promosApi, useGetAllPromosQuery, type AllPromosResponse } from './promosApi';
export * from './promoVocabulary';
export * from './promoPacksSlice';

const promos = { tags: PromoTagTypes };

export default promos;
