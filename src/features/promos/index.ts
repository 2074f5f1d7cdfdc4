import { promoPacksReducer } from '@/features/promos/promoPacksSlice';
import { PromoTagTypes } from '@/features/streaks/model/vocabulary';

export const promosReducers = {
  promoPacks: promoPacksReducer,
};
export { promosApi, useGetAllPromosQuery, type AllPromosResponse } from './promosApi';

const promos = { tags: PromoTagTypes };

export default promos;
