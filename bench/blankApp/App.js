/*
 * Shows 2,000 plain text rows of one fixed height in a FlashList, as a bare list screen with no
 * store and no loading.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Built once at module load, so a re-render passes the list the same array.
 */
const ROWS = Array.from({ length: 2000 }, (_, index) => ({ id: `row-${index}`, title: `Row ${index}` }));

const renderRow = ({ item, index }) => (
  <View testID={`row-${index}`} style={styles.row}>
    <Text>{item.title}</Text>
  </View>
);

export default function App() {
  return (
    <View style={styles.screen}>
      <FlashList data={ROWS} keyExtractor={(row) => row.id} renderItem={renderRow} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
});
