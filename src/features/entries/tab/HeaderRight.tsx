import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appState } from '@/platform/appState';

import { useBalances } from '@/features/payments';
import { useIntercom } from '@/services/supportChat';
import { AppIcon } from '@/ui';

/** The right-hand block of the top header: the help button; balances refresh on return to the foreground. */
export function HeaderRight() {
  const { refetchBalances } = useBalances();
  const { present } = useIntercom();
  useEffect(() => {
    const subscription = appState.addEventListener('change', (state) => {
      if (state === 'active') void refetchBalances();
    });
    return () => subscription.remove();
  }, [refetchBalances]);
  return (
    <View style={styles.row}>
      <TouchableOpacity onPress={present} accessibilityRole="button" accessibilityLabel="Help" testID="headerHelp">
        <AppIcon icon="questionMark" width={24} height={24} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 8 } });
