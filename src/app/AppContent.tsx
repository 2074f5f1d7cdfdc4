import { StyleSheet, View } from 'react-native';

import { Main } from '@/app/main/Main';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { AndroidActionSheet } from '@/app/overlays/AndroidActionSheet';
import { CustomFlashMessage } from '@/app/overlays/CustomFlashMessage';
import { InAppNotificationHost } from '@/app/push';
import { useBalancesAfterReconnect } from '@/features/payments';
import { isIOS } from '@/platform/detection';
import { useAppsFlyer } from '@/services/analytics/useAppsFlyer';

import { useInitializeApp } from './useInitializeApp';

/** The app body; the two hosts beside `Main` stay mounted while it shows the no-connection screen. */
export function AppContent() {
  const { isConnected } = useInitializeApp();
  useBalancesAfterReconnect();
  useAppsFlyer();
  return (
    <>
      <View style={styles.fill}>
        <Main isConnectedInternet={isConnected}>
          <RootNavigator />
          <InAppNotificationHost />
        </Main>
      </View>
      <CustomFlashMessage />
      {/* Off iOS the alerts queue their action sheets for this host, so the browser draws it too. */}
      {!isIOS ? <AndroidActionSheet /> : null}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
