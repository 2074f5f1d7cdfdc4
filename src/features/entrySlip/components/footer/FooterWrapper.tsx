import { memo, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useUserLocation, useVerifiedUser } from '@/features/authorization';
import { CHECKING_ENTRIES } from '@/features/entries';
import { useBalances } from '@/features/payments';
import {
  EPromoNormalizedNames,
  useSelectCurrentPromo,
  getCountryCode,
  EGameStatuses,
  EPayoutOptions,
  onLineChange,
  stakeAmount,
  useToWin,
  useUserBets,
  useValidatedBetsError,
  useCurrency,
  useEntryValidation,
} from '@/features/pickem';
import { linking } from '@/platform/linking';
import { buildFlags } from '@/services/buildFlags';
import { vibrate } from '@/services/haptics/vibrate';
import { requestToLocationPermission } from '@/services/permissions/devicePermissions';
import { useAuth } from '@/services/users/useAuth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Button, getDeviceSpace, Gutter, HeldNote, slipFooterPaints, Typography } from '@/ui';

import { EnterPayout } from './EnterPayout';
import { EntryWarning } from './EntryWarning';
import { FooterInputs } from './FooterInputs';
import { SuspendedBtn } from './SuspendedBtn';
import { useLocationOnForeground } from '../../hooks/footer/useLocationOnForeground';
import { useShieldPlayTable } from '../../hooks/footer/useShieldPlayTable';
import { isValidationCurrent } from '../../model/entrySubmission';
import { submitButtonState } from '../../model/footer/submitButtonState';
import type { FooterWrapperProps } from '../../model/slipParts';
import { Switcher } from '../payout/Switcher';

const NO_LOCATION = { location: { country: '', state: '' }, hasPermission: false, isValidLocation: false, isValidAge: false };

