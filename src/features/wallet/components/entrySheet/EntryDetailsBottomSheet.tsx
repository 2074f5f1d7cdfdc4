import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EntryHeader, isSameGameGroup, RpgHeader, type Entry, type EntryLeg } from '@/features/entries';
import { EntryBetItem } from '@/features/entrySlip';
import {
  calculateMultiplier,
  EPayoutOptions,
  EStreaksTabs,
  getIsPickWithPlayerRelatedPromo,
  useGlobalConfigs,
  useLazyGetBetSlipsConfigQuery,
  type EntryBet,
  type EntryPromoPackData,
  type EntryRowPick,
  type UserPromo,
} from '@/features/pickem';
import { isRecord } from '@/services/parse';
import {
  Card,
  colors,
  CustomBackdrop,
  Dash,
  getDeviceSpace,
  paletteColor,
  RowBoundary,
  sheetAccessibility,
  useBottomSheetAnimationConfigsReducedMotionWorkaround,
  useHardwareBackPress,
} from '@/ui';
import { BottomSheetFlatList, BottomSheetModal } from '@/ui/sheets/kit';

import { EmptyView } from './EmptyView';
import { entryLegs, entrySheetFigures, entrySheetSnapPoint } from '../../model/entrySheetFigures';

export interface EntryDetailsBottomSheetProps {
  entryDetailsRef: RefObject<BottomSheetModal | null>;
  entryData: Entry;
}

const oddsText = (value: unknown) => {
  const odds = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(odds) ? `${odds.toFixed(2)}x` : '';
};

const probabilityOf = (leg: EntryLeg): number => {
  const value = Number(leg.market?.probabilities);
  return Number.isFinite(value) ? value : 0;
};

const keyOf = (leg: EntryLeg, index: number) => {
  const id = (leg as { id?: unknown }).id ?? (leg as { key?: unknown }).key;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : `leg-${index}`;
};

function Separator() {
  return <Dash style={styles.dash} dashGap={1} dashLength={1} dashThickness={1} dashColor={paletteColor('divider')} />;
}

