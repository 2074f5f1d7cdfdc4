import { StyleSheet, View } from 'react-native';

import colors from './theme/colors';
import { Typography } from './typography';

/** Stands in for a screen whose feature has not been built yet. */
export function PlaceholderScreen({ title, testID }: { title: string; testID?: string }) {
  return (
    <View style={styles.root} testID={testID ?? `screen-${title}`}>
      <Typography variant="t9" color="white" accessibilityRole="header">
        {title}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.bg1 },
});
