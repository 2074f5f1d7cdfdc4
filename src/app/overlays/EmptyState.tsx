/*
 * Fills its parent with a centred heading and, when given, a fainter line of description.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Gutter, Typography } from '@/ui';

export type EmptyStateProps = { text: string; description?: string };

/**
 * An empty `description` counts as absent. The gap under the heading is drawn either way, so a
 * lone heading sits slightly above the exact centre.
 */
export function EmptyState({ text, description }: EmptyStateProps) {
  return (
    <View style={styles.root} testID="emptyState">
      <Typography variant="h22" color="contentBold" align="center">
        {text}
      </Typography>
      <Gutter size={1} />
      {description ? (
        <Typography variant="t5" color="contentLight" align="center">
          {description}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', height: '100%', backgroundColor: colors.bg1, alignItems: 'center', justifyContent: 'center' },
});
