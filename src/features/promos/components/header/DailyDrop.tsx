/*
 * Loads the daily-drop days and shows them as a header pill that opens the drop modal. The outer
 * component owns the query and asks again when the screen regains focus or the app becomes active.
 * The inner one works out from the days whether a drop waits, and holds the modal's visibility,
 * which a press or a deep link sets. Two refs decide whether a refresh may run, so the callbacks
 * read current values without causing a render.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { DailyDropDay } from '@/features/pickem';
import { appState } from '@/platform/appState';
import { EventCategories, trackEvent } from '@/services/analytics';
import { vibrate } from '@/services/haptics/vibrate';
import { AppIcon, EModalTypes, Gutter, paletteColor, Typography } from '@/ui';

import { GRADIENT_COLORS, GRADIENT_POINTS } from './pillGradient';
import { useGetUserDailyDropGroupsQuery } from '../../api/promoApi';
import { useHandleModalDeepLink } from '../../hooks/dailyDrop/useHandleModalDeepLink';
import { useDailyDropTime } from '../../hooks/header/useDailyDropTime';
import { hitSlop } from '../../model/dailyDrop/hitSlop';
import { DailyDropModal } from '../dailyDrop/DailyDropModal';

export const DAILY_DROP_OPENED = 'daily_drop_opened';

type DailyDropProps = { onClose?: () => void };

function DailyDropPill({ data, onClose }: DailyDropProps & { data: readonly DailyDropDay[] | undefined }) {
  const { isDropAvailable, timeUntilNextDrop, todayIndex } = useDailyDropTime({ dailyDropData: data });
  const [isVisible, setIsVisible] = useState(false);
  const route = useRoute();
  useHandleModalDeepLink(EModalTypes.DAILY_DROP, setIsVisible);

  const open = useCallback(() => {
    trackEvent(EventCategories.USER_INTERACTION, { type: DAILY_DROP_OPENED });
    setIsVisible(true);
    vibrate();
  }, []);

  const icon = <AppIcon icon="dailyDrop" width={24} height={24} fill="contentBold" />;
  // The pill has three faces: the gradient with "Open" while a drop waits, the icon with "5h" when
  // 5 hours remain, and the icon alone when the hours are 0 or less.
  return (
    <>
      <TouchableOpacity testID="dailyDropPill" onPress={open} hitSlop={hitSlop} accessibilityRole="button" accessibilityLabel="Daily Drop">
        {isDropAvailable ? (
          <LinearGradient colors={GRADIENT_COLORS} start={GRADIENT_POINTS.start} end={GRADIENT_POINTS.end} style={styles.pill}>
            {icon}
            <Gutter horizontal />
            <Typography variant="h21">Open</Typography>
          </LinearGradient>
        ) : (
          <View style={[styles.pill, styles.plain]}>
            {icon}
            {timeUntilNextDrop > 0 ? (
              <>
                <Gutter horizontal />
                <Typography variant="h21">{`${timeUntilNextDrop}h`}</Typography>
              </>
            ) : null}
          </View>
        )}
      </TouchableOpacity>
      <DailyDropModal
        data={data}
        todayIndex={todayIndex}
        isVisible={isVisible}
        setIsVisible={setIsVisible}
        onCloseModal={onClose}
        route={route}
      />
    </>
  );
}

/** The header pill of the daily drop: "Open" while today's drop waits, else the hours to the next. */
function DailyDropBase({ onClose }: DailyDropProps) {
  const { data, isLoading, isUninitialized, refetch } = useGetUserDailyDropGroupsQuery();
  // Refreshes only a list that has been asked for: the first focus comes with the first request.
  const started = useRef(false);
  // Set on the first focus and not reset while mounted, so every later focus counts as a return.
  const focusedBefore = useRef(false);
  // Refetching a query that was never started throws in RTK Query, so both refreshes check this
  // ref first. This effect stands before the focus effect and may already have set it on the first
  // focus, which is why that one needs a check of its own.
  useEffect(() => {
    started.current = !isUninitialized;
  }, [isUninitialized]);

  useFocusEffect(
    useCallback(() => {
      // The first focus skips the refetch and the second one makes it. The surrounding
      // `useCallback` is needed because `useFocusEffect` runs again whenever it is given a new
      // function.
      if (focusedBefore.current && started.current) void refetch();
      focusedBefore.current = true;
    }, [refetch]),
  );
  useEffect(() => {
    const subscription = appState.addEventListener('change', (state) => {
      // This refresh does not look at focus, so it also runs while another screen covers the pill.
      if (state === 'active' && started.current) void refetch();
    });
    return () => subscription.remove();
  }, [refetch]);

  // True for the first load alone; a refetch keeps the pill, and with it an open modal, mounted. A
  // failed load ends it too, so the pill must cope with undefined data.
  if (isLoading) return <View testID="dailyDropPlaceholder" style={styles.placeholder} />;
  return <DailyDropPill data={data} onClose={onClose} />;
}

export const DailyDrop = memo(DailyDropBase);

const styles = StyleSheet.create({
  placeholder: { width: 50, height: 40 },
  pill: { flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 10, borderRadius: 40 },
  plain: { borderWidth: 0.5, borderColor: paletteColor('divider') },
});
