import { StyleSheet, View } from 'react-native';

import { paletteColor } from '@/ui';

/** The game-mode sheet's handle: a short bar centred near the top edge. */
export function HandleComponent() {
  return (
    <View style={styles.area}>
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', paddingTop: 10, paddingBottom: 10 },
  bar: { width: 48, height: 4, borderRadius: 8, backgroundColor: paletteColor('contentBold') },
});
