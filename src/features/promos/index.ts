import { promoPacksReducer } from '@/features/streaks/model/promoPacksSlice';

export const promosReducers = {
  promoPacks: promoPacksReducer,
};
export { promosApi, useGetAllPromosQuery, type AllPromosResponse } from './promosApi';
