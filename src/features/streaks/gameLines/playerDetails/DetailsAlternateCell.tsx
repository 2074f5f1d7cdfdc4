import type { DfsLeg } from '../../model/types';
import type { DetailsAlternateRow } from './useDetailsAlternates';

/** One cell of the alternates grid. */
export function DetailsAlternateCell(_props: { item: DetailsAlternateRow; currentMarket?: DfsLeg }) {
  return null;
}
