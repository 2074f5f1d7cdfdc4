import { PaymentTagTypes } from './api/PaymentTagTypes';
import { generateRequestQueryNew } from './utils/generateRequestQueryNew';
import { promoAdjustment } from './utils/promoAdjustment';

/** What the payment launch reaches through the feature's default export. */
const payments = { tags: PaymentTagTypes, utils: { generateRequestQueryNew, promoAdjustment } };

export default payments;
