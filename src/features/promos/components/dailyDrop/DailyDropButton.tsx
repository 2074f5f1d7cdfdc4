import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DailyDropDay } from '@/features/pickem';
import { EDailyDropStatuses } from '@/features/pickem';
import { useAppSelector } from '@/store/hooks';
import { Button, headerPaints } from '@/ui';

export type DailyDropButtonProps = {
  isTodaySelected: boolean;
  todayDrop: DailyDropDay | undefined;
  onButtonPress: () => void;
  isLoading: boolean;
};

/** "Open Drop" with the XP it earns while today's drop waits, else "Done". */
function DailyDropButtonBase({ isTodaySelected, todayDrop, onButtonPress, isLoading }: DailyDropButtonProps) {
  const claimXP = useAppSelector((state) => state.streaksConfig.claimXP?.claim_daily_drop);
  if (!isTodaySelected) return null;
  const waits = todayDrop?.status === EDailyDropStatuses.generated;
  const xp = typeof claimXP === 'number' && Number.isFinite(claimXP) ? claimXP : 0;
  return (
    <View style={styles.frame}>
      <Button
        testID="dailyDropButton"
        title={waits ? 'Open Drop' : 'Done'}
        subTitle={waits ? `Get ${xp} XP` : undefined}
        size={waits ? 'xxs' : 'xl'}
        loading={isLoading}
        disabled={isLoading}
        onPress={onButtonPress}
      />
    </View>
  );
}

export const DailyDropButton = memo(DailyDropButtonBase);

const styles = StyleSheet.create({
  frame: {
    minHeight: 48,
    marginHorizontal: 20,
    justifyContent: 'center',
    shadowColor: headerPaints.buttonShadow,
    shadowRadius: 20,
    shadowOpacity: 0.5,
    shadowOffset: { width: 0, height: 10 },
  },
});
