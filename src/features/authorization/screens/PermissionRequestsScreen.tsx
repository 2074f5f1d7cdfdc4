import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getAuth } from '@/platform/firebase/auth';
import { logger } from '@/services/logger';
import type { AppStackParamList, StackScreenOptions } from '@/services/navigation/routes';
import { requestToLocationPermission, requestToPushNotification } from '@/services/permissions/devicePermissions';
import { useAppDispatch } from '@/store/hooks';
import { updateUser } from '@/store/slices/userDataSlice';
import { Button, colors, Gutter } from '@/ui';

import { PermissionRow } from '../components/PermissionRow';
import { Title } from '../components/Title';
import { useUserAppAvailability } from '../hooks/compliance/useUserAppAvailability';
import {
  PERMISSION_OBJECTS,
  PermissionFunctionNames,
  Types,
  type PermissionFunctionName,
  type PermissionType,
} from '../model/permissionObjects';

const ORDER: PermissionType[] = [Types.notifications, Types.location];
const SELECTION: Readonly<Record<PermissionType, boolean>> = { notifications: true, location: true };
const nothing = () => undefined;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error ?? ''));

export function PermissionRequests() {
  const user = useRoute<RouteProp<AppStackParamList, 'permission-requests'>>().params?.user;
  const dispatch = useAppDispatch();
  const { checkAppAvailability } = useUserAppAvailability();
  const [busy, setBusy] = useState(false);

  const operations: Record<PermissionFunctionName, () => Promise<unknown>> = {
    [PermissionFunctionNames.requestToPushNotification]: requestToPushNotification,
    [PermissionFunctionNames.requestToLocationPermission]: requestToLocationPermission,
  };

  const onGrant = async () => {
    setBusy(true);
    logger.info('Requesting to permission');
    try {
      for (const type of ORDER) {
        if (SELECTION[type]) await operations[PERMISSION_OBJECTS[type].requestPermission]();
      }
      logger.info('Requested to permission');
      // Only the signed-in account's own record may become the held user.
      const signedInUid = getAuth().currentUser?.uid;
      if (!user?.uid || user.uid !== signedInUid) {
        logger.error('[PermissionRequests] the route user is not the signed-in account');
        return;
      }
      dispatch(updateUser(user));
      await checkAppAvailability({
        id: user.id ?? user.uid,
        lastSelectedAppType: user.lastSelectedAppType,
        forceSelectedApp: user.forceSelectedApp,
        forceAppAvailability: user.forceAppAvailability,
      });
      logger.info('Requested to permission done');
    } catch (error) {
      logger.error('Requested  permission error ', { message: messageOf(error) });
    } finally {
      setBusy(false);
    }
  };

  const anySelected = ORDER.some((type) => SELECTION[type]);

  return (
    <SafeAreaView style={styles.screen} testID="screen-permission-requests">
      <Gutter size={4} />
      <Title title="Permission Requests" description="Orvane requests your permission to utilize the following:" numberOfLines={2} />
      <Gutter size={4} />
      <View style={styles.panel}>
        {ORDER.map((type, index) => (
          <PermissionRow key={type} item={PERMISSION_OBJECTS[type]} type={type} isLast={index === ORDER.length - 1} onPress={nothing} />
        ))}
      </View>
      <View style={styles.bottom}>
        <Button
          title="Grant Permission"
          type="contained"
          onPress={() => void onGrant()}
          loading={busy}
          disabled={busy || !anySelected}
          testID="grant-permission"
        />
      </View>
    </SafeAreaView>
  );
}

export const permissionRequestsOptions: StackScreenOptions<AppStackParamList> = { headerShown: false, gestureEnabled: false };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg1 },
  panel: { marginHorizontal: 16, borderRadius: 12, backgroundColor: colors.surface },
  bottom: { marginTop: 'auto', padding: 16 },
});
