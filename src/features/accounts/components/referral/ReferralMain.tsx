/*
 * Shows the referral offer and lets a verified user copy or share their link. The selected mode
 * sets the currency, the offer query supplies the amount, and the code and totals come from the
 * parent. From the user's verification, the code and the offer's state it derives one disabled
 * flag, which governs both the link box and the share button. Both actions use the link built from
 * the code, and sharing falls back to copying.
 */
import * as Clipboard from 'expo-clipboard';
import { memo, useCallback } from 'react';
import { ActivityIndicator, ImageBackground, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ECurrency, useIsSweeps } from '@/features/pickem';
import { vibrate } from '@/services/haptics/vibrate';
import { ECalculationTypes } from '@/services/referral/ECalculationTypes';
import { useAuth } from '@/services/users/useAuth';
import { useAppSelector } from '@/store/hooks';
import { amountByCurrency, amountSign, AppIcon, Button, colors, isSmallScreen, Typography } from '@/ui';
import { showMessage } from '@/ui/sheets/kit';

import { ReferralInfoContainer } from './ReferralInfoContainer';
import { useGetReferralConfigsQuery } from '../../api/referralConfigsApi';
import { hasShareSheet, shareApp } from '../../hooks/referral/shareApp';
import { referralLink } from '../../hooks/referral/shareLink';
import { readAmount, readCount } from '../../model/referral/referralAmounts';
import { DEFAULT_PROPS } from '../../model/referral/referralFlash';

/**
 * The bundler resolves this require at build time, so the path has to stay a literal string.
 */
const coinPicture = require('../../../../../assets/images/coin-pk.png') as ImageSourcePropType;

export const LINK_COPIED = 'Link copied';
export const LINK_NOT_COPIED = 'Link could not be copied';

export interface ReferralMainProps {
  referralCode: string;
  /** The code the server holds is not active. */
  isDisabled: boolean;
  /** The code is being read for the first time. */
  isLoading: boolean;
  /**
   * Both totals are typed unknown and pass through readAmount or readCount before they are shown.
   * The earnings figure is drawn without the sign that the offer amount carries.
   */
  totalEarnings: unknown;
  totalReferrals: unknown;
}

/**
 * Kept outside the component so that each render passes the same object. On a remount, an offer
 * still in the cache can show while the new request runs.
 */
const REFETCH_ON_MOUNT = { refetchOnMountOrArgChange: true } as const;

/**
 * Serves both ways a copy can fail: a write that resolves to false and one that rejects.
 */
const linkNotCopied = () => showMessage({ message: LINK_NOT_COPIED, type: 'danger', position: 'top', backgroundColor: colors.error700 });

