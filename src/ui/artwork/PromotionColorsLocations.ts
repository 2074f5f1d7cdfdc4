/** Gradient stops of promotion colours by how many colours there are. */
export const PromotionColorsLocations: Readonly<Record<number, readonly number[]>> = {
  2: [0, 1],
  3: [0, 0.4287, 1],
  4: [0.0155, 0.3333, 0.667, 0.9852],
  5: [0.0155, 0.2222, 0.557, 0.8277, 0.9852],
  6: [0.0155, 0.3148, 0.5339, 0.7195, 0.8827, 1],
  7: [0.0155, 0.2848, 0.5039, 0.6395, 0.7827, 0.9001, 1],
  8: [0.0155, 0.2348, 0.4439, 0.5795, 0.7027, 0.8001, 0.901, 1],
};

/** The stops for `count` colours; counts without a row are spread evenly. */
export function promotionStops(count: number): number[] {
  const row = PromotionColorsLocations[count];
  if (row) return [...row];
  return Array.from({ length: count }, (_, i) => (count > 1 ? i / (count - 1) : 0));
}
