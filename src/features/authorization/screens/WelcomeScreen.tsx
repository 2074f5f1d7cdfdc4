/*
 * Shows the sign-up offer, two images and the sign-up and log-in buttons, with spacing and image
 * height taken from welcomeLayout. The layout depends on the device model, its size class and a
 * Galaxy check that answers after the first render. Log-in opens sign-in directly, while sign-up
 * first looks at the location permission.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isExynosDevice } from '@/platform/detection';
import { getDeviceName } from '@/platform/deviceInfo';
import { AuthorizationRoute, type AppScreenProps, type AppStackParamList, type StackScreenOptions } from '@/services/navigation/routes';
import { hasLocationPermission } from '@/services/permissions';
import { colors, deviceModelName, Gutter, isLargeMobile, isMiddleMobile, isSmallMobile, Typography } from '@/ui';

import { WelcomeButtons } from '../components/WelcomeButtons';
import { isGalaxyBigModel, welcomeLayout } from '../model/welcomeLayout';

/**
 * Metro turns a required image into a numeric asset id, hence the cast.
 */
const jerseys = require('../../../../assets/images/welcome/jerseys.png') as number;
const arrows = require('../../../../assets/images/welcome/arrows.png') as number;

// The display face sets no line height outside Android; the two offer lines need one to stack.
const OFFER_LINE_HEIGHT = 64;

/**
 * The negative margin pulls the second offer line up: with a line height of 64, it starts 48 below
 * the top of the first.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', backgroundColor: colors.bg1 },
  onSignUp: { marginTop: -16 },
  arrows: { alignSelf: 'center' },
});

/** The big Galaxy models need more room at the bottom; their name is read only on Exynos hardware. */
function useIsBigGalaxy(exynos: boolean): boolean {
  // Stays false until the name arrives, so the first render uses the ordinary layout and a match
  // causes a second one. A failed read leaves it false.
  const [isBigGalaxy, setIsBigGalaxy] = useState(false);
  useEffect(() => {
    if (!exynos) return undefined;
    // Cleared by the cleanup, so a name that arrives after unmount or after a change of exynos
    // sets no state.
    let live = true;
    getDeviceName()
      .then((name) => {
        if (live) setIsBigGalaxy(isGalaxyBigModel(name));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [exynos]);
  return isBigGalaxy;
}

export function WelcomeScreen({ navigation }: AppScreenProps<'welcome'>) {
  // Image sizes follow the window width, so they adapt to rotation. At a width of 390 the arrows
  // are 260 wide and about 72 high.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const isBigGalaxy = useIsBigGalaxy(isExynosDevice);
  const layout = welcomeLayout({ model: deviceModelName(), isSmallMobile, isMiddleMobile, isLargeMobile, isBigGalaxy });

  // With the permission already granted, the location step is skipped and the phone step opens at
  // once. This reads the permission; the request is left to a later step.
  const onSignUp = () => {
    void hasLocationPermission().then((granted) =>
      navigation.navigate(granted ? AuthorizationRoute.SIGN_UP_PHONE : AuthorizationRoute.SIGN_UP_LOCATION),
    );
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="screen-welcome">
      <View style={{ marginTop: layout.offerTopSpace }}>
        <Gutter size={2} />
        <Typography variant="c60" color="secondary" align="center" lineHeight={OFFER_LINE_HEIGHT}>
          GET $100 FREE
        </Typography>
        <Typography variant="c60" align="center" lineHeight={OFFER_LINE_HEIGHT} style={styles.onSignUp}>
          ON SIGN UP
        </Typography>
        <Gutter size={1} />
        <Typography variant="t5" align="center">
          {'Win real money on sports picks.\n100% match on your first deposit up to $100.'}
        </Typography>
      </View>
      <View>
        <Gutter size={4} />
        <Image
          source={jerseys}
          testID="welcome-jerseys"
          accessibilityIgnoresInvertColors
          resizeMode={layout.jerseysResizeMode}
          style={{ width, height: layout.jerseysHeight }}
        />
        <Gutter size={4} />
        <Image
          source={arrows}
          testID="welcome-arrows"
          accessibilityIgnoresInvertColors
          resizeMode="contain"
          style={[styles.arrows, { width: width / 1.5, height: width / 5.4 }]}
        />
      </View>
      <View>
        <WelcomeButtons buttonGap={layout.buttonGap} onSignUp={onSignUp} onLogIn={() => navigation.navigate(AuthorizationRoute.SIGN_IN)} />
        <View testID="welcome-bottom-gap" style={{ height: layout.bottomGap * 8 }} />
      </View>
    </View>
  );
}

/**
 * With the header hidden, the screen has to apply the top inset itself.
 */
export const welcomeScreenOptions: StackScreenOptions<AppStackParamList> = { headerShown: false };
