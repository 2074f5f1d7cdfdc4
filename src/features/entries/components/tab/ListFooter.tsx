import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { colors, Typography } from '@/ui';

/** "Load more" while a further page exists; a small spinner while it loads. */
function ListFooterBase({
  hasNextPage,
  isFetchingNextPage,
  onLoadMore,
}: {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  onLoadMore: () => void;
}) {
  if (!hasNextPage && !isFetchingNextPage) return null;
  return (
    <View style={styles.row}>
      {isFetchingNextPage ? (
        <ActivityIndicator accessibilityLabel="Loading" size="small" color={colors.contentFaded} testID="loadingMore" />
      ) : (
        <Pressable onPress={onLoadMore} accessibilityRole="button" testID="loadMore">
          <Typography variant="t5" color="primary">
            Load more
          </Typography>
        </Pressable>
      )}
    </View>
  );
}

export const ListFooter = memo(ListFooterBase);

const styles = StyleSheet.create({ row: { alignItems: 'center', paddingVertical: 16 } });
