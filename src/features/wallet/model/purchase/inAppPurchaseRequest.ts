import type { InAppPurchaseRequest } from '@/features/payments';
import type { Purchase } from '@/platform/storePurchases';

/** The deposit-coin body of a store purchase: Android sends its purchase token, iOS its receipt. */
export function inAppPurchaseRequest(purchase: Purchase, android: boolean): InAppPurchaseRequest {
  return {
    platform: android ? 'android' : 'ios',
    receiptData: {
      productId: purchase.productId,
      transactionId: purchase.transactionId,
      transactionDate: purchase.transactionDate,
      transactionReceipt: android ? (purchase.purchaseToken ?? '') : purchase.transactionReceipt,
    },
  };
}
