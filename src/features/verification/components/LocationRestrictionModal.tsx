import { useCallback, useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { appState } from '@/platform/appState';
import { linking } from '@/platform/linking';
import { logger } from '@/services/logger';
import { hasLocationPermission, requestToLocationPermission, SHOWN_NATIVE_LOCATION_MODAL_KEY } from '@/services/permissions';
import { storage } from '@/services/storage';
import { useMandatoryUpdate } from '@/services/updates/useMandatoryUpdate';
import { useAuth } from '@/services/users/useAuth';
import { AppIcon, Button, colors, Gutter, Typography, ViewWrapper } from '@/ui';

/** "WHERE ARE YOU?": covers the app while a signed-in user has not allowed location. */
export function LocationRestrictionModal() {
  const { loggedUser } = useAuth();
  const mandatoryUpdate = useMandatoryUpdate();
  const [visible, setVisible] = useState(false);

  const testPermission = useCallback(async () => {
    try {
      const hasPermission = await hasLocationPermission();
      logger.info('[hasLocationPermission]', { hasPermission });
      setVisible(!hasPermission);
    } catch {
      setVisible(false);
    }
  }, []);

  useEffect(() => {
    void Promise.resolve().then(testPermission);
    const subscription = appState.addEventListener('change', (state) => {
      if (state === 'active') void testPermission();
    });
    return () => subscription.remove();
  }, [testPermission]);

  const onContinue = async () => {
    if (storage.getBoolean(SHOWN_NATIVE_LOCATION_MODAL_KEY) === true) {
      linking.openSettings().catch(() => undefined);
      return;
    }
    await requestToLocationPermission();
    storage.set(SHOWN_NATIVE_LOCATION_MODAL_KEY, true);
    // A browser never returns to "active" after its own prompt.
    await testPermission();
  };

  const signedIn = Boolean(loggedUser?.id) && loggedUser?.isAnonymous !== true;
  if (mandatoryUpdate || !signedIn || !visible) return null;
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
        </View>
      </ViewWrapper>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', alignItems: 'center', padding: 24, borderRadius: 12, backgroundColor: colors.surface },
});
