import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getUserLocation } from '@/features/authorization';
import { useAppAvailabilityLoading } from '@/features/pickem';
import { useIntercom } from '@/services/supportChat/useIntercom';
import { useAuth } from '@/services/users/useAuth';
import { useAppSelector } from '@/store/hooks';
import { AppIcon, colors, Typography } from '@/ui';

/** The red bar above the tab bar for a verified user whose place allows no game mode. */
export function LocationErrorTab() {
  const { loggedUser } = useAuth();
  const loading = useAppSelector(useAppAvailabilityLoading)?.isLoading === true;
  const userLocation = useAppSelector(getUserLocation);
  const { present } = useIntercom();

  const shown =
    Boolean(loggedUser?.uid) &&
    loggedUser?.isAnonymous !== true &&
    loggedUser?.dfsIsVerified === true &&
    (loggedUser.lastAvailableAppTypes ?? []).length === 0 &&
    !loading;
  if (!shown) return null;

  const checkFailed =
    userLocation?.hasPermission === true && userLocation.isValidLocation === false && Boolean(loggedUser.xPointLocation?.errorMessage);
  return (
    <View style={styles.bar} testID="locationErrorTab">
      <View style={styles.side}>
        <AppIcon icon="wrongLocation" width={16} height={16} fill="contentBold" />
        <Typography variant="t4Bold" color="contentBold" style={styles.title}>
          {checkFailed ? 'Location Check Failed' : 'Invalid Location'}
        </Typography>
      </View>
      <TouchableOpacity onPress={present} accessibilityRole="button" accessibilityLabel="Contact Support" hitSlop={8}>
        <Typography variant="t4Bold" color="error">
          Contact Support
        </Typography>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: colors.error,
    backgroundColor: colors.error700,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 8 },
});
