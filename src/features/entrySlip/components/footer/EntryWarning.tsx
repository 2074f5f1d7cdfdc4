import { StyleSheet, View } from 'react-native';

import { useUserBetsList, useEntryValidation } from '@/features/pickem';
import { useAppSelector } from '@/store/hooks';
import colors from '@/ui/theme/colors';

/** Why the entry cannot go yet, above the stake input. */
export function EntryWarning() {
  const { configs } = useEntryValidation();
  const picks = useAppSelector(useUserBetsList).length;
  if (configs.isValid || !configs.Component || picks === 0) return null;
  return (
    <View testID="EntryWarning" style={styles.row}>
      {configs.Component}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: colors.error800, borderRadius: 8, paddingVertical: 8, paddingHorizontal: 12, marginBottom: 8 },
});
