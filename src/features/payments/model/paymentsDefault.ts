import { generateRequestQueryNew } from './generateRequestQueryNew';
import { promoAdjustment } from './promoAdjustment';
import { PaymentTagTypes } from '../api/PaymentTagTypes';

/** What the payment launch reaches through the feature's default export. */
const payments = { tags: PaymentTagTypes, utils: { generateRequestQueryNew, promoAdjustment } };

export default payments;