/** The slip's lower part: why it cannot go yet, the stake, the payout type and the one action that fits. */
function FooterWrapperBase({
  loading,
  userBalance,
  bottomSpace,
  onSubmitBets,
  showAddFunds,
  entryBetSlips,
  locationLoading,
  isSubmitEntryPressed,
  isSubmitEntryButtonDisabled,
  isCheckingLastEntry = false,
}: FooterWrapperProps) {
  const dispatch = useAppDispatch();
  const slip = useAppSelector(useUserBets);
  const toWin = useAppSelector(useToWin);
  const validationError = useAppSelector(useValidatedBetsError);
  const promo = useAppSelector(useSelectCurrentPromo);
  const currency = useAppSelector(useCurrency);
  const userLocation = useAppSelector((state) => state.userSettings?.userLocation) ?? NO_LOCATION;
  const { configs, validatePayout } = useEntryValidation();
  const { loggedUser, isAnonymous } = useAuth();
  const identity = useVerifiedUser(isAnonymous);
  const { checkUserLocation } = useUserLocation();
  const { isLoaded = false } = useBalances();
  const tableLoading = useShieldPlayTable();

  const isVerified = loggedUser?.dfsIsVerified === true;
  useLocationOnForeground(Boolean(loggedUser) && !isAnonymous && isVerified, checkUserLocation);

  const { bets, payout, lineChangesConfig } = slip;
  const isShieldPlay = payout === EPayoutOptions.shield_play;
  const linesPending = useMemo(() => {
    const { hasLinesChange, accepted, changedKey } = lineChangesConfig;
    if (!hasLinesChange || accepted || !Array.isArray(changedKey) || changedKey.length === 0) return false;
    return bets.some((bet) => !bet.isAlternate && changedKey.includes(bet.key));
  }, [lineChangesConfig, bets]);
  const isPaused = slip.unreadableKeys.length > 0 || bets.some((bet) => bet.status === EGameStatuses.suspended);

  const button = submitButtonState({
    showAddFunds,
    isFreeEntryCard: promo?.promoNormalizedName === EPromoNormalizedNames.free_entry,
    verdict: configs,
    hasUser: Boolean(loggedUser),
    isVerified,
    isAnonymous,
    linesPending,
    isSubmitEntryPressed,
    currency,
    stake: stakeAmount(slip.at_risk),
    toWin,
    isShieldPlay,
    isBlocked: isSubmitEntryButtonDisabled,
    loading,
    tableLoading,
    hasValidationError: Boolean(validationError),
    isValidationCurrent: isValidationCurrent(slip),
    isShieldPlayInvalid: isShieldPlay && !validatePayout({ payoutType: EPayoutOptions.shield_play }).isValid,
    // Only a verified user's press reaches the money gates.
    balancesKnown: !isVerified || isLoaded,
  });

  const opacity = useSharedValue(button.opacity);
  useEffect(() => {
    opacity.set(withTiming(button.opacity, { duration: 200 }));
  }, [button.opacity, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  const onPress = useCallback(() => {
    if (loading || tableLoading) return;
    vibrate();
    // Accepting shown line changes comes first, whatever the label says.
    if (linesPending) dispatch(onLineChange({ hasLinesChange: false, accepted: true, changedKey: [] }));
    else void onSubmitBets();
  }, [loading, tableLoading, linesPending, dispatch, onSubmitBets]);

  const onEnableLocation = useCallback(async () => {
    const granted = await requestToLocationPermission().catch(() => false);
    if (granted) checkUserLocation().catch(() => undefined);
    else await linking.openSettings().catch(() => undefined);
  }, [checkUserLocation]);

  const gated = isVerified && !showAddFunds && !locationLoading;
  const locatedCountry = userLocation.location?.country;
  // A test build does not hold a tester located in Armenia to the identity's country.
  const testedFromArmenia = buildFlags.isTestFlight && locatedCountry?.toUpperCase() === 'ARMENIA';
  const countryMismatch =
    typeof locatedCountry === 'string' &&
    locatedCountry !== '' &&
    !testedFromArmenia &&
    getCountryCode(locatedCountry) !== getCountryCode(typeof identity.data?.country === 'string' ? identity.data.country : '');
  const locationRefused = !userLocation.hasPermission || !userLocation.isValidLocation || !userLocation.isValidAge;

  let action;
  if (gated && !userLocation.hasPermission) {
    action = (
      <Button testID="locationEnableButton" title="Enable Location Services" variant="blueGray1" onPress={() => void onEnableLocation()} />
    );
  } else if ((gated && locationRefused) || countryMismatch) {
    action = (
      <View testID="LocationErrorMessage" style={styles.locationError}>
        <Typography variant="h22" color="error" align="center">
          Your location is invalid or unverifiable.
        </Typography>
      </View>
    );
  } else if (isPaused) {
    action = <SuspendedBtn />;
  } else {
    action = (
      <Animated.View style={fade}>
        <Button
          testID="submitEntry"
          accessibilityLabel={button.title}
          title={button.title}
          subTitle={button.subTitle}
          subTitleColor={configs.isSuccessColor ? undefined : 'error'}
          icon={button.icon ? { icon: button.icon, position: 'right' } : undefined}
          variant={button.variant}
          type="disabledNoStyle"
          size={button.size}
          disabled={button.disabled}
          loading={loading || tableLoading}
          onPress={onPress}
        />
      </Animated.View>
    );
  }

  return (
    <View testID="FooterBottomSheet" style={[styles.container, { paddingBottom: bottomSpace }]}>
      <Gutter size={2.5} />
      <EntryWarning />
      <EnterPayout entryBetSlips={entryBetSlips} />
      <Switcher />
      <FooterInputs userBalance={userBalance} />
      {/* Why the button is off: the last entry may have been made. */}
      {isCheckingLastEntry ? <HeldNote testID="entryCheckingNote" text={CHECKING_ENTRIES} style={styles.checking} /> : null}
      {action}
      <Gutter size={getDeviceSpace(1, 2, 1)} />
    </View>
  );
}

export const FooterWrapper = memo(FooterWrapperBase);

const styles = StyleSheet.create({
  container: {
    paddingHorizontal: 12,
    borderTopWidth: 1,
    borderTopColor: slipFooterPaints.topBorder,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  locationError: { height: 46, justifyContent: 'center', paddingVertical: 14 },
  checking: { paddingTop: 0, paddingBottom: 8 },
});
