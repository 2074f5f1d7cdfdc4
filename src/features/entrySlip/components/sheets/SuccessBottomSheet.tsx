import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { Fragment, memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RpgHeader, EntryHeader, EntryPromoPack } from '@/features/entries';
import {
  EMarketOutcome,
  EStreaksTabs,
  getIsPickWithPlayerRelatedPromo,
  PayoutOptions,
  type EPayoutOptions,
  UserPromo,
  EntryRowPick,
} from '@/features/pickem';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getDismissAll, setDismissAll } from '@/store/slices/commonSlice';
import {
  AppIcon,
  Button,
  Card,
  colors,
  CustomBackdrop,
  Gutter,
  sheetAccessibility,
  Typography,
  useBottomSheetAnimationConfigsReducedMotionWorkaround,
} from '@/ui';
import { BottomSheetModal, BottomSheetScrollView } from '@/ui/sheets/kit';
import { AppToastMessage } from '@/ui/toast/AppToastMessage';

import { successFigures, type PlacedItem } from '../../model/sheets/successFigures';
import type { SuccessBottomSheetProps } from '../../model/slipParts';
import { EntryBetItem } from '../pickRow/EntryBetItem';

const CLOSE_HIT_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };

const oddsText = (value: unknown) => {
  const odds = Number(value);
  return Number.isFinite(odds) ? `${odds.toFixed(2)}x` : '';
};

