/*
 * Answers the entry promos POST with the fixed cards, wrapped in a data field.
 */
import { http, HttpResponse } from 'msw';

import { ApiServerRoot } from '@/services/environment';

import { promoCards } from '../data/promoCards';

export function getAvailablePromoByPlace() {
  return http.post(`${ApiServerRoot()}v2/recommendation-api/promo/user/promos/entry`, () => HttpResponse.json({ data: promoCards }));
}
