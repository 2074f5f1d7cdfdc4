/*
 * Draws the controls at the right of the header and keeps balances fresh while they are mounted.
 * Coming back to the foreground triggers a refetch, and the resulting balances flow from the
 * shared hook to the analytics profile.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBalances } from '@/features/payments';
import { AnimatedSwitch, useIsSweeps } from '@/features/pickem';
import { appState } from '@/platform/appState';
import { useIntercom } from '@/services/supportChat';
import { useAuth } from '@/services/users/useAuth';
import { useAppSelector } from '@/store/hooks';
import { HelpButton } from '@/ui/headers';
import { Gutter } from '@/ui/layout/Gutter';

import { useTrackBalance } from '../hooks/useTrackBalance';

/** The header's right-hand controls: the currency switch in sweepstakes play, else the help button. */
export function HeaderRight() {
  // Despite its name, useIsSweeps is passed as a selector here, not called as a hook.
  const isSweeps = useAppSelector(useIsSweeps);
  const { present } = useIntercom();
  const { loggedUser } = useAuth();
  const { balances, isLoading, refetchBalances } = useBalances();

  useEffect(() => {
    const subscription = appState.addEventListener('change', (state) => {
      // Other states, such as background, are ignored, so one round trip out of the app and back
      // gives one refetch.
      if (state === 'active') void refetchBalances?.();
    });
    // Without the removal, a changed refetch function would add a second listener and each return
    // would fetch twice.
    return () => subscription.remove();
  }, [refetchBalances]);

  useTrackBalance(balances, isLoading, loggedUser?.uid);

  return (
    <View testID="headerRight" style={styles.row}>
      {isSweeps ? (
        <>
          <Gutter horizontal />
          <AnimatedSwitch />
        </>
      ) : (
        <>
          <HelpButton testID="intercomPresentButton" onPress={present} />
          <Gutter horizontal />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginRight: 12 },
});