/** The placed entry as the server booked it, with a way to put its picks back in the slip. */
function SuccessBottomSheetBase({ ref, betData, reuseBets, bottomSpace }: SuccessBottomSheetProps) {
  const dispatch = useAppDispatch();
  const modalRef = useRef<BottomSheetModal>(null);
  const [reusePressed, setReusePressed] = useState(false);
  const dismissAll = useAppSelector(getDismissAll);
  const { height: windowHeight } = useWindowDimensions();
  const { top } = useSafeAreaInsets();

  useImperativeHandle(ref, () => ({ present: () => modalRef.current?.present(), dismiss: () => modalRef.current?.dismiss() }), []);

  useEffect(() => {
    if (!dismissAll) return;
    modalRef.current?.dismiss();
    dispatch(setDismissAll(false));
  }, [dismissAll, dispatch]);

  const figures = useMemo(
    () => (betData ? successFigures(betData, { windowHeight, topInset: top, bottomSpace }) : null),
    [betData, windowHeight, top, bottomSpace],
  );
  const snapPoints = useMemo(() => [Math.max(figures?.snapPoint ?? 1, 1)], [figures]);

  const onReuse = useCallback(() => {
    if (reusePressed) return;
    setReusePressed(true);
    reuseBets();
  }, [reusePressed, reuseBets]);

  const animationConfigs = useBottomSheetAnimationConfigsReducedMotionWorkaround();
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <CustomBackdrop {...props} modalRef={modalRef} snapPoints={snapPoints} />,
    [snapPoints],
  );

  const item = betData?.item;
  const promoPack = item && typeof item.promoPack === 'object' && item.promoPack !== null ? (item.promoPack as UserPromo) : undefined;
  const entryPromo = promoPack ? { promoNormalizedName: promoPack.promoNormalizedName, metadata: promoPack.metadata } : undefined;

  const renderItem = (placed: PlacedItem, index: number) => {
    const key = String(placed.id ?? placed.key ?? index);
    const members = Array.isArray(placed.rpgs) ? placed.rpgs : [];
    if (members.length === 0) {
      return <EntryBetItem key={key} item={placed as EntryRowPick} showGameDetails isSubmitEntry entryPromoPackData={entryPromo} />;
    }
    return (
      <Fragment key={key}>
        <View style={styles.groupHead}>
          <RpgHeader
            odds={oddsText(placed.market?.odds)}
            bet={members[0] as EntryRowPick}
            currentTab={EStreaksTabs.lobby}
            hideSubtext
            fromSuccess
            promoMultiplier={figures?.cardMultiplier}
            isPlayerRelatedPromo={getIsPickWithPlayerRelatedPromo(placed as never, promoPack)}
          />
        </View>
        {members.map((member, memberIndex) => (
          <EntryBetItem
            key={String(member.key ?? memberIndex)}
            item={{ ...(member as EntryRowPick), pickType: 'RPG' } as EntryRowPick}
            showGameDetails
            isRpg
            isSubmitEntry
            entryPromoPackData={entryPromo}
          />
        ))}
      </Fragment>
    );
  };

  return (
    <BottomSheetModal
      ref={modalRef}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      handleComponent={null}
      backdropComponent={renderBackdrop}
      animationConfigs={animationConfigs}
      backgroundStyle={styles.background}
      style={styles.sheet}
      onDismiss={() => setReusePressed(false)}
      {...sheetAccessibility('Entry Submitted')}
    >
      {/* Nothing to show before an entry has been placed. */}
      {item ? (
        <View testID="SuccessBottomSheet" style={styles.content}>
          <View style={styles.title}>
            <View>
              <View style={styles.row}>
                <Typography variant="h25" color="contentBold">
                  Entry Submitted
                </Typography>
                <Gutter size={0.5} horizontal />
                <AppIcon icon="gradient-checkbox-dark" width={16} height={16} />
              </View>
              <Typography variant="t2" color="contentBold" testID="successEntryId">{`ID: ${String(item?.bet_id ?? '')}`}</Typography>
            </View>
            <TouchableOpacity
              testID="closeButton"
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={CLOSE_HIT_SLOP}
              onPress={() => modalRef.current?.dismiss()}
            >
              <AppIcon icon="close" width={20} height={20} fill="contentBold" />
            </TouchableOpacity>
          </View>
          {promoPack?.promoNormalizedName ? (
            <View style={styles.promo}>
              <EntryPromoPack promoPack={promoPack} />
              <Gutter size={1.5} />
            </View>
          ) : null}
          {item && figures ? (
            <Card size="sm" containerStyle={[styles.card, { maxHeight: figures.listMaxHeight }]}>
              <BottomSheetScrollView contentContainerStyle={styles.listSpace}>
                <View style={styles.list}>
                  <Card size="sm" backgroundColor="surface" containerStyle={styles.head}>
                    <EntryHeader
                      currency={figures.currency}
                      toWin={figures.toPay}
                      fromSuccessBottomSheet
                      entryType={PayoutOptions[item.payout as EPayoutOptions] ?? PayoutOptions.parallel}
                      outcome={typeof item.outcome === 'string' ? item.outcome : EMarketOutcome.pending}
                      totalBets={item.bets.length}
                      betDetails={figures.details}
                    />
                  </Card>
                  {figures.items.map((placed, index) => (
                    <Fragment key={String(placed.id ?? placed.key ?? index)}>
                      <View style={styles.divider} />
                      {renderItem(placed, index)}
                    </Fragment>
                  ))}
                </View>
              </BottomSheetScrollView>
            </Card>
          ) : null}
          <View style={[styles.reuse, { paddingBottom: bottomSpace }]}>
            <Button
              testID="reuseBetsButton"
              title="Reuse Picks"
              type="outlined"
              variant="blueGray2"
              loading={reusePressed}
              disabled={reusePressed}
              onPress={onReuse}
            />
          </View>
          <Gutter size={2} />
        </View>
      ) : null}
      <AppToastMessage />
    </BottomSheetModal>
  );
}

export const SuccessBottomSheet = memo(SuccessBottomSheetBase);

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  background: { backgroundColor: colors.bg1 },
  content: { flex: 1 },
  title: { height: 58, flexDirection: 'row', justifyContent: 'space-between', paddingTop: 12, paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  promo: { paddingHorizontal: 16 },
  card: { paddingVertical: 0, borderWidth: 0, borderRadius: 0 },
  listSpace: { paddingBottom: 20, backgroundColor: colors.bg1 },
  list: { borderRadius: 8, backgroundColor: colors.surface, overflow: 'hidden' },
  head: { paddingBottom: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0, borderWidth: 0 },
  divider: { height: 1, backgroundColor: colors.divider },
  groupHead: { marginLeft: -8, backgroundColor: colors.shading1 },
  reuse: { paddingHorizontal: 16 },
});
