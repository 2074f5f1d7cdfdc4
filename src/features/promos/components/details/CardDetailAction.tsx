import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui';

const SPACE = 20;

type CardDetailActionProps = { title: string; onPress: () => void; shown: boolean; testID: string };

/** A card's action button between two 20-pixel spaces; one space alone while it can't be used. */
export function CardDetailAction({ title, onPress, shown, testID }: CardDetailActionProps) {
  if (!shown) return <View testID={`${testID}-space`} style={styles.space} />;
  return (
    <View>
      <View style={styles.space} />
      <Button testID={testID} title={title} onPress={onPress} />
      <View style={styles.space} />
    </View>
  );
}

const styles = StyleSheet.create({
  space: { height: SPACE },
});
