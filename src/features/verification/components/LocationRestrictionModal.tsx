import { useCallback, useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { LocationBlockedHelp } from '@/features/authorization';
import { appState } from '@/platform/appState';
import { logger } from '@/services/logger';
import { continueWithLocation, hasLocationPermission, onLocationPermissionAnswered } from '@/services/permissions';
import { useMandatoryUpdate } from '@/services/updates/useMandatoryUpdate';
import { useAuth } from '@/services/users/useAuth';
import { AppIcon, Button, colors, Gutter, Typography, ViewWrapper } from '@/ui';

/**
 * "WHERE ARE YOU?": covers the app while a signed-in user has not allowed location. The permission is read
 * when a user signs in (it may have been granted while signed out, on the sign-up location step), when the
 * app becomes active, and whenever a location request anywhere in the app has its answer.
 */
export function LocationRestrictionModal() {
  const { loggedUser } = useAuth();
  const mandatoryUpdate = useMandatoryUpdate();
  const signedIn = Boolean(loggedUser?.id) && loggedUser?.isAnonymous !== true;
  const userId = signedIn ? loggedUser?.id : undefined;
  // The last reading, and for whom: a reading taken before this sign-in says nothing.
  const [reading, setReading] = useState<{ userId?: string; missing: boolean }>({ missing: false });
  const [blockedInBrowser, setBlockedInBrowser] = useState(false);

  const testPermission = useCallback(async () => {
    try {
      const hasPermission = await hasLocationPermission();
      logger.info('[hasLocationPermission]', { hasPermission });
      setReading({ userId, missing: !hasPermission });
    } catch {
      setReading({ userId, missing: false });
    }
  }, [userId]);

  useEffect(() => {
    if (!userId) return undefined;
    void Promise.resolve().then(testPermission);
    const subscription = appState.addEventListener('change', (state) => {
      if (state === 'active') void testPermission();
    });
    const stopAnswers = onLocationPermissionAnswered(() => void testPermission());
    return () => {
      subscription.remove();
      stopAnswers();
    };
  }, [userId, testPermission]);

  const onContinue = async () => {
    const result = await continueWithLocation();
    setBlockedInBrowser(result === 'blockedInBrowser');
    // Read again at once: a browser never returns to "active" after its own prompt or its site settings.
    await testPermission();
  };

  const visible = userId !== undefined && reading.userId === userId && reading.missing;
  if (mandatoryUpdate || !visible) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => undefined}>
      <ViewWrapper isBlur blurType="dark" blurAmount={5} androidBg="bg2" style={styles.cover} testID="locationRestrictionModal">
        <View style={styles.card}>
          <Typography variant="h5" color="contentBold" align="center">
            WHERE ARE YOU?
          </Typography>
          <Gutter size={1.5} />
          <Typography variant="t4" color="contentLight" align="center">
            We need your location to verify you’re in a valid region. You can manage this anytime in Settings.
          </Typography>
          <Gutter size={3} />
          <AppIcon icon="locationPin" width={72} height={72} fill="primary" />
          <Gutter size={3} />
          <Button title="Continue" width="100%" onPress={() => void onContinue()} testID="locationRestrictionContinue" />
          <LocationBlockedHelp shown={blockedInBrowser} />
        </View>
      </ViewWrapper>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', alignItems: 'center', padding: 24, borderRadius: 12, backgroundColor: colors.surface },
});
