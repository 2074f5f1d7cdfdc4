/*
 * Shows the signed-in user at the top of the account screen and leads to profile editing. The name
 * comes from the app's own user record, the joining date from the sign-in service's metadata, and
 * the logo from the store's sweepstakes flag. Either user record may be absent, in which case the
 * row still renders with fallbacks.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useIsSweeps } from '@/features/pickem';
import { AccountRouteNames } from '@/services/navigation/routes';
import { useAuth } from '@/services/users/useAuth';
import { useAppSelector } from '@/store/hooks';
import { AppLogo, Typography } from '@/ui';

/** "MMMM, YYYY" of the account's creation; the current month when the sign-in service gives none. */
export function joinedText(creationTime: unknown): string {
  // Other types, null included, skip parsing. A number is read as milliseconds since the epoch.
  const created = typeof creationTime === 'string' || typeof creationTime === 'number' ? dayjs(creationTime) : undefined;
  // An unparsable string falls back like a missing one. A time in March 2030 gives "Joined March,
  // 2030", in the device's time zone.
  return `Joined ${(created?.isValid() ? created : dayjs()).format('MMMM, YYYY')}`;
}

/** Who is signed in: the mode's logo, the username and when the account was made; a tap opens the profile. */
function AccountHeaderBase() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // useIsSweeps is passed as a selector over the store's state, not called as a hook.
  const isSweeps = useAppSelector(useIsSweeps);
  const { loggedUser, fbCurrentUser } = useAuth();
  return (
    <Pressable
      style={styles.row}
      onPress={() => navigation.navigate(AccountRouteNames.EDIT_PROFILE)}
      accessibilityRole="button"
      accessibilityHint="Opens Edit Profile"
      testID="accountHeader"
    >
      <AppLogo isSweeps={isSweeps} size={36} />
      <View>
        <Typography variant="h25" color="contentBold" testID="accountUsername">
          {typeof loggedUser?.name === 'string' ? loggedUser.name : ''}
        </Typography>
        <Typography variant="t2" color="contentFaded">
          {joinedText(fbCurrentUser?.metadata?.creationTime)}
        </Typography>
      </View>
    </Pressable>
  );
}

/**
 * It takes no props, so a parent's re-render does not reach it; changes in auth, navigation or the
 * store still do.
 */
export const AccountHeader = memo(AccountHeaderBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingTop: 16 },
});
