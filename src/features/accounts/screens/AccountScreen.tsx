import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openUrl } from '@/features/authorization';
import { useBalances, useLazyGetTransactionCountQuery } from '@/features/payments';
import { useIsSweeps, useSelectedApp } from '@/features/pickem';
import { PromotionCard } from '@/features/promos';
import { AccountWallet, HeaderLeft } from '@/features/wallet';
import { getBuildNumber, getVersion } from '@/platform/deviceInfo';
import { Space } from '@/platform/intercom';
import { linking } from '@/platform/linking';
import { buildFlags } from '@/services/buildFlags';
import { FeatureFlagKeys, useFeatureFlagEnabled } from '@/services/featureFlags';
import { RouteNames, type AccountStackParamList, type StackScreenOptions } from '@/services/navigation/routes';
import { EAccountKeys, EArticles, useIntercom } from '@/services/supportChat';
import { useAuth } from '@/services/users/useAuth';
import { useAppSelector } from '@/store/hooks';
import { colors, drawnOver, Gutter, Typography } from '@/ui';

import { AccountFreeBonusBanner } from '../components/AccountFreeBonusBanner';
import { AccountHeader } from '../components/AccountHeader';
import { SettingItem } from '../components/SettingItem';
import { isAccountRoute, sectionsData, type MenuRow, type MenuSection } from '../model/sectionsData';

const keyOf = (row: MenuRow, index: number) => `${row.title}-${index}`;

const MENU_ROWS = 24;

/** The Account tab's first screen: who the user is, the wallet (or the way into verification), the menu. */
export function AccountScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { loggedUser, isAnonymous, isUserSuspended } = useAuth();
  const selectedApp = useAppSelector(useSelectedApp);
  const isSweeps = useAppSelector(useIsSweeps);
  const isReviewEnabled = useFeatureFlagEnabled(FeatureFlagKeys.ACCOUNT_LEAVE_REVIEW);
  const { refetchBalances } = useBalances();
  const [fetchPendingCount] = useLazyGetTransactionCountQuery();
  const { present, presentSpace, showArticle } = useIntercom();
  const [refreshing, setRefreshing] = useState(false);

  const isVerified = loggedUser?.dfsIsVerified === true;
  const hasWallet = isVerified || isUserSuspended;
  const noModes = !!loggedUser?.uid && !loggedUser.lastAvailableAppTypes?.length;
  const sections = useMemo(() => sectionsData(isSweeps, hasWallet, isReviewEnabled), [isSweeps, hasWallet, isReviewEnabled]);

  const onRefresh = useCallback(async () => {
    if (isAnonymous) return;
    setRefreshing(true);
    try {
      await refetchBalances();
      await fetchPendingCount({ appType: selectedApp });
    } catch {
      // A failed refresh keeps what is on screen.
    } finally {
      setRefreshing(false);
    }
  }, [isAnonymous, refetchBalances, fetchPendingCount, selectedApp]);

  const onRowPress = useCallback(
    (row: MenuRow) => {
      if (isAccountRoute(row.action)) {
        navigation.navigate(row.action, row.params);
        return;
      }
      if (row.key === EAccountKeys.review) {
        const address = row.action;
        linking
          .canOpenURL(address)
          .then((can) => (can ? linking.openURL(address) : undefined))
          .catch(() => undefined);
        return;
      }
      if (row.action !== '') {
        void openUrl(row.action);
        return;
      }
      if (row.key === EAccountKeys.help) presentSpace(Space.helpCenter);
      else if (row.key === EAccountKeys.support) present();
      else if (row.key === EArticles.RESPONSIBLE_GAMBLING) showArticle(EArticles.RESPONSIBLE_GAMBLING);
    },
    [navigation, present, presentSpace, showArticle],
  );

  const openVerification = useCallback(() => navigation.navigate(RouteNames.DFS_SIGNUP), [navigation]);

  const renderItem: SectionListRenderItem<MenuRow, MenuSection> = useCallback(
    ({ item, index, section }) => (
      <View style={styles.row}>
        <SettingItem
          testID={`accountRow-${item.key}`}
          icon={item.icon}
          title={item.title}
          isFirst={index === 0}
          isLast={index === section.data.length - 1}
          hasCount={item.key === EAccountKeys.transactions}
          onPress={() => onRowPress(item)}
        />
      </View>
    ),
    [onRowPress],
  );

  const header = (
    <View>
      <AccountHeader />
      <Gutter size={hasWallet ? 4 : 3.5} />
      {hasWallet ? (
        <AccountWallet isSweeps={isSweeps} />
      ) : (
        <View style={styles.promotion}>
          <PromotionCard onPress={openVerification} />
        </View>
      )}
      <Gutter />
    </View>
  );

  const footer = (
    <View style={styles.footer}>
      <Typography variant="t2" color="contentFaded" align="center" testID="accountVersion">
        {`Version: ${getVersion()} Build number: ${getBuildNumber()}`}
      </Typography>
      {buildFlags.isTestFlight ? <HeaderLeft /> : null}
    </View>
  );

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.root} testID="screen-account">
      <SectionList
        testID="accountList"
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={() => <Gutter size={2} />}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        // A short menu: every row at once.
        initialNumToRender={MENU_ROWS}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        // Room for the floating banner of a verified sweepstakes user.
        contentContainerStyle={{ paddingBottom: isSweeps && isVerified ? 90 : 20 }}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void onRefresh()}
            tintColor={colors.contentFaded}
            colors={[colors.contentFaded]}
          />
        }
      />
      {isSweeps && isVerified && !noModes ? (
        <View style={styles.freeCoins} {...drawnOver}>
          <AccountFreeBonusBanner />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

export const accountScreenOptions: StackScreenOptions<AccountStackParamList> = { headerShown: false };

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg1 },
  row: { marginHorizontal: 16 },
  promotion: { marginHorizontal: 12 },
  footer: { alignItems: 'center', gap: 16, paddingTop: 24 },
  freeCoins: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