/** The head of the referral screen: the offer, the user's code and link, the share button and the totals. */
function ReferralMainBase({ referralCode, isDisabled, isLoading, totalEarnings, totalReferrals }: ReferralMainProps) {
  const isSweeps = useAppSelector(useIsSweeps);
  const { loggedUser } = useAuth();
  // Read afresh each time the header mounts.
  const { data: offer } = useGetReferralConfigsQuery(undefined, REFETCH_ON_MOUNT);

  const currency = isSweeps ? ECurrency.OV_CASH : ECurrency.USD;
  const sign = amountSign(currency);
  // An offer still loading (undefined) and an empty answer (null) are treated alike: the headline
  // is left out and the amount is formatted from 0.
  const hasOffer = offer !== undefined && offer !== null;
  const offerAmount = amountByCurrency(hasOffer ? readAmount(offer.amount) : 0, currency);
  const isPercentage = hasOffer && offer.calculationType === ECalculationTypes.percentage;

  // Only the literal true counts, so a user who is not loaded yet, or has no such field, is
  // treated as unverified.
  const isVerified = loggedUser?.dfsIsVerified === true;
  const hasCode = referralCode !== '';
  // Compared with false on purpose: an offer that is still loading, or that lacks the field, does
  // not block sharing.
  const offerInactive = hasOffer && offer.isActive === false;
  // Nothing to share without a code, and only a verified user shares one.
  const disabled = !hasCode || !isVerified || offerInactive || isDisabled;
  // A narrower case than disabled. A verified user with a code and isDisabled set gets both; an
  // unverified user gets only disabled, and so reads the request to verify and not the
  // deactivation notice.
  const deactivated = isVerified && hasCode && (offerInactive || isDisabled);
  const link = referralLink(referralCode);

  // linkNotCopied is the second argument of then, so it handles a rejected write but not an error
  // thrown while the success message is shown.
  const copyLink = useCallback(() => {
    // "Copied" only once the write went through: a browser refuses it without focus or a secure page.
    Clipboard.setStringAsync(link).then((written) => {
      if (!written) {
        linkNotCopied();
        return;
      }
      // The shared defaults are spread first, so the properties after them win where both set the
      // same one.
      showMessage({
        ...DEFAULT_PROPS,
        message: LINK_COPIED,
        hideStatusBar: false,
        style: isSmallScreen ? styles.smallScreenFlash : undefined,
      });
      vibrate();
    }, linkNotCopied);
  }, [link]);

  // Where the system has no share sheet the button copies the link instead, so it never does nothing.
  const share = useCallback(() => {
    // The code is also passed as text of its own beside the link. The share call is not awaited,
    // so the button does not wait for the sheet to close.
    if (hasShareSheet()) void shareApp(link, `Use promo code ${referralCode}`);
    else copyLink();
  }, [copyLink, link, referralCode]);

  // For an unverified user the box and the button both show the request to verify, and neither can
  // be pressed, because disabled includes that case. While the code loads, the spinner replaces
  // only the code and the link text stays in place.
  return (
    <View style={styles.root} testID="referralMain">
      <ImageBackground source={coinPicture} resizeMode="contain" imageStyle={styles.picture} style={styles.offer}>
        {hasOffer ? <Headline isSweeps={isSweeps} prefix={`GET ${isPercentage ? '%' : ''}`} amount={`${sign}${offerAmount}`} /> : null}
        <Typography variant="h24" color="contentBold" align="center">
          FOR EACH FRIEND YOU REFER
        </Typography>
        <Typography variant="t4" color="contentLight" align="center" testID="referralExplanation">
          {`Pocket ${sign}${offerAmount} for each friend you refer after their first ${isSweeps ? 'purchase' : 'deposit'}.`}
        </Typography>
      </ImageBackground>

      <Pressable
        testID="referralLinkBox"
        accessibilityRole="button"
        accessibilityLabel={isVerified ? 'Copy referral link' : 'Please verify your identity'}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={isVerified ? copyLink : undefined}
        style={({ pressed }) => [styles.linkBox, disabled && styles.disabled, pressed && isVerified && styles.pressed]}
      >
        {isVerified ? (
          <>
            <View style={styles.linkTexts}>
              {isLoading ? (
                <ActivityIndicator accessibilityLabel="Loading" color={colors.contentBold} />
              ) : (
                <Typography variant="h24" color="contentBold" testID="referralCode">
                  {referralCode}
                </Typography>
              )}
              <Typography variant="t4" color="primary" testID="referralLink">
                {link}
              </Typography>
            </View>
            <AppIcon icon="copy" width={15.8} height={18.3} fill="contentBold" />
          </>
        ) : (
          <Typography variant="t5" color="contentBold" align="center" style={styles.linkTexts}>
            Please verify your identity
          </Typography>
        )}
      </Pressable>

      {deactivated ? (
        <Typography variant="t4" color="error" align="center" testID="referralDeactivated">
          Your referral code has been deactivated
        </Typography>
      ) : null}

      <Button
        testID="referralShareButton"
        variant="success700"
        title={disabled && !isVerified ? 'Please verify your identity' : 'Share Referral Code'}
        disabled={disabled}
        onPress={share}
      />

      <View style={styles.totals}>
        <ReferralInfoContainer
          testID="referralTotalEarnings"
          description="Total Earnings"
          referralDetail={amountByCurrency(readAmount(totalEarnings), currency)}
        />
        <ReferralInfoContainer
          testID="referralTotalReferrals"
          description="Total Referrals"
          referralDetail={String(readCount(totalReferrals))}
        />
      </View>
    </View>
  );
}

/** "GET $75.00"; in the sweepstakes mode the OV Cash mark stands before the amount. */
function Headline({ isSweeps, prefix, amount }: { isSweeps: boolean; prefix: string; amount: string }) {
  // Outside the sweepstakes mode the headline is one string. In that mode the icon stands between
  // prefix and amount, so they become separate texts in a row. Both forms carry the same testID.
  if (!isSweeps) {
    return (
      <Typography variant="h28" color="success" align="center" testID="referralHeadline">
        {`${prefix}${amount}`}
      </Typography>
    );
  }
  return (
    <View style={styles.headline} testID="referralHeadline">
      <Typography variant="h28" color="success">
        {prefix}
      </Typography>
      <AppIcon icon="ovCash" width={56} height={56} />
      <Typography variant="h28" color="success">
        {amount}
      </Typography>
    </View>
  );
}

export const ReferralMain = memo(ReferralMainBase);

/**
 * smallScreenFlash styles the "copied" message, not this screen; the other entries lay out the
 * header itself. The coin picture is kept at 0.15 opacity so the offer text over it stays
 * readable.
 */
const styles = StyleSheet.create({
  root: { gap: 16, paddingTop: 16, paddingBottom: 24 },
  offer: { alignItems: 'center', gap: 8, paddingVertical: 24, paddingHorizontal: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', opacity: 0.15 },
  headline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  linkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 72,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 8,
    borderColor: colors.blueGray1,
  },
  linkTexts: { flex: 1, gap: 4 },
  disabled: { opacity: 0.5 },
  pressed: { backgroundColor: colors.buttonTouch },
  totals: { flexDirection: 'row', gap: 12 },
  smallScreenFlash: { paddingTop: 30 },
});
