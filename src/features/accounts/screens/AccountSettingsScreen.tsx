import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, Modal, SectionList, StyleSheet, TouchableOpacity, View, type SectionListRenderItem } from 'react-native';

import { useLogOut } from '@/features/authorization';
import { EBillingInfo, useCurrencyByLocation, usePayment } from '@/features/payments';
import { useStreaksConfig } from '@/features/pickem';
import { showActionSheet } from '@/services/api/alerts';
import { FeatureFlagKeys, useFeatureFlagEnabled } from '@/services/featureFlags';
import { RouteNames, type AccountStackParamList, type StackScreenOptions } from '@/services/navigation/routes';
import { useAuth } from '@/services/users/useAuth';
import { useAppSelector } from '@/store/hooks';
import { colors, Gutter, LeftTitleHeader, Typography, ViewWrapper } from '@/ui';

import { SettingItem } from '../components/SettingItem';
import {
  accountSettingsItems,
  isKnownRoute,
  type AccountSettingRow,
  type AccountSettingSection,
} from '../model/settings/accountSettingsItems';

const LOG_OUT_SHEET = {
  options: ['Cancel', 'Log Out'],
  message: 'Are you sure you want to log out?',
  cancelButtonIndex: 0,
  destructiveButtonIndex: 1,
  userInterfaceStyle: 'dark' as const,
};
const LOG_OUT_INDEX = 1;

const keyOf = (row: AccountSettingRow, index: number) => `${row.title}-${index}`;

/** The account's credentials and billing details, account deletion and log-out. */
export function AccountSettingsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { loggedUser } = useAuth();
  const { isCAD } = useCurrencyByLocation();
  const { show_billing_address: showBillingAddress } = useAppSelector(useStreaksConfig);
  const showUsername = useFeatureFlagEnabled(FeatureFlagKeys.ACCOUNT_USERNAME);
  const showDeleteAccount = useFeatureFlagEnabled(FeatureFlagKeys.DELETE_ACCOUNT);
  const { openPaymentBrowser } = usePayment();
  const { onLogout, isLoading } = useLogOut(true);

  const showBillingInfo = loggedUser?.dfsIsVerified === true && showBillingAddress === true && !isCAD;
  const sections = useMemo(
    () =>
      accountSettingsItems({
        name: loggedUser?.name,
        email: loggedUser?.email,
        phoneNumber: loggedUser?.phoneNumber,
        showUsername,
        showDeleteAccount,
        showBillingInfo,
      }),
    [loggedUser?.name, loggedUser?.email, loggedUser?.phoneNumber, showUsername, showDeleteAccount, showBillingInfo],
  );

  const onRowPress = useCallback(
    (row: AccountSettingRow) => {
      if (!isKnownRoute(row.action)) return;
      if (row.action === RouteNames.PAYMENT) {
        void openPaymentBrowser({ mode: EBillingInfo.BillingInfo });
        return;
      }
      navigation.navigate(row.action, row.params);
    },
    [navigation, openPaymentBrowser],
  );

  const userId = loggedUser?.id;
  const askToLogOut = useCallback(() => {
    if (!userId) return;
    showActionSheet(LOG_OUT_SHEET, (index) => {
      if (index === LOG_OUT_INDEX) onLogout();
    });
  }, [userId, onLogout]);

  const renderItem: SectionListRenderItem<AccountSettingRow, AccountSettingSection> = useCallback(
    ({ item, index, section }) => (
      <SettingItem
        testID={`accountSetting-${section.key}-${item.id}`}
        title={item.title}
        subTitle={item.subTitle}
        disabled={item.disabled}
        isFirst={index === 0}
        isLast={index === section.data.length - 1}
        onPress={() => onRowPress(item)}
      />
    ),
    [onRowPress],
  );

  return (
    <View style={styles.root} testID="screen-account-settings">
      <SectionList
        testID="accountSettingsList"
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={() => <Gutter size={3} />}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.content}
        ListFooterComponent={
          <TouchableOpacity testID="accountSettingsLogOut" accessibilityRole="button" onPress={askToLogOut} style={styles.logOut}>
            <Typography variant="h24" color="error" align="center">
              Log Out
            </Typography>
          </TouchableOpacity>
        }
      />
      <Modal visible={isLoading} transparent animationType="fade">
        <ViewWrapper testID="logOutOverlay" isBlur blurType="dark" style={styles.overlay}>
          <ActivityIndicator accessibilityLabel="Logging out" size="large" color={colors.contentBold} />
        </ViewWrapper>
      </Modal>
    </View>
  );
}

function AccountSettingsHeader() {
  return <LeftTitleHeader headerTitle="Account" titleVariant="h26" center />;
}

export const accountSettingsOptions: StackScreenOptions<AccountStackParamList> = {
  headerShown: true,
  header: () => <AccountSettingsHeader />,
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg1 },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  logOut: { marginTop: 32, paddingVertical: 12 },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
