import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen whose feature has not been built yet. */
export function PlaceholderScreen({ title, testID }: { title: string; testID?: string }) {
  return (
    <View style={styles.root} testID={testID ?? `screen-${title}`}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Raw colours stay here only until the UI kit's palette lands.
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#111418' },
  title: { color: '#ffffff', fontSize: 20 },
});
