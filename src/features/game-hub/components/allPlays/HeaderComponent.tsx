import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Gutter } from '@/ui/layout';
import { Typography } from '@/ui/typography';

import { HubDash } from '../pregame/HubSectionHeader';

/** The title over a period list. */
function HeaderComponentBase() {
  return (
    <View testID="playByPlayHeader" style={styles.header}>
      <Gutter size={2} />
      <Typography variant="h23" color="contentBold">
        Play-By-Play
      </Typography>
      <Gutter size={2} />
      <HubDash />
    </View>
  );
}

export const HeaderComponent = memo(HeaderComponentBase);

const styles = StyleSheet.create({ header: { paddingHorizontal: 12 } });
