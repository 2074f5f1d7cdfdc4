import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { EntriesLoader } from '@/ui';

import { EntriesEmptyState } from './EntriesEmptyState';

type Variant = 'open' | 'cleared';

const TEXTS: Record<Variant, { title: string; description: string }> = {
  open: { title: 'No Open Entries', description: 'You can find your pending entries here once they are submitted' },
  cleared: {
    title: 'No Completed Entries',
    description: "Once one of your entries is cleared as a win or loss, you'll be able to find it here.",
  },
};

/** Five skeleton cards while the first page loads, else the empty state of the list. */
function EmptyEntryLoaderComponentBase({ isLoading, variant }: { isLoading: boolean; variant: Variant }) {
  if (isLoading) {
    return (
      <View style={styles.column} testID={`entriesLoading-${variant}`}>
        {[0, 1, 2, 3, 4].map((index) => (
          <EntriesLoader key={index} variant={variant} />
        ))}
      </View>
    );
  }
  return <EntriesEmptyState withButton image={variant} {...TEXTS[variant]} />;
}

export const EmptyEntryLoaderComponent = memo(EmptyEntryLoaderComponentBase);

const styles = StyleSheet.create({ column: { alignItems: 'center', gap: 12, paddingTop: 12 } });
