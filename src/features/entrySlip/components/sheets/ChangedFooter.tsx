import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button, colors, Gutter } from '@/ui';

export interface ChangedFooterProps {
  onEdit: () => void;
  onSubmit: () => void;
  loading: boolean;
}

const SMALL_SCREEN_WIDTH = 376;

function ChangedFooterBase({ onEdit, onSubmit, loading }: ChangedFooterProps) {
  const { width } = useWindowDimensions();
  const titleSize = width < SMALL_SCREEN_WIDTH ? 'md' : 'lg';
  return (
    <>
      <View style={styles.row}>
        <View style={styles.column}>
          <Button testID="viewEntrySlip" title="View Entry Slip" type="neutral" titleSize={titleSize} onPress={onEdit} />
        </View>
        <View style={styles.column}>
          <Button
            testID="acceptAndSubmit"
            accessibilityLabel="Accept & Submit"
            title={loading ? 'Submitting' : 'Accept & Submit'}
            titleSize={titleSize}
            loading={loading}
            disabled={loading}
            onPress={onSubmit}
          />
        </View>
      </View>
      <Gutter size={4} />
    </>
  );
}

export const ChangedFooter = memo(ChangedFooterBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, backgroundColor: colors.bg1, paddingTop: 10, paddingBottom: 20 },
  column: { flex: 1 },
});
