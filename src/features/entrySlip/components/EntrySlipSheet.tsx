/*
 * Puts the entry slip together: a modal sheet with header, pick list and footer, and beside it
 * three companion sheets for missing funds, changed selections and success. One stable handle
 * drives the modal and is shared by the host, the header, the list, the footer and
 * `useEntrySubmission`. That hook also receives the companions' refs and returns the balances,
 * busy flags and callbacks that the parts are wired to. When the sheet opens, the location check
 * runs and reports through the hook's `setLoading`.
 */
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserLocation } from '@/features/authorization';
import { useCurrency } from '@/features/pickem';
import type { EntrySlipHandle, SlipCompanionHandle } from '@/features/pickem';
import { isExynosDevice, isIOS } from '@/platform/detection';
import type { AppParamList } from '@/services/navigation/routes';
import { useAuth } from '@/services/users/useAuth';
import { useAppSelector } from '@/store/hooks';
import { ScreenBoundary } from '@/ui/feedback';
import { hasNotch, useKeyboardStatus } from '@/ui/layout';
import { CustomBackdrop, sheetAccessibility, useBottomSheetAnimationConfigsReducedMotionWorkaround } from '@/ui/sheets';
import { BottomSheetModal } from '@/ui/sheets/kit';
import colors from '@/ui/theme/colors';
import { AppToastMessage } from '@/ui/toast/AppToastMessage';

import { EntryBetSlipsHeader } from './EntryBetSlipsHeader';
import { FooterWrapper } from './footer/FooterWrapper';
import { InsufficientFundsSheet } from './InsufficientFundsSheet';
import { checkLocationOnOpen } from '../hooks/checkLocationOnOpen';
import { SubmitEntryList } from './list/SubmitEntryList';
import { ChangedSelectionsSheet } from './sheets/ChangedSelectionsSheet';
import { SuccessBottomSheet } from './sheets/SuccessBottomSheet';
import { useCheckPromoActuality } from '../hooks/promo/useCheckPromoActuality';
import { useEntrySubmission } from '../hooks/useEntrySubmission';

/**
 * Kept outside the component so the sheet and its backdrop get the same array on each render.
 */
const SNAP_POINTS = ['93%'];

export interface EntrySlipSheetProps {
  ref?: Ref<EntrySlipHandle>;
  /** The submit button's busy state at mount. */
  loadingBtn?: boolean;
}

