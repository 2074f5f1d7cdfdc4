import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/ui/typography';

/** A match tab whose documents came without anything it can show. */
function EmptyTabBase({ text, testID = 'emptyTab' }: { text: string; testID?: string }) {
  return (
    <View testID={testID} style={styles.box}>
      <Typography variant="h22" color="contentFaded" align="center">
        {text}
      </Typography>
    </View>
  );
}

export const EmptyTab = memo(EmptyTabBase);

const styles = StyleSheet.create({ box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 } });
