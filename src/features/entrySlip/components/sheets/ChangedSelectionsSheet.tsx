import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EntryBet, ValidatedBetGroup } from '@/features/pickem';
import { EPicksResponseType } from '@/features/pickem';
import { showToast } from '@/services/api/notices';
import { afterInteractions, useDeferrals } from '@/services/deferred';
import { RouteNames, type AppParamList } from '@/services/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import { colors, CustomBackdrop, RowBoundary, sheetAccessibility, useBottomSheetAnimationConfigsReducedMotionWorkaround } from '@/ui';
import { BottomSheetFlatList, BottomSheetModal } from '@/ui/sheets/kit';
import { AppToastMessage } from '@/ui/toast/AppToastMessage';

import { ChangedFooter } from './ChangedFooter';
import { ChangedHeader } from './ChangedHeader';
import { ChangedItem } from './ChangedItem';
import { ChangedRPGItem } from './ChangedRPGItem';
import { SOMETHING_WENT_WRONG, type ChangedPayload, type ChangedTarget } from '../../model/entrySubmission';
import type { ChangedSelectionsSheetProps } from '../../model/slipParts';

const SNAP_POINTS = ['75%'];
// The backdrop darkens against half the window.
const BACKDROP_SNAP_POINTS = ['50%'];
const SUBMIT_WAIT_MS = 500;
const PRESENT_SLIP_WAIT_MS = 250;
/** An armed submission gives up when no re-validation answers by then. */
export const ARMED_SUBMISSION_LIMIT_MS = 10_000;

const EMPTY: ChangedPayload = { changedBets: [], changedValues: [] };

const asPayload = (data: unknown): ChangedPayload => {
  const record = data as Partial<ChangedPayload> | null | undefined;
  return {
    changedBets: Array.isArray(record?.changedBets) ? record.changedBets : [],
    changedValues: Array.isArray(record?.changedValues) ? record.changedValues : [],
  };
};

const isGroup = (item: ChangedTarget): item is ValidatedBetGroup =>
  (item as ValidatedBetGroup).type === EPicksResponseType.RPG && Array.isArray((item as ValidatedBetGroup).picks);

const keyOf = (item: ChangedTarget, index: number) =>
  String(isGroup(item) ? (item.rpgKey ?? `group-${index}`) : ((item as EntryBet).key ?? `pick-${index}`));

/** Shown after a refusal because lines moved: the new figures, and the two ways on. */
function ChangedSelectionsSheetBase({ ref, loading, setLoading, onSubmit, onEdit, entryBetSlips }: ChangedSelectionsSheetProps) {
  const modalRef = useRef<BottomSheetModal>(null);
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const deferrals = useDeferrals();
  const [payload, setPayload] = useState<ChangedPayload>(EMPTY);
  const [armed, setArmed] = useState(false);
  const armedRef = useRef(false);
  // A button that already applied the values spares the close from applying them again.
  const applied = useRef(false);
  const isCompleted = useAppSelector((state) => state.entryBetSlips.isCompletedLastDataFetching);
  const isFailed = useAppSelector((state) => state.entryBetSlips.isFailedLastDataFetching);
  const submitRef = useRef(onSubmit);
  useEffect(() => {
    submitRef.current = onSubmit;
  }, [onSubmit]);

  useImperativeHandle(
    ref,
    () => ({
      present: (data?: unknown) => {
        applied.current = false;
        setPayload(asPayload(data));
        modalRef.current?.present();
      },
      dismiss: () => modalRef.current?.dismiss(),
    }),
    [],
  );

  const disarm = useCallback(() => {
    armedRef.current = false;
    setArmed(false);
  }, []);

  // Waits for the re-validation the accepted values started, then submits once.
  useEffect(() => {
    if (!armed) return undefined;
    const noted = isCompleted;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancelIdle = afterInteractions(() => {
      timer = setTimeout(() => {
        if (!noted || !armedRef.current) return;
        disarm();
        void submitRef.current();
      }, SUBMIT_WAIT_MS);
    });
    return () => {
      cancelIdle();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [armed, isCompleted, disarm]);

  // A re-validation that fails or never answers must not leave the buttons spinning.
  useEffect(() => {
    if (!armed) return undefined;
    const giveUp = () => {
      disarm();
      setLoading(false);
      showToast({ type: 'error', text1: 'Error!', text2: SOMETHING_WENT_WRONG });
    };
    if (isFailed) {
      giveUp();
      return undefined;
    }
    const timer = setTimeout(giveUp, ARMED_SUBMISSION_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [armed, isFailed, disarm, setLoading]);

  const onAccept = useCallback(async () => {
    setLoading(true);
    applied.current = true;
    await onEdit();
    deferrals.idle(() => {
      armedRef.current = true;
      setArmed(true);
    });
  }, [setLoading, onEdit, deferrals]);

  const onViewSlip = useCallback(async () => {
    applied.current = true;
    modalRef.current?.dismiss();
    navigation.navigate(RouteNames.STREAKS as never);
    await onEdit();
    deferrals.idle(() => deferrals.timeout(PRESENT_SLIP_WAIT_MS, () => entryBetSlips.present()));
  }, [navigation, onEdit, deferrals, entryBetSlips]);

  const onDismiss = useCallback(() => {
    if (applied.current) return;
    applied.current = true;
    void onEdit();
  }, [onEdit]);

  const animationConfigs = useBottomSheetAnimationConfigsReducedMotionWorkaround();
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <CustomBackdrop {...props} modalRef={modalRef} snapPoints={BACKDROP_SNAP_POINTS} />,
    [],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: ChangedTarget; index: number }) => {
      const path = `dfs_legs/${keyOf(item, index)}`;
      if (isGroup(item)) {
        const value = payload.changedValues.find((changed) => changed.key === item.rpgKey);
        return (
          <RowBoundary path={path} resetKey={item}>
            <ChangedRPGItem p={payload} item={item} prevRPGOdds={value?.from} currentRPGOdds={value?.toVig} />
          </RowBoundary>
        );
      }
      return (
        <RowBoundary path={path} resetKey={item}>
          <ChangedItem p={payload} item={item as EntryBet} />
        </RowBoundary>
      );
    },
    [payload],
  );

  return (
    <BottomSheetModal
      ref={modalRef}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      stackBehavior="push"
      backdropComponent={renderBackdrop}
      animationConfigs={animationConfigs}
      backgroundStyle={styles.background}
      onDismiss={onDismiss}
      {...sheetAccessibility('Your Selections Have Changed')}
    >
      <View testID="ChangedSelectionsSheet" style={styles.content}>
        <BottomSheetFlatList
          data={payload.changedBets}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={ChangedHeader}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.list}
        />
        <ChangedFooter onEdit={() => void onViewSlip()} onSubmit={() => void onAccept()} loading={loading} />
      </View>
      <AppToastMessage />
    </BottomSheetModal>
  );
}

const Separator = () => <View style={styles.separator} />;

export const ChangedSelectionsSheet = memo(ChangedSelectionsSheetBase);

const styles = StyleSheet.create({
  background: { backgroundColor: colors.bg1 },
  content: { flex: 1 },
  list: { paddingHorizontal: 14, paddingBottom: 100 },
  separator: { height: 8 },
});