/** The entry slip: its picks, the stake and the submission, over whatever the host shows. */
export function EntrySlipSheet({ ref, loadingBtn = true }: EntrySlipSheetProps) {
  const modalRef = useRef<BottomSheetModal>(null);
  const fundsRef = useRef<SlipCompanionHandle>(null);
  const changedRef = useRef<SlipCompanionHandle>(null);
  const successRef = useRef<SlipCompanionHandle>(null);
  // Holds the refs, not their handles: these are filled once the companions mount, so read
  // `.current` at the moment of use.
  const companions = useMemo(() => ({ funds: fundsRef, changed: changedRef, success: successRef }), []);

  // Each method reads `modalRef` when called, so the handle can stay the same object for the
  // component's life. A call made while the modal is not mounted does nothing.
  const handle = useMemo<EntrySlipHandle>(
    () => ({
      present: () => modalRef.current?.present(),
      dismiss: () => modalRef.current?.dismiss(),
      snapToIndex: (index) => modalRef.current?.snapToIndex(index),
      snapToPosition: (position) => modalRef.current?.snapToPosition(position),
      expand: () => modalRef.current?.expand(),
      collapse: () => modalRef.current?.collapse(),
      close: () => modalRef.current?.close(),
      // The slip is never torn down without its closing animation.
      forceClose: () => undefined,
    }),
    [],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { isAnonymous, loggedUser } = useAuth();
  const { checkUserLocation, locationLoading } = useUserLocation();
  // The handle and the companions are passed in before any of the sheets has mounted, which works
  // because both look up their refs late.
  const submission = useEntrySubmission(handle, companions, loadingBtn);
  // Mounted or open, every sheet drops a card the picks no longer qualify for.
  useCheckPromoActuality();
  // Taken out of the result so that `onChange` depends on the function itself, not on the whole
  // `submission` object.
  const { setLoading, onSlipDismissed } = submission;

  const currency = useAppSelector(useCurrency);
  // A missing balance becomes 0 through `??`, and text that is not a number becomes NaN and then 0
  // through `||`: '12.50' gives 12.5, 'abc' gives 0.
  const userBalance = Number(submission.balances[currency] ?? 0) || 0;
  // Balances not yet loaded are unknown, not zero: the submission fetches them first.
  const showAddFunds = loggedUser?.dfsIsVerified === true && submission.isLoaded && userBalance <= 0;

  const insets = useSafeAreaInsets();
  const [keyboardShown] = useKeyboardStatus();
  // Without a notch no space is kept at the bottom. The footer also gets 0 while the keyboard is
  // shown, but the success sheet keeps this value.
  const bottomSpace = hasNotch() ? insets.bottom : 0;

  // Animates the next layout change on iOS, so the padding that changes with the keyboard slides
  // instead of jumping.
  useEffect(() => {
    if (isIOS) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [keyboardShown]);

  // A plain boolean, so `onChange` is rebuilt when this flag changes and not whenever the user
  // object does. With no user it is false.
  const isVerified = loggedUser?.dfsIsVerified === true;
  // With a single snap point, the open sheet reports index 0 and a closed one -1.
  const onChange = useCallback(
    (index: number) => {
      // A closed sheet has nothing to check; the next opening checks again.
      if (index < 0) return;
      // The check is started without waiting for it, so the sheet is usable meanwhile.
      void checkLocationOnOpen({ isAnonymous, isVerified, checkUserLocation, setLoading });
    },
    [isAnonymous, isVerified, checkUserLocation, setLoading],
  );

  const animationConfigs = useBottomSheetAnimationConfigsReducedMotionWorkaround();
  // The sheet uses this function as a component type: a new function on each render would remount
  // the backdrop, so it has no dependencies and gets the ref, not its current value.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <CustomBackdrop {...props} modalRef={modalRef} snapPoints={SNAP_POINTS} />,
    [],
  );

  // The companions are siblings of the modal, so they exist before the slip is first opened and
  // can be presented over it. The toast host sits inside the modal, as one behind it would be
  // covered, and outside the error boundary, so it survives a failure of the content.
  return (
    <>
      <BottomSheetModal
        ref={modalRef}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        stackBehavior="push"
        handleComponent={null}
        backgroundComponent={null}
        backdropComponent={renderBackdrop}
        animationConfigs={animationConfigs}
        onChange={onChange}
        onDismiss={onSlipDismissed}
        style={styles.sheet}
        {...sheetAccessibility('Entry slip')}
      >
        <ScreenBoundary name="entrySlip" testID="entrySlipError">
          <View
            testID="entryBetSlipsSheet"
            style={[styles.content, isExynosDevice && styles.exynos, keyboardShown && { paddingTop: insets.top }]}
          >
            <EntryBetSlipsHeader entryBetSlips={handle} balance={userBalance} isLoaded={submission.isLoaded} />
            <SubmitEntryList modalRef={handle} place="entryBottomSheet" />
            <FooterWrapper
              isSubmitEntryPressed={submission.isSubmitEntryPressed}
              loading={submission.loading}
              navigation={navigation}
              userBalance={userBalance}
              onSubmitBets={submission.onSubmitBets}
              showAddFunds={showAddFunds}
              entryBetSlips={handle}
              isSubmitEntryButtonDisabled={submission.isSubmitEntryButtonDisabled}
              isCheckingLastEntry={submission.isCheckingLastEntry}
              locationLoading={locationLoading}
              bottomSpace={keyboardShown ? 0 : bottomSpace}
            />
          </View>
        </ScreenBoundary>
        <AppToastMessage />
      </BottomSheetModal>
      <InsufficientFundsSheet ref={fundsRef} />
      <ChangedSelectionsSheet
        ref={changedRef}
        loading={submission.loading}
        setLoading={setLoading}
        onSubmit={submission.onSubmitBets}
        onEdit={submission.onEdit}
        entryBetSlips={handle}
      />
      <SuccessBottomSheet ref={successRef} betData={submission.betData} reuseBets={submission.reuseBets} bottomSpace={bottomSpace} />
    </>
  );
}

/**
 * `overflow: 'hidden'` clips the content to the rounded top corners. The Exynos style comes later
 * in the style array, so its 95% replaces the 100%.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.bg1, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  content: { height: '100%' },
  exynos: { height: '95%' },
});
