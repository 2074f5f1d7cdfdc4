import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Gutter } from '@/ui/layout';
import { Typography } from '@/ui/typography';

/** One figure of the drive state: its title over its value. */
function NFLDriveStateUnitsBase({ title, value }: { title: string; value: string }) {
  return (
    <View testID={`driveState-${title}`} style={styles.unit}>
      <Typography variant="h22" color="contentFaded" align="center">
        {title}
      </Typography>
      <Gutter size={0.5} />
      <Typography variant="h23" color="contentBold" align="center" testID="driveStateValue">
        {value}
      </Typography>
    </View>
  );
}

export const NFLDriveStateUnits = memo(NFLDriveStateUnitsBase);

const styles = StyleSheet.create({ unit: { width: 80, alignItems: 'center' } });
