import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { paletteColor } from '@/ui/theme';

/** The small spinner that fills an area while its content is on the way. */
export function CentredSpinner({ testID = 'centredSpinner' }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.centre}>
      <ActivityIndicator size="small" color={paletteColor('contentLight')} />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
