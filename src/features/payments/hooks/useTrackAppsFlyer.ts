import dayjs from 'dayjs';
import { useCallback } from 'react';

import { AF_EVENTS, AFLogEvent, analyticsService, EventCategories, trackEvent } from '@/services/analytics';
import { logger } from '@/services/logger';
import { storage } from '@/services/storage';
import type { UserDocument } from '@/services/users/types';
import { Users } from '@/services/users/Users';
import { useAppStore } from '@/store/hooks';
import { updateUser } from '@/store/slices/userDataSlice';

import { Nuvei, reportablePaymentFields, type PaymentHookRecord } from '../data/Nuvei';

const CURRENCY = 'USD';
/** The last outcome reported on this device, per user. */
export const LAST_REPORTED_PAYMENT_KEY = 'lastReportedPayment';

type ReportedOutcome = { uid: string; outcome: string };

/**
 * What makes one outcome: the payment's checksum with its kind and status, so a payment that moves
 * from PENDING to APPROVED under one checksum reports each state once; without a checksum its
 * kind, status and amount.
 */
function outcomeOf(record: PaymentHookRecord): string {
  const { checksum } = record;
  const state = `${String(record.type)}|${String(record.status)}`;
  if ((typeof checksum === 'string' && checksum !== '') || typeof checksum === 'number') return `checksum:${checksum}|${state}`;
  return `${state}|${String(record.amount)}`;
}

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : String(value ?? '').toLowerCase());

/**
 * Reports the user's latest payment outcome to analytics and attribution. The back end keeps the
 * latest outcome until the next payment, so one that was reported already is not sent again.
 */
export function useTrackAppsFlyer(user: UserDocument | null | undefined): () => Promise<void> {
  const store = useAppStore();

  return useCallback(async () => {
    const uid = user?.uid;
    if (!uid) return;
    let record: PaymentHookRecord | undefined;
    try {
      record = await new Nuvei().get(uid);
    } catch (error) {
      logger.error('[PaymentBrowser] NuveiModel', { error });
      return;
    }
    if (!record) return;
    const outcome = outcomeOf(record);
    const last = storage.getObject<ReportedOutcome>(LAST_REPORTED_PAYMENT_KEY);
    if (last?.uid === uid && last.outcome === outcome) return;
    storage.setObject(LAST_REPORTED_PAYMENT_KEY, { uid, outcome } satisfies ReportedOutcome);

    const { type, status, amount = 0, checksum, promoCode, promoAmount } = record;
    const appType = store.getState().streaks.selectedAppAvailability;
    const now = () => dayjs().format();
    const markDeposit = () => {
      // The state follows the document only once the write went through.
      void new Users()
        .updateUser(uid, { hasDepositApproved: true })
        .then((written) => {
          if (written) store.dispatch(updateUser({ hasDepositApproved: true }));
        })
        .catch(() => undefined);
    };
    const promotionRedeemed = () => {
      if (!promoCode) return;
      const details = { code: promoCode, depositBonus: amount, currency: CURRENCY, claimedBonus: promoAmount };
      trackEvent(EventCategories.PROMO, { type: 'Promotion Redeemed', details }, { uuid: user?.id, lastPromoUsedDuringDeposit: details });
    };

    const reported = reportablePaymentFields(record);
    logger.addBreadcrumb({ message: `Payment: ${type}`, data: reported });
    analyticsService.event(`payment_${lower(type)}_${lower(status)}`, String(type ?? ''), reported);

    if (lower(status) === 'pending' && lower(type) === 'withdraw') {
      trackEvent(
        EventCategories.PAYMENT,
        { type: 'withdrawal_requested', details: { amount, currency: CURRENCY } },
        { uuid: uid, lastWithdrawalDate: now() },
      );
      AFLogEvent(AF_EVENTS.WITHDRAWAL_REQUESTED, { af_revenue: -Math.abs(amount), af_currency: CURRENCY, event_number: checksum, appType });
      analyticsService.event('withdrawal', String(type), reported);
      return;
    }
    if (status !== 'APPROVED') return;

    if (type === 'FIRST_DEPOSIT') {
      promotionRedeemed();
      trackEvent(
        EventCategories.PAYMENT,
        { type: 'first_time_deposit', details: { amount, currency: CURRENCY } },
        { uuid: uid, firstDepositDate: now(), lastDepositDate: now() },
      );
      AFLogEvent(AF_EVENTS.FIRST_DEPOSIT, { af_revenue: amount, af_currency: CURRENCY, event_number: checksum, appType });
      analyticsService.event(appType === 'SWEEPS' ? 'sweeps_first_time_deposit' : 'first_time_deposit');
      markDeposit();
    } else if (type === 'DEPOSIT') {
      trackEvent(
        EventCategories.PAYMENT,
        { type: 'deposit', details: { amount, currency: CURRENCY } },
        { uuid: uid, lastDepositDate: now() },
      );
      promotionRedeemed();
      AFLogEvent(AF_EVENTS.DEPOSIT, {
        af_revenue: amount,
        af_currency: CURRENCY,
        event_number: checksum,
        appType: user?.lastSelectedAppType ?? undefined,
      });
      analyticsService.event('deposit');
      markDeposit();
    } else if (type === 'WITHDRAWAL') {
      AFLogEvent(AF_EVENTS.WITHDRAW, { af_revenue: -Math.abs(amount), af_currency: CURRENCY, event_number: checksum, appType });
      analyticsService.event('withdrawal');
      markDeposit();
    } else {
      logger.info('[PaymentBrowser] NuveiModel', reported);
    }
  }, [store, user]);
}
