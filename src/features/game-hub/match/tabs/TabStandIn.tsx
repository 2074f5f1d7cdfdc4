import { StyleSheet, View } from 'react-native';

import { Typography } from '@/ui/typography';

/** A tab whose content is still to come: its title alone. */
export function TabStandIn({ title, testID }: { title: string; testID: string }) {
  return (
    <View testID={testID} style={styles.box}>
      <Typography variant="h23" color="contentFaded" align="center">
        {title}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, alignItems: 'center', paddingTop: 32 } });