/** The entry behind an entry transaction: its header card over its picks and same-game groups. */
function EntryDetailsBottomSheetBase({ entryDetailsRef, entryData }: EntryDetailsBottomSheetProps) {
  const { maxMultiplier } = useGlobalConfigs();
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [fetchTable] = useLazyGetBetSlipsConfigQuery();
  const [answer, setAnswer] = useState<Record<string, unknown> | null>(null);

  const legs = useMemo(() => entryLegs(entryData), [entryData]);
  const entryPath = `dfs/api/bets/${String(entryData.bet_id)}`;
  const isShieldPlay = entryData.payout === EPayoutOptions.shield_play;
  const promoPack = isRecord(entryData.promoPack) ? (entryData.promoPack as UserPromo) : undefined;
  const promoData = useMemo<EntryPromoPackData | undefined>(
    () =>
      promoPack
        ? { promoNormalizedName: promoPack.promoNormalizedName, metadata: isRecord(promoPack.metadata) ? promoPack.metadata : undefined }
        : undefined,
    [promoPack],
  );

  // The table is priced for these picks on mount, open or not; the last answer stands.
  useEffect(() => {
    if (!isShieldPlay) return;
    let current = true;
    fetchTable({ multiplier: calculateMultiplier(legs as EntryBet[], maxMultiplier), probabilities: legs.map(probabilityOf) })
      .then(({ data }) => {
        if (current && isRecord(data)) setAnswer(data);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [fetchTable, isShieldPlay, legs, maxMultiplier]);

  // Like the kit's sheets, it closes when its screen loses the focus or goes, and on back.
  const isOpen = useRef(false);
  useFocusEffect(useCallback(() => () => entryDetailsRef.current?.dismiss(), [entryDetailsRef]));
  useHardwareBackPress(
    useCallback(() => {
      if (!isOpen.current) return false;
      entryDetailsRef.current?.dismiss();
      return true;
    }, [entryDetailsRef]),
  );

  const figures = useMemo(() => entrySheetFigures(entryData, { maxMultiplier, answer }), [entryData, maxMultiplier, answer]);
  const bottomAllowance = getDeviceSpace(insets.bottom, insets.bottom, 34, 34);
  const snapPoints = useMemo(
    () => [entrySheetSnapPoint(legs, { windowHeight, topInset: insets.top, bottomAllowance })],
    [legs, windowHeight, insets.top, bottomAllowance],
  );

  const animationConfigs = useBottomSheetAnimationConfigsReducedMotionWorkaround();
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <CustomBackdrop {...props} modalRef={entryDetailsRef} snapPoints={snapPoints} />,
    [entryDetailsRef, snapPoints],
  );

  const renderItem: ListRenderItem<EntryLeg> = useCallback(
    ({ item, index }) => {
      const key = keyOf(item, index);
      if (!isSameGameGroup(item)) {
        return (
          <RowBoundary path={`${entryPath}/${key}`}>
            <EntryBetItem item={item as EntryRowPick} isRpg={false} showGameDetails entryPromoPackData={promoData} />
          </RowBoundary>
        );
      }
      return (
        <RowBoundary path={`${entryPath}/${key}`}>
          <View>
            <View style={styles.groupHead}>
              <RpgHeader
                bet={item.rpgs[0] as EntryRowPick}
                odds={oddsText(item.market?.odds)}
                currentTab={EStreaksTabs.lobby}
                hideSubtext
                promoMultiplier={figures.promoMultiplier}
                isPlayerRelatedPromo={getIsPickWithPlayerRelatedPromo(item as never, promoPack)}
              />
            </View>
            {item.rpgs.map((member, memberIndex) => (
              <EntryBetItem
                key={typeof member.key === 'string' ? member.key : `member-${memberIndex}`}
                item={{ ...(member as EntryRowPick), pickType: 'RPG' } as EntryRowPick}
                isRpg
                showGameDetails
                entryPromoPackData={promoData}
              />
            ))}
          </View>
        </RowBoundary>
      );
    },
    [entryPath, figures.promoMultiplier, promoData, promoPack],
  );

  const header = (
    <Card size="sm" backgroundColor="bg1" containerStyle={styles.headerCard}>
      <EntryHeader
        promoPack={promoPack}
        currency={figures.currency}
        toWin={figures.toWin}
        entryType={figures.entryType}
        outcome={figures.outcome}
        totalBets={figures.totalBets}
        betDetails={figures.betDetails}
      />
    </Card>
  );

  return (
    <BottomSheetModal
      ref={entryDetailsRef}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      handleComponent={EmptyView}
      backdropComponent={renderBackdrop}
      animationConfigs={animationConfigs}
      backgroundStyle={styles.background}
      onChange={(index) => {
        isOpen.current = index >= 0;
      }}
      onDismiss={() => {
        isOpen.current = false;
      }}
      {...sheetAccessibility('Entry details')}
    >
      <View style={styles.content} testID="entryDetailsSheet">
        <BottomSheetFlatList
          data={legs}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListEmptyComponent={EmptyView}
          ItemSeparatorComponent={Separator}
          style={styles.list}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
          showsVerticalScrollIndicator={false}
        />
      </View>
    </BottomSheetModal>
  );
}

export const EntryDetailsBottomSheet = memo(EntryDetailsBottomSheetBase);

const styles = StyleSheet.create({
  background: { backgroundColor: colors.bg1, borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  content: { flex: 1, paddingTop: 32 },
  list: { marginHorizontal: 16, borderRadius: 8, backgroundColor: colors.surface },
  headerCard: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, borderWidth: 0 },
  dash: { width: '100%', height: 1 },
  groupHead: { backgroundColor: colors.shading1 },
});
