/*
 * Closes a finished verification with one of three views: a spinner while the promo pack is
 * loading, the onboarding modal when the pack is enabled, or a success page with a deposit offer.
 * App availability is checked once on arrival, whichever view is showing. Closing the modal clears
 * the verification status and returns to the lobby, while the success page leads on to buying
 * coins or to the payment page.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { onSetVerificationStatus, StreaksSignupRoute, useUserAppAvailability } from '@/features/authorization';
import { usePayment } from '@/features/payments';
import { usePromoPack, useIsSweeps } from '@/features/pickem';
import { OnboardingModal, PromotionCard } from '@/features/promos';
import { logger } from '@/services/logger';
import { RouteNames, type StreaksSignupNavigation } from '@/services/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Button, colors, Gutter, PageWrapper, TitleDescription, Typography } from '@/ui';

import { SuccessBigImage } from '../components/art/SuccessBigImage';
import { returnToLobby } from '../hooks/returnToLobby';

/** The end of a verification: the new player's pack, or the first-deposit offer. */
export function VerificationSuccessScreen() {
  const navigation = useNavigation<StreaksSignupNavigation>();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const { checkAppAvailability } = useUserAppAvailability();
  const { isPromoPackEnabled, isLoading } = usePromoPack();
  const isSweeps = useAppSelector(useIsSweeps);
  // The payment page closes back to the start of the stack when it opened from here.
  const { openPaymentBrowser } = usePayment(StreaksSignupRoute.VERIFICATION_SUCCESS);
  // Starts true so the modal is open as soon as the pack is known to be enabled; the modal closes
  // itself through the setter.
  const [isVisible, setIsVisible] = useState(true);
  // Keeps the availability check to a single call per mount. The effect depends on a function
  // whose identity may change between renders, and without this flag each change would call it
  // again.
  const checked = useRef(false);

  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    logger.addBreadcrumb({ message: '[DFS Verification] VerificationSuccessScreen' });
    void checkAppAvailability();
  }, [checkAppAvailability]);

  // Shared by the promotion card and the footer button, so both lead to the same place. Sweeps
  // users go to the coin purchase screen inside the app, the others to the payment browser. The
  // cast is there because the signup navigation's types do not accept that route name.
  const claimOffer = () => {
    if (isSweeps) navigation.navigate(RouteNames.BUY_COINS as never);
    else void openPaymentBrowser({});
  };

  // The loading test has to come before the pack test. Otherwise the deposit offer could flash up
  // for a player whose pack has not been loaded yet. Both returns stand after the hooks, which
  // must run in the same order on every render.
  if (isLoading) {
    return (
      <View style={[styles.root, styles.centre]} testID="screen-verification-success">
        <ActivityIndicator accessibilityLabel="Loading" color={colors.contentLight} testID="verificationSuccessLoading" />
      </View>
    );
  }

  if (isPromoPackEnabled) {
    return (
      <View style={styles.root} testID="screen-verification-success">
        <OnboardingModal
          isVisible={isVisible}
          setIsVisible={setIsVisible}
          onCloseModal={() => {
            // The status is hidden before the user is sent back, so the lobby does not open with
            // it still set to show. This happens only when the modal is closed; the success page
            // below does not touch the status.
            dispatch(onSetVerificationStatus({ showVerificationStatus: false }));
            returnToLobby(navigation);
          }}
        />
      </View>
    );
  }

  // The limit is exclusive: a window 375 wide gets the 150 image, one 376 wide gets the 200 image.
  const imageSize = width < 376 ? 150 : 200;
  return (
    <View style={styles.root} testID="screen-verification-success">
      <PageWrapper>
        <TitleDescription
          title="Success!"
          description="Your identity has been successfully verified. You’re all set to start playing."
          subDescription={
            <Typography variant="t5" color="contentFaded">
              Use a promo code when funding your wallet to get a new player bonus!
            </Typography>
          }
        />
        <View style={styles.centre}>
          <SuccessBigImage size={imageSize} />
        </View>
        <Gutter size={3} />
        <PromotionCard onPress={claimOffer} testID="verificationPromotionCard" />
      </PageWrapper>
      <View style={styles.footer}>
        <Button title="Claim Promo Offer" variant="primary" onPress={claimOffer} testID="claimPromoOffer" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  footer: { paddingHorizontal: 16, paddingBottom: 24 },
});
