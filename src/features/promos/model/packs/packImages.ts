import type { ImageSourcePropType } from 'react-native';

import type { PackKindImage } from './packRules';

/** The closed pack. */
export const PROMO_CARD_IMAGE: ImageSourcePropType = require('../../../../../assets/images/promo-card.png');

/** The summary rows' pictures, by kind image name. */
export const PACK_KIND_IMAGES: Record<PackKindImage, ImageSourcePropType> = {
  'free-entry': require('../../../../../assets/images/free-entry.png'),
  'profit-boost': require('../../../../../assets/images/profit-boost.png'),
  'deposit-match': require('../../../../../assets/images/deposit-match.png'),
  turbo: require('../../../../../assets/images/turbo.png'),
  respawn: require('../../../../../assets/images/respawn.png'),
};
