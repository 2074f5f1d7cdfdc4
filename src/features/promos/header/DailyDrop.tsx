import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { appState } from '@/platform/appState';
import { paletteColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { useGetUserDailyDropGroupsQuery } from '../promoApi';
import { useDailyDropTime } from './useDailyDropTime';

/** The header pill of the daily drop: "Open" while today's drop waits, else the hours to the next. */
function DailyDropBase(_props: { onClose?: () => void }) {
  const { data, refetch } = useGetUserDailyDropGroupsQuery();
  const { isDropAvailable, timeUntilNextDrop } = useDailyDropTime({ dailyDropData: data });

  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );
  useEffect(() => {
    const subscription = appState.addEventListener('change', (state) => {
      if (state === 'active') void refetch();
    });
    return () => subscription.remove();
  }, [refetch]);

  let label = '';
  if (isDropAvailable) label = 'Open';
  else if (timeUntilNextDrop > 0) label = `${timeUntilNextDrop}h`;

  return (
    <View testID="dailyDropButton" style={[styles.pill, isDropAvailable && styles.open]}>
      {label ? (
        <Typography variant="h21" color="contentBold">
          {label}
        </Typography>
      ) : null}
    </View>
  );
}

export const DailyDrop = memo(DailyDropBase);

const styles = StyleSheet.create({
  pill: {
    minWidth: 40,
    height: 32,
    paddingHorizontal: 10,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: paletteColor('surface'),
  },
  open: { backgroundColor: paletteColor('action') },
});
