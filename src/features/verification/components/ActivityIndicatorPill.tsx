import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppIcon, colors, Typography } from '@/ui';

export function ActivityIndicatorPill({ verified }: { verified: boolean }) {
  return (
    <View style={styles.pill}>
      {verified ? (
        <AppIcon icon="location" width={16} height={16} fill="success" />
      ) : (
        <ActivityIndicator size="small" color={colors.contentBold} />
      )}
      <Typography variant="t4" style={styles.text}>
        {verified ? 'Location Verified' : 'Checking Location'}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: colors.shading2,
  },
  text: { marginLeft: 8 },
});
