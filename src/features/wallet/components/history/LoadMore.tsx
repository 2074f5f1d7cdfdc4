import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { paletteColor, Typography } from '@/ui';

import { showsLoadMore } from '../../model/transactionTypes';

export interface LoadMoreProps {
  page: number;
  dataLength: number | undefined;
  isFetching: boolean;
  onLoadMore: () => void;
}

/** The history's footer: a spinner while a page loads, "Load more" while another full page may follow. */
function LoadMoreBase({ page, dataLength, isFetching, onLoadMore }: LoadMoreProps) {
  let content = null;
  if (dataLength) {
    if (isFetching) content = <ActivityIndicator testID="loadMoreSpinner" size="small" color={paletteColor('contentFaded')} />;
    else if (showsLoadMore(page, dataLength)) {
      content = (
        <Pressable testID="loadMore" accessibilityRole="button" onPress={onLoadMore} hitSlop={8}>
          <Typography variant="t5" color="primary" align="center">
            Load more
          </Typography>
        </Pressable>
      );
    }
  }
  return <View style={styles.footer}>{content}</View>;
}

export const LoadMore = memo(LoadMoreBase);

const styles = StyleSheet.create({
  footer: { marginTop: 16, height: 24, justifyContent: 'center' },
});
