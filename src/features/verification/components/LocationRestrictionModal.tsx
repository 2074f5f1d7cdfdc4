import { useCallback, useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useMandatoryUpdate } from '@/services/updates/useMandatoryUpdate';
import { appState } from '@/platform/appState';
import { linking } from '@/platform/linking';
import { hasLocationPermission, requestToLocationPermission } from '@/services/permissions';
import { useAuth } from '@/services/users/useAuth';
import { AppIcon, Button, colors, Gutter, Typography } from '@/ui';

/** "WHERE ARE YOU?": covers the app while a signed-in user has not allowed location. */
export function LocationRestrictionModal() {
  const { loggedUser, isAnonymous } = useAuth();
  const mandatoryUpdate = useMandatoryUpdate();
  const [granted, setGranted] = useState<boolean | null>(null);
  const [asked, setAsked] = useState(false);
  const signedIn = Boolean(loggedUser?.id) && !isAnonymous;

  const refresh = useCallback(() => {
    void hasLocationPermission().then(setGranted);
  }, []);

  useEffect(() => {
    if (!signedIn) return undefined;
    refresh();
    const subscription = appState.addEventListener('change', (state) => {
      if (state === 'active') refresh();
    });
    return () => subscription.remove();
  }, [signedIn, refresh]);

  const onContinue = async () => {
    if (!asked) {
      setAsked(true);
      setGranted(await requestToLocationPermission());
      return;
    }
    await linking.openSettings().catch(() => undefined);
  };

  const visible = signedIn && granted === false && !mandatoryUpdate;
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.cover} testID="locationRestrictionModal">
        <AppIcon icon="locationPin" width={48} height={48} fill="primary" />
        <Gutter size={2} />
        <Typography variant="h5" align="center">
          WHERE ARE YOU?
        </Typography>
        <Gutter size={4} />
        <Button title="Continue" width="100%" onPress={() => void onContinue()} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, backgroundColor: colors.bg1 },
});
