/*
 * Shows a switch for each notification setting and passes a press on to the settings hook. The
 * hook owns the data and the change; this screen only maps settings to rows. Until settings are
 * defined a spinner takes the list's place, and the section title depends on whether the app is in
 * sweepstakes mode.
 */
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';

import { useIsSweeps } from '@/features/pickem';
import type { AccountStackParamList, StackScreenOptions } from '@/services/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import { colors, Gutter, LeftTitleHeader } from '@/ui';

import { NotificationTitle } from '../components/settings/NotificationTitle';
import { SwitchItem } from '../components/settings/SwitchItem';
import { useNotificationSettings } from '../hooks/settings/useNotificationSettings';
import type { NotificationSetting } from '../model/referral/referralTypes';

interface NotificationSection {
  /**
   * A single literal, as the screen builds exactly one section; a second one needs this type
   * widened.
   */
  key: 'dfs';
  title: string;
  data: NotificationSetting[];
}

/**
 * The id as text serves three purposes: the list key, the row's testID and the argument given to
 * toggle.
 */
const keyOf = (setting: NotificationSetting) => String(setting.notificationTypeId);

/** The push notification switches, one per kind the server lists. */
export function NotificationsSettingScreen() {
  // Despite its hook-like name, useIsSweeps is passed here as a selector and is not called
  // directly.
  const isSweeps = useAppSelector(useIsSweeps);
  const { settings, toggle } = useNotificationSettings();

  // The empty array only satisfies the type while settings are undefined, since the spinner is
  // shown then and not the list.
  const sections = useMemo<NotificationSection[]>(
    () => [{ key: 'dfs', title: isSweeps ? 'Alerts' : 'DFS Alerts', data: settings ?? [] }],
    [isSweeps, settings],
  );

  // toggle is the only outside value the rows use, so renderItem changes only when the hook
  // returns a new one. toggle receives the state shown before the press, not the wanted one.
  // Comparing with true makes a missing or null isEnabled count as off, both in the switch and in
  // that argument.
  const renderItem: SectionListRenderItem<NotificationSetting, NotificationSection> = useCallback(
    ({ item, index, section }) => {
      const key = keyOf(item);
      return (
        <SwitchItem
          testID={`notificationSetting-${key}`}
          title={item.notificationTypeDescription}
          selected={item.isEnabled === true}
          isFirst={index === 0}
          isLast={index === section.data.length - 1}
          onPress={() => void toggle(key, item.isEnabled === true)}
        />
      );
    },
    [toggle],
  );

  // Undefined means not loaded yet, while an empty array is a loaded answer: it shows the section
  // title with no rows under it.
  return (
    <View style={styles.root} testID="screen-notifications-setting">
      {settings === undefined ? (
        <View style={styles.loading}>
          <ActivityIndicator accessibilityLabel="Loading" testID="notificationSettingsLoading" color={colors.contentBold} />
        </View>
      ) : (
        <SectionList
          testID="notificationSettingsList"
          sections={sections}
          keyExtractor={keyOf}
          renderItem={renderItem}
          renderSectionHeader={({ section }) => <NotificationTitle title={section.title} />}
          renderSectionFooter={() => <Gutter size={2} />}
          stickySectionHeadersEnabled={false}
          contentContainerStyle={styles.content}
        />
      )}
    </View>
  );
}

function NotificationsSettingHeader() {
  return <LeftTitleHeader headerTitle="Notifications" titleVariant="h26" center />;
}

export const notificationsSettingOptions: StackScreenOptions<AccountStackParamList> = {
  headerShown: true,
  // Wrapped in a component so that the navigator gets an element to render, independent of the
  // screen's own state.
  header: () => <NotificationsSettingHeader />,
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
});
